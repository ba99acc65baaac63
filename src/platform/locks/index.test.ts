/*
 * Checks both ways withLock can hold a lock: queued by name within this context, or handed to the
 * browser's Web Locks. The first case keeps a lock held with a promise it releases by hand, so the
 * recorded order shows who waited.
 */
import { withLock } from './index';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('withLock without Web Locks', () => {
  it('runs the holders of one lock one after another, also after a failure', async () => {
    const order: string[] = [];
    let release!: () => void;
    const first = withLock('refresh', async () => {
      order.push('first starts');
      await new Promise<void>((resolve) => (release = resolve));
      order.push('first ends');
      throw new Error('refused');
    });
    const second = withLock('refresh', async () => {
      order.push('second');
      return 2;
    });
    void withLock('other', async () => {
      order.push('other lock');
    });
    // Tasks start in a microtask, so after this timer `release` is set and whatever could start
    // has started: 'second' still waits on 'refresh', while 'other' has its own queue.
    await tick();
    expect(order).toEqual(['first starts', 'other lock']);
    release();
    await expect(first).rejects.toThrow('refused');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first starts', 'other lock', 'first ends', 'second']);
  });
});

describe('withLock with Web Locks', () => {
  it('asks the browser for the lock by name', async () => {
    const request = jest.fn((_name: string, callback: () => Promise<unknown>) => callback());
    const global = globalThis as { navigator?: unknown };
    const before = global.navigator;
    global.navigator = { locks: { request } };
    try {
      await expect(withLock('refresh', async () => 'held')).resolves.toBe('held');
      expect(request).toHaveBeenCalledWith('refresh', expect.any(Function));
    } finally {
      // Restored even when an expectation fails, since withLock looks up the navigator on each
      // call.
      global.navigator = before;
    }
  });
});
