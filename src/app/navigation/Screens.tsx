import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/auth';
import { loadGraphQLLayer } from '@/api/client';
import { useUniversalLinking } from '@/app/linking/useUniversalLinking';
import { useLocale } from '@/i18n';
import {
  ScreenLoadingProvider,
  TabPagesProvider,
  type RootStackParamList,
  type RouteEntry,
  type RouteName,
  type ScreenLoading,
} from '@/navigation';

import { homeTabPages, routesFor } from '../routes';
import { returningRouter } from './returningRouter';
import { ScreenLoader } from './ScreenLoader';
import { screenOptionsFor } from './screenOptions';
import { chooseInitialRoute } from './initialRoute';
import { useFirstLaunch } from './useFirstLaunch';
import { useInactivityLogout } from './useInactivityLogout';

export { chooseInitialRoute };

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A registry entry as the stack takes it; each entry's screen was checked against its own route where its area made it. */
type RegisteredRoute = Omit<RouteEntry, 'screen'> & { screen: ComponentType };

/**
 * Drawn with each screen, once the screen itself is ready: the first one asks for the GraphQL
 * layer, which the first screen of a start does not wait for, as soon as that screen is up.
 */
function ScreenShown() {
  useEffect(() => {
    const soon = setTimeout(() => void loadGraphQLLayer().catch(() => undefined), 0);
    return () => clearTimeout(soon);
  }, []);
  return null;
}

// A screen draws the loader while its module loads and `ScreenShown` once it is drawn; one that
// suspends on something else (the GraphQL layer) shows the loader through the boundary.
const SCREEN_LOADING: ScreenLoading = { fallback: <ScreenLoader />, shown: <ScreenShown /> };

const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLoadingProvider value={SCREEN_LOADING}>
    <Suspense fallback={<ScreenLoader />}>{children}</Suspense>
  </ScreenLoadingProvider>
);

interface Creation {
  locale: string | null;
  initialRoute: RouteName;
}

/** The one navigation stack: the set of screens for the login state, created anew when the held locale changes. */
export function Screens({ hasSeen }: { hasSeen: boolean }) {
  const { isAuth, loading, logout } = useAuth();
  const { locale } = useLocale();
  const firstLaunch = useFirstLaunch(isAuth);
  const onTouchStart = useInactivityLogout(logout);
  const [creation, setCreation] = useState<Creation | null>(null);
  useUniversalLinking();

  const ready = !loading && firstLaunch !== null;
  // The initial screen is fixed when the stack is created: at its first showing and at each change of locale.
  if (ready && (creation === null || creation.locale !== locale)) {
    setCreation({ locale, initialRoute: chooseInitialRoute(isAuth, firstLaunch, hasSeen) });
  }
  if (!ready || creation === null || creation.locale !== locale) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator />
      </View>
    );
  }

  return (
    <View style={styles.root} onStartShouldSetResponderCapture={onTouchStart}>
      <TabPagesProvider value={homeTabPages}>
        {/* A new navigator per locale draws every screen afresh; it takes over the container's routes and parameters. */}
        <Stack.Navigator
          key={String(locale)}
          initialRouteName={creation.initialRoute}
          screenLayout={screenLayout}
          UNSTABLE_router={returningRouter}
        >
          {(routesFor(isAuth) as readonly unknown[] as readonly RegisteredRoute[]).map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={entry.screen}
              options={({ route }) => screenOptionsFor(entry, route.params)}
            />
          ))}
        </Stack.Navigator>
      </TabPagesProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
