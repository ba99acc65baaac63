import * as SplashScreen from 'expo-splash-screen';

// Keeps the native splash up until the navigation root has read its start-up flags.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => {
    // Already hidden, or the view is gone: nothing to do.
  });
}
