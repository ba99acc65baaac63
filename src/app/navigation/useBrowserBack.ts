import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { createBrowserBack } from './browserBack';
import { navigationRef } from './navigationRef';

/**
 * In a browser, keeps one history entry per screen above the first, so that the browser's Back
 * closes the shown screen; answers the function to call after every change of the navigation
 * state. Elsewhere (a phone's back key is the navigator's own) it does nothing.
 */
export function useBrowserBack(): () => void {
  const sync = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const back = createBrowserBack({
      history: window.history,
      onPop: (listener) => {
        const onPopState = (event: PopStateEvent) => listener(event.state);
        window.addEventListener('popstate', onPopState);
        return () => window.removeEventListener('popstate', onPopState);
      },
      depth: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.index ?? 0) : 0),
      goBack: (count) => navigationRef.dispatch(StackActions.pop(count)),
    });
    sync.current = back.sync;
    return () => {
      sync.current = () => undefined;
      back.stop();
    };
  }, []);

  return () => sync.current();
}
