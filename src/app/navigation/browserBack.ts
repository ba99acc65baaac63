// The browser's Back button walks the one stack: every screen above the first has a history entry
// of its own (the address stays as it is), so Back closes the shown screen, and only the first
// screen's Back leaves the app.

const DEPTH = 'zvStackDepth';

export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  /** Asks for a move; the browser makes it later and reports it through a pop event. */
  go(delta: number): void;
}

export interface BrowserBackOptions {
  history: BrowserHistory;
  /** Registers the listener of the browser's history moves; answers its removal. */
  onPop: (listener: (state: unknown) => void) => () => void;
  /** How many screens lie above the first one in the stack now. */
  depth: () => number;
  /** Closes that many screens of the stack. */
  goBack: (count: number) => void;
}

const depthOf = (state: unknown): number => {
  const value = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
};

export function createBrowserBack({ history, onPop, depth, goBack }: BrowserBackOptions) {
  // The stack depth that the entry the browser is on stands for.
  let recorded = depthOf(history.state);
  // A move of the app's own that the browser has not made yet. Until it lands the entry the
  // browser is on is unknown, and an entry pushed meanwhile would end up where the move lands.
  let moving = false;

  /** Brings the history in line with the stack after each change of the navigation state. */
  function sync() {
    if (moving) return;
    const now = Math.max(0, depth());
    if (now > recorded) {
      for (let level = recorded + 1; level <= now; level++)
        history.pushState({ ...(history.state as object), [DEPTH]: level }, '');
      recorded = now;
    } else if (now < recorded) {
      moving = true;
      // The entries below stand for depths recorded - 1 down to the first screen's 0, so the move
      // lands at most on the first screen's entry, never before it.
      history.go(now - recorded);
    }
  }

  const stop = onPop((state) => {
    // The browser has landed on an entry: what it stands for is written on it.
    recorded = depthOf(state);
    if (moving) {
      moving = false;
      // The stack may have changed while the move was on its way.
      sync();
      return;
    }
    const now = depth();
    // Back: close the screens above the entry the customer went to.
    if (recorded < now) goBack(now - recorded);
    // Forward to screens that were closed: they are gone, so return to the shown one.
    else if (recorded > now) sync();
  });

  return { sync, stop };
}
