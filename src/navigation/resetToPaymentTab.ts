import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from './params';

type ResetState = Parameters<NavigationProp<RootStackParamList>['reset']>[0];

/** Leaves for the home screen on its Payment tab with nothing to go back to. */
export function resetToPaymentTab(navigation: { reset(state: ResetState): void }): void {
  navigation.reset({
    index: 0,
    routes: [{ name: 'home', state: { index: 0, routes: [{ name: 'Payment' }] } }],
  });
}
