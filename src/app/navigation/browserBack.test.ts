import { createBrowserBack } from './browserBack';

/** A browser's history of one page: entries, a position, and the pop events of its moves. */
function fakeBrowser(initialState: unknown = null) {
  const entries: unknown[] = [initialState];
  let position = 0;
  let listener: (state: unknown) => void = () => {};
  const history = {
    get state() {
      return entries[position];
    },
    pushState(state: unknown) {
      entries.splice(position + 1, entries.length, state);
      position += 1;
    },
    go(delta: number) {
      position = Math.max(0, Math.min(entries.length - 1, position + delta));
      listener(entries[position]);
    },
  };
  return {
    history,
    onPop: (l: (state: unknown) => void) => {
      listener = l;
      return () => undefined;
    },
    /** The customer's Back (-1) or Forward (+1) button. */
    press: (delta: number) => history.go(delta),
    get position() {
      return position;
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
  return { browser, navigate, stack: () => stack };
}

it('closes one screen per Back, and leaves the app only from the first screen', () => {
  const { browser, navigate, stack } = app();
  navigate(['auth/login', 'auth/forget-password']);
  navigate(['auth/login', 'auth/forget-password', 'auth/forget-password-by-email']);
  expect(browser.position).toBe(2);

  browser.press(-1);
  expect(stack()).toEqual(['auth/login', 'auth/forget-password']);
  browser.press(-1);
  expect(stack()).toEqual(['auth/login']);
  // The first screen's Back is the page's own: nothing of the app's history is left before it.
  expect(browser.position).toBe(0);
});

it('follows screens closed inside the app, so that Back never returns to them', () => {
  const { browser, navigate, stack } = app();
  navigate(['auth/login', 'auth/register', 'auth/verify']);
  // The in-app back arrow, and a login that replaces the whole stack.
  navigate(['auth/login', 'auth/register']);
  expect(browser.position).toBe(1);
  navigate(['home']);
  expect(browser.position).toBe(0);
  expect(stack()).toEqual(['home']);
});

it('does not reopen closed screens on Forward', () => {
  const { browser, navigate, stack } = app();
  navigate(['auth/login', 'auth/forget-password']);
  browser.press(-1);
  browser.press(1);
  expect(stack()).toEqual(['auth/login']);
  expect(browser.position).toBe(0);
});
