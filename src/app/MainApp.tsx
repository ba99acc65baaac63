import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { LocaleProvider, MessageProvider, loadAndActivate, retrieveLocalePreference } from '@/i18n';

import { isStaging, reloadConfig } from './config';
import { ErrorBoundary } from './ErrorBoundary';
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
    const code = (await retrieveLocalePreference()) ?? DEFAULT_LOCALE;
    dayjs.locale(code);
    await loadAndActivate(code);
  } catch {
    // A catalog that fails to activate still lets the application start.
  }
}

function useStartup(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    runStartup().finally(() => active && setReady(true));
    return () => {
      active = false;
    };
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

function FirstScreen() {
  return (
    <View style={styles.first}>
      <Text>Zivora</Text>
    </View>
  );
}

export function MainApp() {
  const ready = useStartup();
  if (!ready) return <SplashScreen />;
  return <ProviderChain staging={isStaging} />;
}

function ProviderChain({ staging }: { staging: boolean }) {
  // The banner reflects the environment as it was when the chain was first drawn.
  const [showBanner] = useState(staging);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <MessageProvider>
        <LocaleProvider>
          <ErrorBoundary>
            <FirstScreen />
          </ErrorBoundary>
          {showBanner && <StagingBanner />}
        </LocaleProvider>
      </MessageProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  first: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
