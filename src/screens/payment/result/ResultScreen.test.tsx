/*
 * Runs each kind of `ResultAction` through both result screens in a real navigation flow. `opener`
 * supplies a first screen that navigates with the action in its params, `pressThrough` opens the
 * result and presses its button, and each test then checks the visible screen and the route stack.
 * The stack matters because the visible text alone cannot show what going back would reach.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { ResultAction } from '../routes';
import { flush, landedOn, landedOnTab, renderFlow, type ScreenFor } from '@/test';

import FailScreen from './FailScreen';
import Successful from './Successful';

// The screen the result was opened from: its press opens the result with the action under test.
function opener(
  route: 'successful' | 'fail',
  onPress: ResultAction,
): ScreenFor<'profile/account/main'> {
  // A component made per call, so the route and action under test reach it by closure and travel
  // on as ordinary params.
  return function Opener({ navigation }) {
    return (
      <Pressable
        onPress={() =>
          navigation.navigate(route, {
            title: 'Done',
            description: 'All set',
            buttonText: 'Close',
            onPress,
          })
        }
      >
        <Text>the opener</Text>
      </Pressable>
    );
  };
}

/**
 * Checks that the opener's texts are shown before pressing, so a failure to open the result is not
 * mistaken for a failed action. The flow is returned with the action already carried out.
 */
async function pressThrough(route: 'successful' | 'fail', onPress: ResultAction) {
  const flow = renderFlow({
    'profile/account/main': opener(route, onPress),
    successful: Successful,
    fail: FailScreen,
  });
  await flush();
  fireEvent.press(screen.getByText('the opener'));
  await flush();
  expect(screen.getByText('Done')).toBeTruthy();
  expect(screen.getByText('All set')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await flush();
  return flow;
}

/**
 * Names run from the bottom of the stack to the top, the last being the screen in front.
 */
const routeNames = (flow: Awaited<ReturnType<typeof pressThrough>>) =>
  flow.navigation.current?.getRootState()?.routes.map((r) => r.name);

describe.each(['successful', 'fail'] as const)('the button of %s', (route) => {
  it('resets to the Payment tab with nothing to go back to', async () => {
    const flow = await pressThrough(route, { type: 'payment-tab' });
    expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
    // Both the opener and the result must be gone from the stack.
    expect(routeNames(flow)).toEqual(['home']);
  });

  it('goes one step back', async () => {
    const flow = await pressThrough(route, { type: 'back' });
    expect(screen.getByText('the opener')).toBeTruthy();
    expect(routeNames(flow)).toEqual(['profile/account/main']);
  });

  it('opens the named screen with its params', async () => {
    // `as const` keeps `from` a literal, as a widened string might not fit the route's param type.
    const params = { customerId: 'C1', from: 'emongolia' as const };
    const flow = await pressThrough(route, { type: 'open', route: 'obrenta/info', params });
    expect(screen.getByText(landedOn('obrenta/info', params))).toBeTruthy();
    // The result stays beneath the opened screen, so going back from there returns to it.
    expect(routeNames(flow)).toEqual(['profile/account/main', route, 'obrenta/info']);
  });
});
