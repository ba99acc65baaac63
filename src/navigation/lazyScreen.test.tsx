/*
 * Checks how a lazily loaded screen moves from the host's loader to the drawn screen, or to an
 * error boundary when its load fails. Each test hands lazyScreen a loader whose promise it
 * controls, draws the result inside Host, and settles the promise within act so that the resulting
 * updates are done before it looks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, ScreenLoadingProvider } from './lazyScreen';

type Module = { default: (props: { who: string }) => ReactNode };

/**
 * A promise executor runs at once, so both functions are assigned before the return, which is what
 * the "!" marks promise the compiler.
 */
function deferred() {
  let resolve!: (module: Module) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Module>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Hello: Module['default'] = ({ who }) => <Text>{`hello ${who}`}</Text>;

/**
 * Kept outside Host so that the provider gets the same object on every drawing.
 */
const LOADING = { fallback: <Text>loading</Text>, shown: <Text>shown</Text> };

/**
 * Once it holds an error it never clears it, so a later attempt needs a newly mounted boundary.
 */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

function Host({ children }: { children: ReactNode }) {
  return (
    <ScreenLoadingProvider value={LOADING}>
      <Catch>
        {/* A screen that suspended would show this instead of the host's loader. */}
        <Suspense fallback={<Text>suspended</Text>}>{children}</Suspense>
      </Catch>
    </ScreenLoadingProvider>
  );
}

describe('lazyScreen', () => {
  it("draws the host's loader without suspending until the module is in, then the screen and what goes with it", async () => {
    const chunk = deferred();
    const load = jest.fn(() => chunk.promise);
    const Screen = lazyScreen(load);
    const { rerender } = render(
      <Host>
        <Screen who="Bat" />
      </Host>,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.queryByText('suspended')).toBeNull();
    expect(screen.queryByText('shown')).toBeNull();
    await act(async () => chunk.resolve({ default: Hello }));
    expect(screen.getByText('hello Bat')).toBeOnTheScreen();
    expect(screen.getByText('shown')).toBeOnTheScreen();

    // Drawn again later, the screen is there at once and its module is not asked for again.
    rerender(<Host>{null}</Host>);
    // Drawing null in between unmounted the screen, so this is a fresh mount. It must find the
    // module loaded earlier, with no wait and no second call of load.
    rerender(
      <Host>
        <Screen who="Dorj" />
      </Host>,
    );
    expect(screen.getByText('hello Dorj')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The promise carries its settled module in _result. Nothing is awaited between render and the
  // check, so the screen has to be there on the first drawing; waiting for the promise would show
  // the loader instead.
  it('draws the screen at once when the bundler holds its module already', () => {
    const ready = Object.assign(Promise.resolve({ default: Hello }), {
      _result: { default: Hello },
    });
    const Screen = lazyScreen(() => ready);
    render(
      <Host>
        <Screen who="Bat" />
      </Host>,
    );
    expect(screen.getByText('hello Bat')).toBeOnTheScreen();
  });

  it('throws a failed load to the error boundary, and a later drawing loads again', async () => {
    // React logs errors that reach a boundary, so this keeps the expected failure out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = deferred();
    const second = deferred();
    // Each call of load gets its own promise, so the second drawing can succeed only if the failed
    // first one is not reused.
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const Screen = lazyScreen<{ who: string }>(load);
    const drawn = render(
      <Host>
        <Screen who="Bat" />
      </Host>,
    );
    await act(async () => first.reject(new Error('chunk missing')));
    expect(screen.getByText('failed: chunk missing')).toBeOnTheScreen();

    // Unmounting drops the boundary with its held error; the same Screen is then drawn in a new
    // tree, where "loading" shows that a new load has begun.
    drawn.unmount();
    render(
      <Host>
        <Screen who="Bat" />
      </Host>,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => second.resolve({ default: Hello }));
    expect(screen.getByText('hello Bat')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
