import { useRef } from 'react';

type PageInfo = { hasNextPage: boolean; endCursor?: string | null } | null | undefined;

/**
 * The end-reached handler of a cursor list. A list that `waits` asks for nothing while a page is
 * on its way and asks once from each state of the list it is shown (so a page that came in but is
 * not drawn yet is not asked again); one that does not wait asks on every call (the cache then puts
 * a repeated page in place by its cursor). A reload or another filter hands a new state, whose next
 * page may be asked again even where its cursor reads the same.
 */
export function useNextPage(
  pageInfo: PageInfo,
  fetchMore: (after: string) => Promise<unknown>,
  { waits, busy = false }: { waits: boolean; busy?: boolean },
) {
  const running = useRef(false);
  const askedFrom = useRef(new WeakSet<object>());
  return () => {
    if (!pageInfo?.hasNextPage || !pageInfo.endCursor) return;
    const from = pageInfo;
    const after = pageInfo.endCursor;
    if (waits) {
      if (busy || running.current || askedFrom.current.has(from)) return;
      running.current = true;
      askedFrom.current.add(from);
    }
    fetchMore(after)
      .catch(() => {
        // A failed page may be asked for again.
        askedFrom.current.delete(from);
      })
      .finally(() => {
        running.current = false;
      });
  };
}
