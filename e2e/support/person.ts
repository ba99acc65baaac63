// What makes a flow walk as a person: a person sees only the window, scrolls it by the wheel or a
// swipe, and presses what is drawn there. Playwright's click and tap scroll their target into view
// by themselves (even inside overflow: hidden), so a flow could press what no person can reach;
// `guardPresses` makes every such press fail instead, and `reveal` is the person's way to bring a
// target into view. `assertNotBlank` fails a flow that ends on a page with nothing drawn.
import type { Frame, Locator, Page } from 'playwright-core';

/** How long a press waits for its target to stand still in view (a screen sliding in, a sheet rising). */
const SETTLE_MS = 5_000;

/** Where an element stands for a person, worked out in its own document. */
interface Standing {
  /** The centre, in the element's own window. */
  x: number;
  y: number;
  /** Whether the centre is inside the window. */
  inWindow: boolean;
  /** Whether a press at the centre lands on the element (or what it belongs to), not on a cover. */
  hit: boolean;
  /** What stands at the centre instead, for the failure message. */
  cover: string;
}

// Runs in the page: the element's centre, and what a press there would land on.
function standingOf(element: Element): Standing {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const inWindow = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
  const at = inWindow ? document.elementFromPoint(x, y) : null;
  // A press on a label or an icon inside a button is a press on the button, as it is for Playwright.
  const target = element.closest('button, [role=button], a, [role=link]') ?? element;
  const hit = !!at && (target.contains(at) || at === element);
  const role = at?.getAttribute('role');
  const cover = at
    ? `${at.tagName.toLowerCase()}${role ? `[role=${role}]` : ''} "${(at.textContent ?? '').trim().slice(0, 40)}"`
    : 'nothing';
  return { x, y, inWindow, hit, cover };
}

/**
 * Whether a press on the element lands on it for a person: its centre inside the window and not
 * under another element, and, inside a frame, the frame itself in view at that point.
 */
async function pressable(locator: Locator): Promise<{ ok: boolean; why: string }> {
  const handle = await locator.elementHandle({ timeout: 1_000 }).catch(() => null);
  if (!handle) return { ok: false, why: 'it is not there' };
  try {
    const own = await handle.evaluate(standingOf);
    if (!own.inWindow)
      return {
        ok: false,
        why: `it is outside the window (its centre at ${Math.round(own.x)},${Math.round(own.y)})`,
      };
    if (!own.hit) return { ok: false, why: `it is under ${own.cover}` };
    // Inside a web view: the frame's own element must be in view at that point too.
    let frame: Frame | null = await handle.ownerFrame();
    let point = { x: own.x, y: own.y };
    while (frame?.parentFrame()) {
      const element = await frame.frameElement();
      const outer = await element.evaluate((node, p) => {
        const iframe = node as HTMLIFrameElement;
        const box = iframe.getBoundingClientRect();
        const x = box.left + iframe.clientLeft + p.x;
        const y = box.top + iframe.clientTop + p.y;
        const inWindow = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
        const at = inWindow ? document.elementFromPoint(x, y) : null;
        return { x, y, ok: inWindow && at === iframe };
      }, point);
      await element.dispose();
      if (!outer.ok) return { ok: false, why: 'its web view does not show it' };
      point = outer;
      frame = frame.parentFrame();
    }
    return { ok: true, why: '' };
  } finally {
    await handle.dispose();
  }
}

/** Waits, as a person would, for the target to stand in view; fails when it does not. */
async function assertPressable(locator: Locator, action: string, timeout?: number) {
  await locator.waitFor({ state: 'visible', timeout: timeout ?? 30_000 });
  const deadline = Date.now() + SETTLE_MS;
  for (;;) {
    const { ok, why } = await pressable(locator);
    if (ok) return;
    if (Date.now() > deadline)
      throw new Error(
        `A person cannot ${action} ${locator.toString()}: ${why}. Scroll it into view first (reveal in support/person.ts).`,
      );
    await new Promise((next) => setTimeout(next, 100));
  }
}

/** Waits until the element stands in the window, not under anything: seen by a person, not just drawn. */
export async function assertSeen(locator: Locator, timeout?: number): Promise<void> {
  await assertPressable(locator, 'see', timeout);
}

const GUARDED = ['click', 'dblclick', 'tap', 'check', 'uncheck'] as const;
const guarded = new WeakSet<object>();

/**
 * Makes every click, double click, tap, check and uncheck of the run (on a page, a frame or a
 * locator, all of which press through a frame) first check that a person could press its target
 * where it stands. Playwright's own scroll into view then has nothing left to do.
 */
export function guardPresses(page: Page): void {
  const prototype = Object.getPrototypeOf(page.mainFrame()) as Record<string, unknown>;
  if (guarded.has(prototype)) return;
  guarded.add(prototype);
  for (const name of GUARDED) {
    const original = prototype[name] as (
      this: Frame,
      selector: string,
      options?: { timeout?: number },
    ) => Promise<void>;
    prototype[name] = async function (
      this: Frame,
      selector: string,
      options?: { timeout?: number },
    ) {
      await assertPressable(this.locator(selector), name, options?.timeout);
      return original.call(this, selector, options);
    };
  }
}

/** The scroll a person makes to bring the element into view, worked out in the page. */
interface ScrollPlan {
  /** In view and pressable already. */
  done: boolean;
  /** Where the finger or the pointer goes: the middle of the scroller's part in the window. */
  x: number;
  y: number;
  /** How far the content must move (positive: to see what is below or to the right). */
  dx: number;
  dy: number;
  /** Why there is nothing to scroll. */
  stuck: string;
}

// Runs in the page: every scroll offset around the element, to tell when a scroll has moved it.
function offsetsAround(element: Element): string {
  const offsets: number[] = [];
  for (let node = element.parentElement; node; node = node.parentElement)
    offsets.push(node.scrollLeft, node.scrollTop);
  return offsets.join(',');
}

// Runs in the page: the nearest scroller that can move the element towards its middle.
function planScroll(element: Element): ScrollPlan {
  const box = element.getBoundingClientRect();
  const cx = box.left + box.width / 2;
  const cy = box.top + box.height / 2;
  const inWindow = cx >= 0 && cy >= 0 && cx < window.innerWidth && cy < window.innerHeight;
  const at = inWindow ? document.elementFromPoint(cx, cy) : null;
  const target = element.closest('button, [role=button], a, [role=link]') ?? element;
  const blank = { done: false, x: 0, y: 0, dx: 0, dy: 0 };
  if (at && (target.contains(at) || at === element)) return { ...blank, done: true, stuck: '' };
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    // The document scrolls whatever its own overflow says.
    const root = node === document.scrollingElement;
    const scrollsY =
      (root || /(auto|scroll)/.test(style.overflowY)) && node.scrollHeight > node.clientHeight;
    const scrollsX =
      (root || /(auto|scroll)/.test(style.overflowX)) && node.scrollWidth > node.clientWidth;
    if (!scrollsX && !scrollsY) continue;
    // The scroller's part in the window.
    const own = root ? { left: 0, top: 0, right: 1e9, bottom: 1e9 } : node.getBoundingClientRect();
    const r = {
      left: Math.max(own.left, 0),
      top: Math.max(own.top, 0),
      right: Math.min(own.right, window.innerWidth),
      bottom: Math.min(own.bottom, window.innerHeight),
    };
    if (r.right <= r.left || r.bottom <= r.top) continue;
    const midX = (r.left + r.right) / 2;
    const midY = (r.top + r.bottom) / 2;
    const dy = scrollsY ? cy - midY : 0;
    const dx = scrollsX ? cx - midX : 0;
    // A scroller that cannot move the element any nearer leaves the work to an outer one.
    if (Math.abs(dx) < 2 && Math.abs(dy) < 2) continue;
    return { done: false, x: midX, y: midY, dx, dy, stuck: '' };
  }
  return { ...blank, stuck: at ? 'it is covered where it stands' : 'no scroller moves it' };
}

/** Resolves once the element has stopped moving (a screen sliding in, a sheet rising), or after a while. */
async function standingStill(locator: Locator): Promise<void> {
  const where = async () => JSON.stringify(await locator.boundingBox());
  let last = await where();
  for (let i = 0; i < SETTLE_MS / 100; i++) {
    await new Promise((next) => setTimeout(next, 100));
    const now = await where();
    if (now === last) return;
    last = now;
  }
}

/** Resolves once the scroll offsets around the element have stopped changing. */
async function settled(locator: Locator): Promise<string> {
  let last = await locator.evaluate(offsetsAround);
  for (let i = 0; i < 30; i++) {
    await new Promise((next) => setTimeout(next, 50));
    const now = await locator.evaluate(offsetsAround);
    if (now === last) return now;
    last = now;
  }
  return last;
}

async function swipe(page: Page, x: number, y: number, dx: number, dy: number) {
  const session = await page.context().newCDPSession(page);
  try {
    // A finger moving up shows what is below: it moves against the content's distance, in steps.
    const steps = 12;
    const point = (i: number) => [{ x: x - (dx * i) / steps, y: y - (dy * i) / steps }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let i = 1; i <= steps; i++)
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

async function wheel(page: Page, x: number, y: number, dx: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.wheel(dx, dy);
}

/**
 * Whether the element, standing in the window, can be pressed there, once what passes over it (a
 * closing sheet's backdrop, a toast) has gone by itself; false at once when it is out of the window.
 */
async function uncovered(locator: Locator): Promise<boolean> {
  const deadline = Date.now() + SETTLE_MS;
  for (;;) {
    if (!(await locator.evaluate(standingOf)).inWindow) return false;
    if ((await pressable(locator)).ok) return true;
    if (Date.now() > deadline) return false;
    await new Promise((next) => setTimeout(next, 100));
  }
}

/** Whether the page takes touch (a phone-sized context with touch on). */
const hasTouch = (page: Page) => page.evaluate(() => navigator.maxTouchPoints > 0);

export type ScrollBy = 'touch' | 'wheel';

/**
 * Scrolls as a person does, by swipes on a touch screen (else the mouse wheel) over the scroller
 * that holds the target, until the target stands in view where a press lands on it; fails when the
 * scroller cannot move any more and the target is still out of reach.
 */
export async function reveal(
  locator: Locator,
  { by, timeout = 30_000 }: { by?: ScrollBy; timeout?: number } = {},
): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  const page = locator.page();
  const how = by ?? ((await hasTouch(page)) ? 'touch' : 'wheel');
  for (let step = 0; step < 25; step++) {
    await standingStill(locator);
    if (await uncovered(locator)) return;
    const plan = await locator.evaluate(planScroll);
    if (plan.done) {
      // Inside a web view the frame must show it too.
      await assertPressable(locator, 'reach');
      return;
    }
    if (plan.stuck)
      throw new Error(
        `${locator.toString()} cannot be scrolled into view: ${plan.stuck} (${(await pressable(locator)).why})`,
      );
    // One swipe moves at most half a screen, as a thumb does.
    const limit = (page.viewportSize()?.height ?? 800) * 0.5;
    const clamp = (d: number) => Math.max(-limit, Math.min(limit, d));
    const before = await locator.evaluate(offsetsAround);
    if (how === 'touch') await swipe(page, plan.x, plan.y, clamp(plan.dx), clamp(plan.dy));
    else await wheel(page, plan.x, plan.y, clamp(plan.dx), clamp(plan.dy));
    if ((await settled(locator)) === before && !(await pressable(locator)).ok)
      throw new Error(
        `${locator.toString()} cannot be scrolled into view by ${how}: nothing around it moves (${(await pressable(locator)).why})`,
      );
  }
  throw new Error(`${locator.toString()} did not come into view after 25 ${how} scrolls`);
}

// Runs in the page: whether some text is drawn in the window, seen by a person. Text counts when it
// is in the window, not hidden nor faded out, and not under something opaque (the screen above it
// in a stack); a see-through backdrop leaves it seen.
function drawsText(): boolean {
  // (No functions of its own: the page gets this one's text alone.)
  const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim()) continue;
    if (getComputedStyle(parent).visibility === 'hidden') continue;
    let opacity = 1;
    for (let up: Element | null = parent; up; up = up.parentElement)
      opacity *= Number(getComputedStyle(up).opacity);
    if (opacity < 0.1) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const r of range.getClientRects()) {
      if (r.width <= 0 || r.height <= 0 || r.right <= 0 || r.bottom <= 0) continue;
      if (r.left >= window.innerWidth || r.top >= window.innerHeight) continue;
      const x = Math.min(Math.max((r.left + r.right) / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), window.innerHeight - 1);
      const at = document.elementFromPoint(x, y);
      if (!at) continue;
      let covered = false;
      for (let up: Element | null = at; up && !up.contains(parent); up = up.parentElement) {
        const parts = /rgba?\(([^)]*)\)/.exec(getComputedStyle(up).backgroundColor);
        let alpha = parts ? Number(parts[1].split(',')[3] ?? 1) : 0;
        if (/^(IMG|IFRAME|CANVAS|VIDEO)$/.test(up.tagName)) alpha = 1;
        // A backdrop fading in is as see-through as its opacity, its parents' included.
        for (let faded: Element | null = up; faded; faded = faded.parentElement)
          alpha *= Number(getComputedStyle(faded).opacity);
        if (alpha > 0.9) covered = true;
      }
      if (!covered) return true;
    }
  }
  return false;
}

/**
 * Fails when no text is drawn in the window: the page or the web view it shows has gone blank
 * (a screen that failed to draw, an address outside the app).
 */
export async function assertNotBlank(page: Page): Promise<void> {
  for (const frame of page.frames()) if (await frame.evaluate(drawsText).catch(() => false)) return;
  throw new Error(`the last screen is blank: no text is drawn (at ${page.url()})`);
}

// Runs in the page: the scroller that holds the element (its nearest ancestor that scrolls up and
// down), whether it has reached its end, the middle of its part in the window, and its lowest drawn
// text (the last one a person scrolls to), marked for the locator `[data-e2e-lowest]`.
function endOfScroller(element: Element) {
  let scroller: Element | null = element.parentElement;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
    scroller = scroller.parentElement;
  const box = (scroller ?? document.documentElement).getBoundingClientRect();
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, window.innerWidth);
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const root = scroller ?? document.scrollingElement ?? document.documentElement;
  for (const old of document.querySelectorAll('[data-e2e-lowest]'))
    old.removeAttribute('data-e2e-lowest');
  let lowest: Element | null = null;
  let lowestBottom = -Infinity;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim()) continue;
    const r = parent.getBoundingClientRect();
    // Pages beside this one (a pager's) are not scrolled to.
    if (r.width <= 0 || r.height <= 0 || r.right <= left || r.left >= right) continue;
    if (r.bottom > lowestBottom) {
      lowestBottom = r.bottom;
      lowest = parent;
    }
  }
  lowest?.setAttribute('data-e2e-lowest', '');
  return {
    found: !!lowest,
    atEnd: root.scrollTop + root.clientHeight >= root.scrollHeight - 1,
    offset: root.scrollTop,
    x: (left + right) / 2,
    y: (top + bottom) / 2,
    height: bottom - top,
  };
}

/**
 * Scrolls the content around `inside` (any element of it) to its end as a person does, by swipes
 * or the wheel over it, and checks that its lowest text then stands in view where a press lands
 * on it: fails when the end stays out of reach (under a bar, or past what the scroller moves).
 */
export async function revealEnd(
  inside: Locator,
  { by, timeout = 30_000 }: { by?: ScrollBy; timeout?: number } = {},
): Promise<void> {
  await inside.waitFor({ state: 'visible', timeout });
  const page = inside.page();
  const how = by ?? ((await hasTouch(page)) ? 'touch' : 'wheel');
  const lowest = page.locator('[data-e2e-lowest]');
  for (let step = 0; step < 40; step++) {
    await standingStill(inside);
    const end = await inside.evaluate(endOfScroller);
    if (!end.found) throw new Error(`nothing is drawn around ${inside.toString()}`);
    if (end.atEnd) {
      const { ok, why } = await pressable(lowest);
      if (!ok)
        throw new Error(
          `the end of the content around ${inside.toString()} cannot be seen: its last text ${why}`,
        );
      return;
    }
    const distance = end.height * 0.5;
    if (how === 'touch') await swipe(page, end.x, end.y, 0, distance);
    else await wheel(page, end.x, end.y, 0, distance);
    await settled(inside);
    if ((await inside.evaluate(endOfScroller)).offset === end.offset)
      throw new Error(`the content around ${inside.toString()} does not scroll by ${how}`);
  }
  throw new Error(`the content around ${inside.toString()} did not reach its end`);
}
