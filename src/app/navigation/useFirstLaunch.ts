import { useEffect, useState } from 'react';

import { startupRead } from '../earlyStart';

/**
 * Whether no login has yet succeeded on this device ("hasLaunched" absent); null until the first read.
 * Read again at every change of the login state; the previous answer stands while a re-read runs.
 */
export function useFirstLaunch(isAuth: boolean): boolean | null {
  const [firstLaunch, setFirstLaunch] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    startupRead('hasLaunched').then(
      (value) => live && setFirstLaunch(value === null),
      // An unreadable flag counts as absent rather than holding the spinner up for ever.
      () => live && setFirstLaunch(true),
    );
    return () => {
      live = false;
    };
  }, [isAuth]);

  return firstLaunch;
}
