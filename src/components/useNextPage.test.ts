/*
 * Drives the paging handler with a fake fetch that records each cursor and stays pending until the
 * test finishes it. Rerendering with a new info object plays the part of a list that has drawn
 * another state, so the recorded cursors show which calls got through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNextPage } from './useNextPage';

type Info = { hasNextPage: boolean; endCursor: string | null };

function setUp(waits: boolean) {
  const asked: string[] = [];
  // Holds the latest request's outcome; `finish(false)` rejects it as an offline fetch would.
  let settle: (ok: boolean) => void = () => undefined;
  const fetchMore = (after: string) => {
    asked.push(after);
    return new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
    });
  };
  const hook = renderHook(({ info }: { info: Info }) => useNextPage(info, fetchMore, { waits }), {
    initialProps: { info: { hasNextPage: true, endCursor: 'c14' } },
  });
  const finish = async (ok = true) => {
    // The async `act` also lets the handler's `catch` and `finally` steps run, so the running flag
    // is cleared before the next call.
    await act(async () => settle(ok));
  };
  return { asked, hook, finish };
}

describe('useNextPage', () => {
  it('a waiting list asks once per state: not while a page runs, nor again before the page is drawn', async () => {
    const { asked, hook, finish } = setUp(true);
    hook.result.current();
    hook.result.current();
    await finish();
    // No request is running here; what stops the call is that the same info object was already
    // asked from.
    hook.result.current(); // the page came in, the list still shows the state it was asked from
    expect(asked).toEqual(['c14']);
    hook.rerender({ info: { hasNextPage: true, endCursor: 'c29' } });
    hook.result.current();
    await finish();
    hook.rerender({ info: { hasNextPage: false, endCursor: 'c30' } });
    hook.result.current();
    expect(asked).toEqual(['c14', 'c29']);
  });

  it('after a reload or another filter hands the first page again, its next page is asked again', async () => {
    const { asked, hook, finish } = setUp(true);
    hook.result.current();
    await finish();
    // States are told apart by object identity, not by cursor, so this equal-looking object counts
    // as new.
    hook.rerender({ info: { hasNextPage: true, endCursor: 'c14' } }); // the same cursor, a new list
    hook.result.current();
    expect(asked).toEqual(['c14', 'c14']);
  });

  it('a failed page may be asked again', async () => {
    const { asked, hook, finish } = setUp(true);
    hook.result.current();
    await finish(false);
    // The failure removed the info object from the asked set, so the same state may ask again
    // without a render.
    hook.result.current();
    expect(asked).toEqual(['c14', 'c14']);
  });

  it('a list that does not wait asks on every call', () => {
    const { asked, hook } = setUp(false);
    hook.result.current();
    hook.result.current();
    expect(asked).toEqual(['c14', 'c14']);
  });
});
