import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, UserProvider } from '@/api/auth';
import { setBindedUpdateFn } from '@/api/client';
import { PortalHost } from '@/components/portal';
import { hideNativeSplash } from '@/platform/splash';

import { startupRead } from './earlyStart';
import { ForceUpdateScreen } from './navigation/ForceUpdateScreen';
import { navigationRef } from './navigation/navigationRef';
import { saveNavigationState } from './navigation/navigationState';
import { Screens } from './navigation/Screens';
import { useBrowserBack } from './navigation/useBrowserBack';
import { useVersioning } from './navigation/useVersioning';

/** The pause between unmounting the navigation tree and mounting it anew. */
export const RELOAD_DELAY_MS = 100;

function useStartupReads() {
  const [launchSettled, setLaunchSettled] = useState(false);
  const [hasSeen, setHasSeen] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    // The launch link itself is routed by the stack; here only its settling matters.
    const launch = startupRead('launchUrl')
      .catch(() => null)
      .then(() => live && setLaunchSettled(true));
    // Raw text in the plain store: any non-empty text means the onboarding pages were completed.
    const seen = startupRead('seenOnboarding')
      .then((text) => !!text)
      .catch(() => false)
      .then((value) => live && setHasSeen(value));
    Promise.all([launch, seen]).then(hideNativeSplash);
    return () => {
      live = false;
    };
  }, []);

  return { launchSettled, hasSeen };
}

/** The innermost root layer: the forced-update gate, then the navigation tree that a refused refresh restarts. */
export function NavigationRoot() {
  const { isForceUpdate, deepLink } = useVersioning();
  const { launchSettled, hasSeen } = useStartupReads();
  const [treeShown, setTreeShown] = useState(true);
  const restart = useRef<ReturnType<typeof setTimeout> | null>(null);
  const syncBrowserBack = useBrowserBack();

  const reloadApp = useCallback(() => {
    setTreeShown(false);
    if (restart.current !== null) clearTimeout(restart.current);
    restart.current = setTimeout(() => {
      restart.current = null;
      setTreeShown(true);
    }, RELOAD_DELAY_MS);
  }, []);

  useEffect(() => {
    setBindedUpdateFn(reloadApp);
    return () => {
      if (restart.current !== null) clearTimeout(restart.current);
    };
  }, [reloadApp]);

  if (isForceUpdate === 1) return <ForceUpdateScreen deepLink={deepLink} />;
  // The stack must not choose its first screen before the onboarding flag is known.
  if (!launchSettled || hasSeen === null || !treeShown) return null;

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={syncBrowserBack}
        onStateChange={(state) => {
          saveNavigationState(state);
          syncBrowserBack();
        }}
      >
        <PortalHost>
          <AuthProvider>
            <UserProvider>
              <Screens hasSeen={hasSeen} />
            </UserProvider>
          </AuthProvider>
        </PortalHost>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
