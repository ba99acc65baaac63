import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returningRouter } from '@/app/navigation/returningRouter';
import { render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthContext, UserContext, type AuthState, type UserState } from '@/api/auth';
import { loggedOutRoutes, type RootStackParamList } from '@/app/routes';
import { PortalHost } from '@/components/portal';
import { i18n, LocaleContext, type LocaleState } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';
import { UIProvider } from '@/ui';

import { scriptedClient, type Handler } from './scriptedClient';

export { screen };

type RouteName = keyof RootStackParamList;

type FlowOptions = {
  /** The screens under test by route, the first one opened first. */
  screens: Partial<Record<string, ComponentType<never>>>;
  /** The parameters of the first screen. */
  params?: Record<string, unknown>;
  /** GraphQL answers by operation name. */
  answers?: Record<string, Handler>;
  user?: Partial<UserState>;
  auth?: Partial<AuthState>;
  locale?: Partial<LocaleState>;
};

type ScreenOptions = Omit<FlowOptions, 'screens'> & {
  /** The route under test and its screen. */
  route: string;
  component: ComponentType<never>;
};

// Routes a screen under test may open; each shows its name and parameters so a test can see where it landed.
function Destination({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const DESTINATIONS: string[] = [
  ...loggedOutRoutes.map((r) => r.name),
  'device-create-confirm',
  'profile/forget-password',
];

/** Where a `Destination` says the flow is now. */
export const landedOn = (name: RouteName, params: object = {}) =>
  `route:${name} ${JSON.stringify(params)}`;

const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

// `home` holds its tabs as a nested navigator, so a reset that names the tab shows which one opened.
function Tab({ route }: { route: { name: string } }) {
  return <Text>{`route:home/${route.name}`}</Text>;
}
function Home() {
  return (
    <Tabs.Navigator initialRouteName="Store" screenOptions={{ headerShown: false }}>
      {['Store', 'Payment', 'Wallet'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Tab} />
      ))}
    </Tabs.Navigator>
  );
}

/** Renders some screens in one stack, inside the app's providers with a scripted GraphQL link and English texts. */
export function renderFlow({
  screens,
  params,
  answers = {},
  user = {},
  auth = {},
  locale = {},
}: FlowOptions) {
  i18n.activateCatalog('en', catalogs.en);
  const scripted = scriptedClient(answers);
  const authState: AuthState = {
    isAuth: false,
    isAccountDeleted: false,
    loading: false,
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    ...auth,
  };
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
  const names = Object.keys(screens);
  const others = DESTINATIONS.filter((name) => !names.includes(name));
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
                    {names.includes('home') ? null : <Stack.Screen name="home" component={Home} />}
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

/** Renders one screen the same way. */
export function renderScreen({ route, component, ...options }: ScreenOptions) {
  return renderFlow({ screens: { [route]: component }, ...options });
}
