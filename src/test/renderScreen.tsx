import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthContext, UserContext, type AuthState, type UserState } from '@/api/auth';
import { returningRouter } from '@/app/navigation/returningRouter';
import { loggedInRoutes, loggedOutRoutes, type HomeTabParamList } from '@/app/routes';
import { PortalHost } from '@/components/portal';
import type { RootStackParamList, RouteName, ScreenProps } from '@/navigation';
import { i18n, LocaleContext, type LocaleState } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';
import { UIProvider } from '@/ui';

import { scriptedClient, type Answer } from './answers';

/** A screen that can be registered for `Name`: it takes that route's props and no other's. */
export type ScreenFor<Name extends RouteName> = ComponentType<ScreenProps<Name>>;

/** Screens under test by route; the first one listed opens first. */
export type Screens = { [Name in RouteName]?: ScreenFor<Name> };

/** The app state around the screens: signed in or not, the user, the language. */
export interface Surroundings {
  /** Scripted GraphQL answers, by typed document (see `answer`). */
  answers?: readonly Answer[];
  user?: Partial<UserState>;
  auth?: Partial<AuthState>;
  locale?: Partial<LocaleState>;
}

type ParamsOf<Name extends RouteName> = RootStackParamList[Name];

/** The first screen's params: required exactly when its route requires them. */
export type ScreenOptions<Name extends RouteName> = Surroundings &
  (undefined extends ParamsOf<Name> ? { params?: ParamsOf<Name> } : { params: ParamsOf<Name> });

type OptionsArg<Name extends RouteName> =
  undefined extends ParamsOf<Name>
    ? [options?: ScreenOptions<Name>]
    : [options: ScreenOptions<Name>];

// Every route the app registers; those not under test show where a flow landed.
const ALL_ROUTES: RouteName[] = [...loggedOutRoutes, ...loggedInRoutes].map((r) => r.name);
const HOME_TABS: (keyof HomeTabParamList)[] = ['Store', 'Payment', 'Wallet'];

function Destination({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The text a destination shows once the flow has landed on `name` with `params`. */
export const landedOn = <Name extends RouteName>(name: Name, params: object = {}) =>
  `route:${name} ${JSON.stringify(params)}`;

/** The text the `home` destination shows once the tab `tab` is open. */
export const landedOnTab = (tab: keyof HomeTabParamList) => `route:home/${tab}`;

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createNativeStackNavigator<HomeTabParamList>();

function Tab({ route }: { route: { name: string } }) {
  return <Text>{`route:home/${route.name}`}</Text>;
}
// `home` holds its tabs as a nested navigator, so a reset that names a tab shows which one opened.
function Home() {
  return (
    <Tabs.Navigator initialRouteName="Store" screenOptions={{ headerShown: false }}>
      {HOME_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={Tab} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Renders some screens in one stack, with every other route of the app as a destination, inside
 * the app's providers, a scripted GraphQL client on the app's cache, and English texts.
 */
export function renderFlow(
  screens: Screens,
  {
    params,
    answers = [],
    user = {},
    auth = {},
    locale = {},
  }: Surroundings & { params?: object } = {},
) {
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
  const names = Object.keys(screens) as RouteName[];
  const others = ALL_ROUTES.filter((name) => !names.includes(name) && name !== 'home');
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
                        // Each entry of `Screens` is typed by its own key; the stack takes them as one.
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

/** Renders the screen of route `name` with its params, the same way as `renderFlow`. */
export function renderScreen<Name extends RouteName>(
  name: Name,
  Screen: ScreenFor<Name>,
  ...[options]: OptionsArg<Name>
) {
  const screens = { [name]: Screen } as Screens;
  return renderFlow(screens, options);
}
