import { useRef } from 'react';

type PageInfo = { hasNextPage: boolean; endCursor?: string | null } | null | undefined;

/**
 * The end-reached handler of a cursor list. A list that `waits` asks for nothing while a page is
 * on its way and never asks for one cursor twice; one that does not wait asks on every call (the
 * cache then puts a repeated page in place by its cursor).
 */
export function useNextPage(
  pageInfo: PageInfo,
  fetchMore: (after: string) => Promise<unknown>,
  { waits, busy = false }: { waits: boolean; busy?: boolean },
) {
  const running = useRef(false);
  const asked = useRef(new Set<string>());
  return () => {
    if (!pageInfo?.hasNextPage || !pageInfo.endCursor) return;
    const after = pageInfo.endCursor;
    if (waits) {
      if (busy || running.current || asked.current.has(after)) return;
      running.current = true;
      asked.current.add(after);
    }
    fetchMore(after)
      .catch(() => {
        // A failed page may be asked for again.
        asked.current.delete(after);
      })
      .finally(() => {
        running.current = false;
      });
  };
}
