import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returningRouter } from '@/app/navigation/returningRouter';
import { render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthContext, UserContext, type AuthState, type UserState } from '@/api/auth';
import { i18n } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';
import { UIProvider } from '@/ui';

import { scriptedClient, type Handler } from './scriptedClient';

export { screen };

type Options = {
  /** The route under test, its screen and its parameters. */
  route: string;
  component: ComponentType<never>;
  params?: Record<string, unknown>;
  /** GraphQL answers by operation name. */
  answers?: Record<string, Handler>;
  user?: Partial<UserState>;
  auth?: Partial<AuthState>;
};

// Routes a screen under test may open; each shows its name and parameters so a test can see where it landed.
function Destination({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const DESTINATIONS = [
  'auth/register',
  'auth/forget-password',
  'device-create-confirm',
  'profile/forget-password',
];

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

/** Renders one screen inside the app's providers with a scripted GraphQL link and English texts. */
export function renderScreen({
  route,
  component,
  params,
  answers = {},
  user = {},
  auth = {},
}: Options) {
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
  const navigation = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  const utils = render(
    <ApolloProvider client={scripted.client}>
      <UIProvider>
        <AuthContext.Provider value={authState}>
          <UserContext.Provider value={userState}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                screenOptions={{ headerShown: false }}
                UNSTABLE_router={returningRouter}
              >
                <Stack.Screen
                  name={route}
                  component={component as ComponentType<object>}
                  initialParams={params}
                />
                {route !== 'home' ? <Stack.Screen name="home" component={Home} /> : null}
                {DESTINATIONS.filter((d) => d !== route).map((name) => (
                  <Stack.Screen key={name} name={name} component={Destination} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </UserContext.Provider>
        </AuthContext.Provider>
      </UIProvider>
    </ApolloProvider>,
  );
  return { ...utils, ...scripted, authState, userState, navigation };
}
