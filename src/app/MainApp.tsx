import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { WithGraphQLProvider, dropTokensOfOtherEnvironment } from '@/api/client';
import { appSettings, isStaging, reloadConfig } from '@/config';
import { LocaleProvider, MessageProvider, loadAndActivate } from '@/i18n';
import { push } from '@/platform/push';
import { Text, UIProvider } from '@/ui';

import { startupRead } from './earlyStart';
import { ErrorBoundary } from './ErrorBoundary';
import { NavigationRoot } from './NavigationRoot';
import { SplashScreen } from './SplashScreen';

const DEFAULT_LOCALE = 'mn';

/**
 * The start-up chain: the environment flag, then the stored locale and its catalog. It ends in
 * ready whatever the locale steps answer; a refused read of the flag starts in production.
 */
export async function runStartup(): Promise<void> {
  try {
    await reloadConfig();
  } catch {
    // The flag is unreadable: production is the safe default, and the splash must not stay for ever.
  }
  try {
    // Both environments share the token keys: a token issued by the other one must not reach this host.
    await dropTokensOfOtherEnvironment();
  } catch {
    // Nothing stored, or storage refused: the client asks for a fresh token either way.
  }
  try {
    const code = (await startupRead('locale')) ?? DEFAULT_LOCALE;
    dayjs.locale(code);
    await loadAndActivate(code);
  } catch {
    // A catalog that fails to activate still lets the application start.
  }
}

let pushInitialized = false;

function useStartup(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    runStartup().finally(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, []);
  useEffect(() => {
    // Once per process, as soon as the root has been shown, whether or not start-up ever ends.
    if (pushInitialized) return;
    pushInitialized = true;
    push.initialize(appSettings.pushAppId);
  }, []);
  return ready;
}

function StagingBanner() {
  return (
    <View style={styles.banner} pointerEvents="none">
      <Text style={styles.bannerText}>developer mode</Text>
    </View>
  );
}

export function MainApp() {
  const ready = useStartup();
  if (!ready) return <SplashScreen />;
  return <ProviderChain staging={isStaging()} />;
}

function ProviderChain({ staging }: { staging: boolean }) {
  // The banner reflects the environment as it was when the chain was first drawn.
  const [showBanner] = useState(staging);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <MessageProvider>
        <LocaleProvider>
          <ErrorBoundary>
            <WithGraphQLProvider>
              <UIProvider>
                <NavigationRoot />
                {showBanner && <StagingBanner />}
              </UIProvider>
            </WithGraphQLProvider>
          </ErrorBoundary>
        </LocaleProvider>
      </MessageProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'red',
    alignItems: 'center',
  },
  bannerText: { color: 'white', textAlign: 'center' },
});
