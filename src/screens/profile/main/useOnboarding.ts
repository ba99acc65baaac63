import { useCallback, useEffect, useState } from 'react';

import { storage } from '@/api/storage';

/** Whether the onboarding pages were seen: any non-empty stored text counts. */
export function useOnboarding() {
  const [hasSeen, setHasSeen] = useState(false);

  const checkOnboarding = useCallback(async () => {
    try {
      const stored = await storage.get('@seenOnboarding:key');
      setHasSeen(typeof stored === 'string' && stored.length > 0);
    } catch {
      // An unreadable flag leaves the last answer standing.
    }
  }, []);

  useEffect(() => {
    void checkOnboarding();
  }, [checkOnboarding]);

  return { hasSeen, checkOnboarding };
}
