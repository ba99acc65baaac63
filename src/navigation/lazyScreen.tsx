import {
  createContext,
  createElement,
  Fragment,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** What a host of loaded screens draws while a screen's module loads, and beside the screen once it is drawn. */
export interface ScreenLoading {
  fallback: ReactNode;
  shown?: ReactNode;
}

const ScreenLoadingContext = createContext<ScreenLoading>({ fallback: null });

/** Names the loader (and what goes with a drawn screen) for the loaded screens below it. */
export const ScreenLoadingProvider = ScreenLoadingContext.Provider;

/** A screen whose module loads on its first showing. */
export type LoadedScreen<P> = ComponentType<P>;

type Module<P> = { default: ComponentType<P> };

/** The bundler's `import()` holds the module at once when its chunk is already in (`_result`). */
function readyAlready<P>(attempt: Promise<Module<P>>): ComponentType<P> | undefined {
  const result = (attempt as { _result?: unknown })._result as Module<P> | undefined;
  return result && typeof (result as { then?: unknown }).then !== 'function'
    ? result.default
    : undefined;
}

/**
 * A screen loaded on its first showing. Its import starts when it is first drawn, that is as the
 * navigation to it begins, and the host's loader is drawn as plain state until the module is in:
 * the screen does not suspend, so nothing holds its reveal once the chunk has arrived. A failed
 * load is thrown to the error boundary, and the next drawing tries again.
 */
export function lazyScreen<P extends object>(load: () => Promise<Module<P>>): LoadedScreen<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const start = (): Promise<ComponentType<P>> => {
    if (!pending) {
      const attempt = load();
      screen = readyAlready(attempt);
      pending = attempt.then(
        (module) => (screen = module.default),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };

  function Loaded(props: P) {
    const loading = useContext(ScreenLoadingContext);
    if (!screen) void start().catch(() => undefined);
    const [, setArrived] = useState<ComponentType<P>>();
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (screen) return;
      let live = true;
      start().then(
        (arrived) => live && setArrived(() => arrived),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    if (!screen) return loading.fallback;
    return createElement(Fragment, null, createElement(screen, props), loading.shown);
  }
  return Loaded;
}
