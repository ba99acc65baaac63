/*
 * Checks the helper that renders a screen on a route, partly through the compiler and partly at
 * run time. The run-time navigation tests start on auth/register-email, flush, then navigate
 * through the returned ref inside act, so that queries see the updated tree. A console message
 * that a test provokes is announced with expectConsole before the step that logs it.
 */
import { act, screen } from '@testing-library/react-native';

import RegisterEmail from '@/screens/auth/register/RegisterEmail';
import TermsScreen from '@/screens/auth/terms/TermsScreen';
import VerifyScreen from '@/screens/auth/verify/VerifyScreen';

import { expectConsole, flush, landedOn, renderScreen } from './index';

describe('renderScreen types', () => {
  it('takes a screen only on its own route and the params its route requires', () => {
    // Each call is checked by the compiler; only the typed ones are rendered.
    const typeChecks = () => {
      // @ts-expect-error the verify screen takes the props of auth/verify, not auth/terms
      renderScreen('auth/terms', VerifyScreen, { params: { password: 'p', emailSid: 's' } });
      // @ts-expect-error auth/terms requires its params
      renderScreen('auth/terms', TermsScreen);
      // @ts-expect-error auth/verify takes { id }, not the terms' params
      renderScreen('auth/verify', VerifyScreen, { params: { password: 'p', emailSid: 's' } });
      // A route without params needs no options at all.
      renderScreen('auth/register-email', RegisterEmail);
    };
    expect(typeChecks).toBeInstanceOf(Function);
  });
});

describe('console guard', () => {
  it('fails on a function in the navigation state, as the navigator warns of it', async () => {
    const { navigation } = renderScreen('auth/register-email', RegisterEmail);
    await flush();
    expectConsole('warn', /^Non-serializable values were found in the navigation state/);
    act(() =>
      navigation.current?.navigate('auth/verify-email', {
        id: 'M1',
        // A function can't be serialized, which is what draws the warning. The cast to never gets
        // these params past the route's own type.
        onDone: () => undefined,
      } as never),
    );
  });

  it('takes the result screens and their action as data, without a warning', async () => {
    const { navigation } = renderScreen('auth/register-email', RegisterEmail);
    await flush();
    // The action is a plain object instead of a callback, so the navigation state stays
    // serializable; as const keeps 'payment-tab' a literal type.
    const params = {
      title: 'Done',
      description: 'All set',
      buttonText: 'Okay',
      onPress: { type: 'payment-tab' },
    } as const;
    act(() => navigation.current?.navigate('successful', params));
    expect(screen.getByText(landedOn('successful', params))).toBeTruthy();
  });

  it('passes a message the test announces', () => {
    expectConsole('warn', /^announced/);
    console.warn('announced here');
  });

  it('still names where a flow landed', async () => {
    const { navigation } = renderScreen('auth/register-email', RegisterEmail);
    await flush();
    act(() => navigation.current?.navigate('auth/verify-email', { id: 'M1' }));
    expect(screen.getByText(landedOn('auth/verify-email', { id: 'M1' }))).toBeTruthy();
  });
});
