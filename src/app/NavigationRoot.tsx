import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, UserProvider } from '@/api/auth';
import { setBindedUpdateFn, useGraphQLLayer } from '@/api/client';
import { PortalHost } from '@/components/portal';
import { hideNativeSplash } from '@/platform/splash';

import { startupRead } from './earlyStart';
import { installFlowOpener } from './navigation/flowOpener';
import { navigationRef } from './navigation/navigationRef';
import { saveNavigationState } from './navigation/navigationState';
import { Screens } from './navigation/Screens';
import { useBrowserBack } from './navigation/useBrowserBack';
import type { Versioning } from './navigation/useVersioning';

installFlowOpener();

type Gate = typeof import('./navigation/gate');
let gateLoaded: Gate | null = null;

/** The forced-update gate once the GraphQL layer is there (it asks the back end), else nothing. */
function useGate(layerReady: boolean): Gate | null {
  const [gate, setGate] = useState<Gate | null>(gateLoaded);
  useEffect(() => {
    if (!layerReady || gate) return;
    let live = true;
    import('./navigation/gate').then(
      (module) => {
        gateLoaded = module;
        if (live) setGate(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [layerReady, gate]);
  return layerReady ? gate : null;
}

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
  // The gate asks the back end once the client is there; nothing on the way to the first screen
  // waits for it, and its answer replaces whatever is open when it comes.
  const layer = useGraphQLLayer();
  const [{ isForceUpdate, deepLink }, setVersioning] = useState<Versioning>({ isForceUpdate: 0 });
  const versionGate = useGate(!!layer);
  const gate = versionGate ? <versionGate.VersionGate onChange={setVersioning} /> : null;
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

  return (
    <>
      {gate}
      {isForceUpdate === 1 && versionGate ? (
        <versionGate.ForceUpdateScreen deepLink={deepLink} />
      ) : // The stack must not choose its first screen before the onboarding flag is known.
      !launchSettled || hasSeen === null || !treeShown ? null : (
        <Tree hasSeen={hasSeen} syncBrowserBack={syncBrowserBack} />
      )}
    </>
  );
}

function Tree({ hasSeen, syncBrowserBack }: { hasSeen: boolean; syncBrowserBack: () => void }) {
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
