import type { Browser, Locator, Page } from 'playwright-core';

import { WAIT } from '../support/screens';
import { onLoggedInPhone } from './session';

/** What marks a screen as drawn: a text of it, or an element by test id or label, in the window. */
export type Mark = { text: string } | { testId: string } | { label: string };

/**
 * In the page: from the next press to the first frame in which the mark stands in the window and
 * no loader is drawn. Timed in the page, so the driver's own round trips do not count.
 */
function watchInPage(mark: Mark): void {
  const w = window as unknown as { __shown?: Promise<number> };
  let pressedAt = -1;
  const onPress = () => {
    if (pressedAt < 0) pressedAt = performance.now();
  };
  document.addEventListener('pointerdown', onPress, { capture: true, once: true });
  const inWindow = (el: Element) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < innerWidth &&
      box.bottom > 0 &&
      box.top < innerHeight
    );
  };
  const candidates = (): Element[] => {
    if ('testId' in mark) return [...document.querySelectorAll(`[data-testid="${mark.testId}"]`)];
    if ('label' in mark) return [...document.querySelectorAll(`[aria-label="${mark.label}"]`)];
    const found: Element[] = [];
    const walker = document.evaluate(
      `//*[normalize-space(text())=${JSON.stringify(mark.text)}]`,
      document.body,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < walker.snapshotLength; i++) found.push(walker.snapshotItem(i) as Element);
    return found;
  };
  const loading = () =>
    [...document.querySelectorAll('[data-testid="screen-loader"],[data-testid="tab-loader"]')].some(
      inWindow,
    );
  w.__shown = new Promise<number>((resolve) => {
    const frame = () => {
      if (pressedAt >= 0 && !loading() && candidates().some(inWindow)) {
        resolve(performance.now() - pressedAt);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Milliseconds from the press of `target` to the first frame that shows `mark`. */
async function timePress(page: Page, target: Locator, mark: Mark): Promise<number> {
  await target.waitFor(WAIT);
  // The bench runs under tsx, whose functions name themselves through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  await page.evaluate(watchInPage, mark);
  await target.click();
  return page.evaluate(
    () =>
      Promise.race([
        (window as unknown as { __shown: Promise<number> }).__shown,
        new Promise<number>((_, reject) =>
          setTimeout(() => reject(new Error('the screen did not show')), 20_000),
        ),
      ]),
    undefined,
  );
}

/** One transition: where it starts from, what is pressed there, and what shows it arrived. */
interface Transition {
  name: string;
  /** Brings the app to the transition's start (it is there already when absent). */
  from?: (page: Page) => Promise<void>;
  press: (page: Page) => Locator;
  mark: Mark;
  /** Leaves the arrived screen so the transition can be taken again (the browser's back when absent). */
  leave?: (page: Page) => Promise<void>;
}

const tab = (name: string) => (page: Page) => page.getByRole('tab', { name, exact: true });
const button = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).last();
const goTab = (name: string) => async (page: Page) => {
  await tab(name)(page).click(WAIT);
  await page.waitForTimeout(300);
};
const back = async (page: Page) => {
  await page.goBack();
  await page.waitForTimeout(300);
};

/**
 * The transitions timed, each once cold (its screen's first showing in a fresh login) and once
 * warm (taken again at once); the tabs' warm showing is the next switch to them.
 */
export const TRANSITIONS: Transition[] = [
  {
    name: 'home → Store tab',
    press: tab('Store'),
    mark: { text: 'Stores you can buy from with Zivora' },
    leave: goTab('Payment'),
  },
  {
    name: 'Store → categories',
    from: goTab('Store'),
    press: button('categories'),
    mark: { text: 'You can be our merchant' },
  },
  {
    name: 'Store → a merchant',
    from: goTab('Store'),
    press: button('Nomin Electronics'),
    mark: { text: 'Nomin Electronics Center' },
  },
  {
    name: 'Store → Wallet tab',
    from: goTab('Store'),
    press: tab('Wallet'),
    mark: { testId: 'wallet-balance' },
    leave: goTab('Store'),
  },
  {
    name: 'Wallet → history',
    from: goTab('Wallet'),
    press: button('More'),
    mark: { text: 'Transaction history' },
  },
  {
    name: 'home → profile',
    from: goTab('Payment'),
    press: (page) => page.getByLabel('profile', { exact: true }).first(),
    mark: { text: 'Bat Dorj' },
  },
  {
    name: 'home → notifications',
    from: goTab('Payment'),
    press: button('notification'),
    mark: { text: 'Payment received 20' },
  },
  {
    name: 'a purchase card → its detail',
    from: goTab('Payment'),
    press: (page) => page.getByRole('button').filter({ hasText: 'Sky Fashion' }).first(),
    mark: { text: 'ZV000002' },
  },
  {
    name: "a pending card's Confirm → plan choice",
    from: goTab('Payment'),
    press: button('Confirm'),
    mark: { text: 'Choose your payment plan' },
  },
  {
    name: 'the Obrenta page → the long-term intro',
    from: async (page) => {
      await goTab('Payment')(page);
      await page.getByRole('tab', { name: 'Obrenta', exact: true }).click(WAIT);
      await page.waitForTimeout(300);
    },
    press: (page) => page.getByRole('link', { name: 'Register for the service', exact: true }),
    mark: { text: 'Service description' },
  },
];

export interface TransitionTimes {
  name: string;
  cold: number[];
  warm: number[];
}

async function oneRun(browser: Browser, url: string, times: TransitionTimes[]): Promise<void> {
  await onLoggedInPhone(browser, url, async (page) => {
    await page.waitForTimeout(500);
    for (const [i, t] of TRANSITIONS.entries()) {
      await t.from?.(page);
      times[i].cold.push(await timePress(page, t.press(page), t.mark));
      await page.waitForTimeout(300);
      await (t.leave ?? back)(page);
      await t.from?.(page);
      times[i].warm.push(await timePress(page, t.press(page), t.mark));
      await page.waitForTimeout(300);
      await (t.leave ?? back)(page);
    }
  });
}

/** Each transition's cold and warm times over `runs` fresh logins. */
export async function measureTransitions(
  browser: Browser,
  url: string,
  runs: number,
): Promise<TransitionTimes[]> {
  const times = TRANSITIONS.map((t) => ({ name: t.name, cold: [], warm: [] }));
  for (let i = 0; i < runs; i++) await oneRun(browser, url, times);
  return times;
}
