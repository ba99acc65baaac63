import { useEffect, useRef, useState } from 'react';

/**
 * Whether the view may show its first address: it is put to the view's rule and the opener's decision
 * before anything loads, since a phone does not ask the opener for the address it was given. A refusal
 * is reported as a failure; an opener that refuses in order to give another address moves on to that one.
 */
export function useFirstLoad(
  url: string,
  allowed: (url: string) => boolean,
  onFailure: (() => void) | undefined,
): boolean {
  const [verdict, setVerdict] = useState<{ url: string; ok: boolean } | null>(null);
  const latest = useRef({ allowed, onFailure });
  latest.current = { allowed, onFailure };

  useEffect(() => {
    const ok = latest.current.allowed(url);
    setVerdict({ url, ok });
    if (!ok) latest.current.onFailure?.();
  }, [url]);

  return verdict?.url === url && verdict.ok;
}
