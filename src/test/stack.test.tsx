import { act, screen } from '@testing-library/react-native';

import RegisterEmail from '@/screens/auth/register/RegisterEmail';
import TermsScreen from '@/screens/auth/terms/TermsScreen';
import VerifyScreen from '@/screens/auth/verify/VerifyScreen';

import { isKnownMessage } from './console';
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
  const unserializable = (path: string) =>
    `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`;

  it.each([
    ['the action of successful', true, 'successful > params.onPress'],
    ['the action of fail inside another navigator', true, 'home > fail > params.onPress'],
    ['another param of successful', false, 'successful > params.onClose'],
    ['a function param of another route', false, 'payment/list > params.onPress'],
    ['a route whose name ends in successful', false, 'wallet/successful > params.onPress'],
  ])('the non-serializable warning for %s is known: %s', (_case, known, path) => {
    expect(isKnownMessage('warn', unserializable(path))).toBe(known);
    expect(isKnownMessage('error', unserializable(path))).toBe(false);
  });

  it('lets the result screens take their action as a param without a warning', async () => {
    const { navigation } = renderScreen('auth/register-email', RegisterEmail);
    await flush();
    const onPress = jest.fn();
    act(() =>
      navigation.current?.navigate('successful', {
        title: 'Done',
        description: 'All set',
        buttonText: 'Okay',
        onPress,
      }),
    );
    expect(screen.getByText(/^route:successful /)).toBeTruthy();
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
