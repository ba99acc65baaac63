/*
 * Mounts the linking hook in a working navigation container and checks the stack's routes after
 * links arrive as the launch link, while running, or through a tapped notification. The platform
 * modules are replaced, and the listeners given to them are captured so that a test can emit links
 * itself. The stack appears only on command, which lets a launch link be answered before any
 * navigator exists.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation';
import { linking } from '@/platform/linking';
import { push, type NotificationTap } from '@/platform/push';

import { useUniversalLinking } from './useUniversalLinking';

jest.mock('@/platform/linking', () => ({
  linking: {
    getInitialURL: jest.fn(),
    addUrlListener: jest.fn(),
    canOpenURL: jest.fn(async () => false),
    openURL: jest.fn(async () => {}),
    ownPageHost: () => null,
  },
}));

const system = jest.mocked(linking);
const Stack = createNativeStackNavigator<RootStackParamList>();
const link = (code: string) =>
  `https://zivora.mn/otp/${code}/confirmable_id/Q29uZjox/app_screen/auth/verify-email`;

function Shown() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * The hook is called before the early return, so it already runs and receives links while there is
 * no stack.
 */
function Host({ stackShown }: { stackShown: boolean }) {
  useUniversalLinking();
  if (!stackShown) return null;
  return (
    <Stack.Navigator initialRouteName="auth/login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="auth/login" component={Shown} />
      <Stack.Screen name="auth/verify-email" component={Shown} />
    </Stack.Navigator>
  );
}

function Tree() {
  const [stackShown, setStackShown] = useState(false);
  // Hands the state setter out to the tests, so a tree must be rendered before the stack can be
  // shown.
  showStack = () => setStackShown(true);
  return (
    <NavigationContainer ref={navigationRef}>
      <Host stackShown={stackShown} />
    </NavigationContainer>
  );
}
let showStack: () => void = () => {};

/**
 * Missing params become null, so a route without them can be compared literally.
 */
const routes = () => navigationRef.getRootState()!.routes.map((r) => [r.name, r.params ?? null]);

let emitUrl: (url: string) => void;
let emitTap: (tap: NotificationTap) => void;
// The emitters are assigned only when the hook subscribes, so a test has to render before it
// emits.
beforeEach(() => {
  system.addUrlListener.mockImplementation((listener) => {
    emitUrl = listener;
    return () => {};
  });
  jest.spyOn(push, 'onNotificationTap').mockImplementation((listener) => {
    emitTap = listener;
    return () => {};
  });
});

it('holds a launch link answered before the stack exists until the stack shows', async () => {
  system.getInitialURL.mockResolvedValue(link('111111'));
  render(<Tree />);
  // Lets the launch link's promise settle while no stack is mounted, which is the case under test.
  await act(async () => {});
  act(() => showStack());
  await screen.findByText('auth/verify-email');
  expect(routes()).toEqual([
    ['auth/login', null],
    ['auth/verify-email', { code: '111111', id: 'Q29uZjox' }],
  ]);
});

it('pushes links that arrive while running and navigates for a tapped notification', async () => {
  // The navigate action is dispatched in its current form, which the navigator takes without a deprecation warning.
  const warn = jest.spyOn(console, 'warn');
  system.getInitialURL.mockResolvedValue(null);
  render(<Tree />);
  act(() => showStack());
  await screen.findByText('auth/login');

  // Two links to the same screen leave two entries, because each is pushed.
  act(() => emitUrl(link('222222')));
  act(() => emitUrl(link('333333')));
  expect(routes().map(([name]) => name)).toEqual([
    'auth/login',
    'auth/verify-email',
    'auth/verify-email',
  ]);

  // The tap navigates to the screen already on top, so its params change from 333333 to 444444 and
  // the stack stays three deep.
  act(() => emitTap({ launchUrl: link('444444') }));
  expect(routes()).toEqual([
    ['auth/login', null],
    ['auth/verify-email', { code: '222222', id: 'Q29uZjox' }],
    ['auth/verify-email', { code: '444444', id: 'Q29uZjox' }],
  ]);
  expect(warn).not.toHaveBeenCalled();
});

it('drops a link to a screen the shown set lacks', async () => {
  // A failed launch read must not keep later links from being handled.
  system.getInitialURL.mockRejectedValue(new Error('no launch link'));
  render(<Tree />);
  act(() => showStack());
  await screen.findByText('auth/login');
  // The link resolves to the PIN creation screen, but the stack above declares only two others, so
  // the routes must stay unchanged. The tap without a link must change nothing either.
  act(() => emitUrl('https://zivora.mn/pincode/settings/create-pin'));
  act(() => emitTap({ launchUrl: null }));
  expect(routes()).toEqual([['auth/login', null]]);
});
