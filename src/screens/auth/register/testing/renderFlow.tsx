/*
 * Mounts one or more screens in a native stack under the app's context providers, so a test can
 * walk a flow from screen to screen. Scripted answers take the place of the network, and partial
 * user, auth and locale values are laid over logged-out defaults. Logged-out routes without a
 * given screen render `Destination`, whose text `landedOn` rebuilds for the test to look up. The
 * result joins the render queries, the client's call record, the provider states and the
 * navigation ref.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returningRouter } from '@/app/navigation/returningRouter';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createRef, type ComponentType } from 'react';

import { AuthContext, UserContext, type AuthState, type UserState } from '@/api/auth';
import { loggedOutRoutes, type RootStackParamList } from '@/app/routes';
import { PortalHost } from '@/components/portal';
import { i18n, LocaleContext, type LocaleState } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';
import { scriptedClient, type Handler } from '@/screens/auth/testing/scriptedClient';
import { UIProvider } from '@/ui';

type RouteName = keyof RootStackParamList;

type Options = {
  /** The screens under test by route, the first one opened first. */
  screens: Partial<Record<RouteName, ComponentType<never>>>;
  /**
   * Reach the first screen only; later screens get theirs from the navigation call that opens
   * them.
   */
  params?: Record<string, unknown>;
  /** GraphQL answers by operation name. */
  answers?: Record<string, Handler>;
  user?: Partial<UserState>;
  auth?: Partial<AuthState>;
  locale?: Partial<LocaleState>;
};

// Every other logged-out route shows its name and parameters, so a test sees where the flow went.
function Destination({ route }: { route: { name: string; params?: unknown } }) {
  // Must match `landedOn` character for character. Key order counts too, as `JSON.stringify` keeps
  // it; a route opened without parameters prints `{}`.
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Where a `Destination` says the flow is now. */
export const landedOn = (name: RouteName, params: object = {}) =>
  `route:${name} ${JSON.stringify(params)}`;

const Stack = createNativeStackNavigator();

/** Renders some of the sign-up screens in one stack, inside the app's providers with a scripted link and English texts. */
export function renderFlow({
  screens,
  params,
  answers = {},
  user = {},
  auth = {},
  locale = {},
}: Options) {
  // Runs before the render so the first texts already come from this catalog. Overriding `locale`
  // below changes the context value alone, not the active catalog.
  i18n.activateCatalog('en', catalogs.en);
  // An operation without an entry in `answers` comes back as a GraphQL error naming it, so a
  // forgotten answer does not hang the test.
  const scripted = scriptedClient(answers);
  const authState: AuthState = {
    isAuth: false,
    isAccountDeleted: false,
    loading: false,
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    ...auth,
  };
  // `refetchMe` rejects unless overridden, so a flow that refetches the user must bring its own.
  // The spread comes last to let the test's values win.
  const userState: UserState = {
    user: undefined,
    meLoading: false,
    refetchMe: jest.fn(() => Promise.reject(new Error('no refetch scripted'))),
    ...user,
  };
  const localeState: LocaleState = {
    locale: 'en',
    changeLocale: jest.fn(async () => undefined),
    setLocale: jest.fn(),
    ...locale,
  };
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  // Keys keep their insertion order, so the first key of `screens` is registered first, opens
  // first and receives `params`.
  const names = Object.keys(screens) as RouteName[];
  // A navigator refuses two screens of the same name, so routes under test are left out here.
  const others = loggedOutRoutes.map((r) => r.name).filter((name) => !names.includes(name));
  const utils = render(
    <ApolloProvider client={scripted.client}>
      <LocaleContext.Provider value={localeState}>
        <UIProvider>
          <PortalHost>
            <AuthContext.Provider value={authState}>
              <UserContext.Provider value={userState}>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator
                    screenOptions={{ headerShown: false }}
                    UNSTABLE_router={returningRouter}
                  >
                    {names.map((name, i) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={screens[name] as ComponentType<object>}
                        initialParams={i === 0 ? params : undefined}
                      />
                    ))}
                    {others.map((name) => (
                      <Stack.Screen key={name} name={name} component={Destination} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </UserContext.Provider>
            </AuthContext.Provider>
          </PortalHost>
        </UIProvider>
      </LocaleContext.Provider>
    </ApolloProvider>,
  );
  return { ...utils, ...scripted, authState, userState, localeState, navigation };
}
