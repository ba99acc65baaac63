// The browser's Back button walks the one stack: every screen above the first has a history entry
// of its own (the address stays as it is), so Back closes the shown screen, and only the first
// screen's Back leaves the app.

const DEPTH = 'zvStackDepth';

export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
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
  // The history entry the browser is on, counted as the stack depth it stands for.
  let recorded = depthOf(history.state);
  // Moves the app made itself, whose history events carry no wish of the customer.
  let ownMoves = 0;

  const move = (delta: number) => {
    ownMoves += 1;
    history.go(delta);
  };

  /** Brings the history in line with the stack after each change of the navigation state. */
  function sync() {
    const now = depth();
    if (now > recorded) {
      for (let level = recorded + 1; level <= now; level++)
        history.pushState({ ...(history.state as object), [DEPTH]: level }, '');
    } else if (now < recorded) {
      move(now - recorded);
    }
    recorded = now;
  }

  const stop = onPop((state) => {
    const wanted = depthOf(state);
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    const now = depth();
    recorded = wanted;
    // Back: close the screens above the entry the customer went to.
    if (wanted < now) goBack(now - wanted);
    // Forward to screens that were closed: they are gone, so return to the shown one.
    else if (wanted > now) {
      recorded = now;
      move(now - wanted);
    }
  });

  return { sync, stop };
}
