import { createPubSub } from 'graphql-yoga';

/** Topic → payload; area resolvers publish and subscribe through it, each reading its own topic's type. */
export type PubSub = ReturnType<typeof createPubSub<Record<string, [unknown]>>>;

export const newPubSub = (): PubSub => createPubSub();

const DONE = { done: true, value: undefined } as const;

/**
 * Subscriptions are iterators written out rather than async generators: a generator queues
 * return() behind the pull it is awaiting, so a client leaving a quiet topic would keep its
 * listener on the topic until the next push, and repeated visits would pile listeners up.
 */
export interface Events<T> extends AsyncIterableIterator<T> {
  return(): Promise<IteratorResult<T>>;
}

/**
 * The pushes of `source`, with `attached` called on the first pull (when the source attaches to
 * its topic) and `released` once, when the iteration ends for any reason.
 */
export function events<T>(
  source: AsyncIterator<T>,
  { attached, released }: { attached(): void; released(): void },
): Events<T> {
  let state: 'idle' | 'attached' | 'closed' = 'idle';
  const release = () => {
    if (state === 'attached') released();
    state = 'closed';
  };
  const iterator: Events<T> = {
    next() {
      if (state === 'closed') return Promise.resolve(DONE);
      const step = source.next();
      if (state === 'idle') {
        state = 'attached';
        attached();
      }
      return step.then(
        (result) => {
          if (result.done) release();
          return result;
        },
        (error: unknown) => {
          release();
          throw error;
        },
      );
    },
    async return() {
      release();
      await source.return?.();
      return DONE;
    },
    async throw(error?: unknown) {
      release();
      await source.return?.();
      throw error;
    },
    [Symbol.asyncIterator]() {
      return iterator;
    },
  };
  return iterator;
}

/**
 * The value `first` gives on the first pull, then the pushes of the events `rest` opens for it:
 * a subscription that answers with the record as it is now, then every change of it.
 */
export function firstThen<F, T>(first: () => F, rest: (value: F) => Events<T>): Events<F | T> {
  let tail: Events<T> | undefined;
  let closed = false;
  const iterator: Events<F | T> = {
    async next() {
      if (closed) return DONE;
      if (tail) return tail.next();
      const value = first();
      tail = rest(value);
      return { done: false, value };
    },
    async return() {
      closed = true;
      await tail?.return();
      return DONE;
    },
    async throw(error?: unknown) {
      closed = true;
      await tail?.return();
      throw error;
    },
    [Symbol.asyncIterator]() {
      return iterator;
    },
  };
  return iterator;
}
