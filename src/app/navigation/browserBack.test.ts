import { createBrowserBack } from './browserBack';

const OUTSIDE = 'the page before the app';

/**
 * A browser's history as Chromium keeps it: the page before the app, then the app's entries. A
 * move asked by `go` is made later, from the entry the browser was on when it was asked, and
 * reported by a pop event; an entry pushed in between is pushed where the browser still is.
 */
function fakeBrowser(initialState: unknown = null) {
  const entries: unknown[] = [OUTSIDE, initialState];
  let position = 1;
  let listener: (state: unknown) => void = () => {};
  const moves: number[] = [];
  const land = (target: number) => {
    if (target < 0 || target >= entries.length) return;
    position = target;
    // Leaving the app's document reports nothing to the app.
    if (entries[position] !== OUTSIDE) listener(entries[position]);
  };
  const history = {
    get state() {
      return entries[position];
    },
    pushState(state: unknown) {
      entries.splice(position + 1, entries.length, state);
      position += 1;
    },
    go(delta: number) {
      moves.push(position + delta);
    },
  };
  return {
    history,
    onPop: (l: (state: unknown) => void) => {
      listener = l;
      return () => undefined;
    },
    /** The browser makes the moves asked so far, each with its pop event. */
    settle: () => {
      while (moves.length > 0) land(moves.shift()!);
    },
    /** The customer's Back (-1) or Forward (+1) button, made at once. */
    press: (delta: number) => land(position + delta),
    get position() {
      return position;
    },
    get left() {
      return entries[position] === OUTSIDE;
    },
  };
}

function app(initialState?: unknown) {
  const browser = fakeBrowser(initialState);
  let stack = ['auth/login'];
  const back = createBrowserBack({
    history: browser.history,
    onPop: browser.onPop,
    depth: () => stack.length - 1,
    goBack: (count) => {
      stack = stack.slice(0, -count);
      back.sync();
    },
  });
  const navigate = (next: string[]) => {
    stack = next;
    back.sync();
  };
  /** The customer's Back, then whatever moves it makes the app ask for. */
  const pressBack = () => {
    browser.press(-1);
    browser.settle();
  };
  return { browser, navigate, pressBack, stack: () => stack };
}

it('closes one screen per Back, and leaves the app only from the first screen', () => {
  const { browser, navigate, pressBack, stack } = app();
  navigate(['auth/login', 'auth/forget-password']);
  navigate(['auth/login', 'auth/forget-password', 'auth/forget-password-by-email']);

  pressBack();
  expect(stack()).toEqual(['auth/login', 'auth/forget-password']);
  pressBack();
  expect(stack()).toEqual(['auth/login']);
  expect(browser.left).toBe(false);
  // The first screen's Back is the page's own.
  pressBack();
  expect(browser.left).toBe(true);
});

it('follows screens closed inside the app, so that Back never returns to them', () => {
  const { browser, navigate, stack } = app();
  navigate(['auth/login', 'auth/register', 'auth/verify']);
  // The in-app back arrow, and a login that replaces the whole stack.
  navigate(['auth/login', 'auth/register']);
  browser.settle();
  expect(browser.position).toBe(2);
  navigate(['home']);
  browser.settle();
  expect(browser.position).toBe(1);
  expect(stack()).toEqual(['home']);
});

it('does not reopen closed screens on Forward', () => {
  const { browser, navigate, pressBack, stack } = app();
  navigate(['auth/login', 'auth/forget-password']);
  pressBack();
  browser.press(1);
  browser.settle();
  expect(stack()).toEqual(['auth/login']);
  expect(browser.position).toBe(1);
});

it('holds a screen opened while its own step back is on its way, and keeps Back in step', () => {
  const { browser, navigate, pressBack, stack } = app();
  const verify = ['home', 'payment/plan-choice', 'payment/plan-verify'];
  navigate(['home']);
  navigate(verify.slice(0, 2));
  navigate(verify);
  navigate([...verify, 'confirm-by-pin']);
  // The PIN screen closes and the payment opens before the browser has made the step back.
  navigate(verify);
  navigate([...verify, 'payment/mongolia/make-payment']);
  browser.settle();
  expect(browser.position).toBe(4);

  pressBack();
  expect(stack()).toEqual(verify);
  pressBack();
  pressBack();
  expect(stack()).toEqual(['home']);
  expect(browser.left).toBe(false);
});

it('resets to the first screen after several pushes without leaving the app', () => {
  const { browser, navigate, pressBack, stack } = app();
  const verify = ['home', 'payment/plan-choice', 'payment/plan-verify'];
  navigate(verify);
  navigate([...verify, 'confirm-by-pin']);
  navigate(verify);
  navigate([...verify, 'payment/mongolia/make-payment']);
  navigate([...verify, 'payment/mongolia/make-payment', 'payment/successful']);
  navigate([
    ...verify,
    'payment/mongolia/make-payment',
    'payment/successful',
    'backPay/purchase-detail',
  ]);
  browser.settle();
  // The detail's back arrow resets the stack to the home screen.
  navigate(['home']);
  browser.settle();
  expect(browser.position).toBe(1);
  expect(browser.left).toBe(false);

  // The history grows again from the first screen's entry.
  navigate(['home', 'backPay/purchase-detail']);
  pressBack();
  expect(stack()).toEqual(['home']);
  expect(browser.position).toBe(1);
});

it('returns to the first screen on a reload that starts the stack afresh', () => {
  const { browser, navigate } = app();
  navigate(['auth/login', 'auth/register', 'auth/verify']);
  // A reload keeps the history; the app starts again at its first screen, on the last entry.
  const reloaded = createBrowserBack({
    history: browser.history,
    onPop: browser.onPop,
    depth: () => 0,
    goBack: () => undefined,
  });
  reloaded.sync();
  browser.settle();
  expect(browser.position).toBe(1);
});
