import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthParamList } from '@/screens/auth/routes';
import type { HomeParamList } from '@/screens/home/routes';
import type { KycParamList } from '@/screens/kyc/routes';
import type { NotificationParamList } from '@/screens/notification/routes';
import type { ObrentaParamList } from '@/screens/obrenta/routes';
import type { OnboardingParamList } from '@/screens/onboarding/routes';
import type { PaymentParamList } from '@/screens/payment/routes';
import type { ProfileParamList } from '@/screens/profile/routes';
import type { SettingsParamList } from '@/screens/settings/routes';
import type { StoreParamList } from '@/screens/store/routes';
import type { WalletParamList } from '@/screens/wallet/routes';

/**
 * Parameters a route's own screen has not fixed yet. The screen's owner replaces them with the exact
 * record when the screen lands (`route()` refuses a real screen while they are loose).
 */
export type OpenParams = Record<string, unknown> | undefined;

type Joined<T> = { [K in keyof T]: T[K] };

/** Every route of the stack and its parameter record; each area keeps its own part beside its screens. */
export type RootStackParamList = Joined<
  AuthParamList &
    OnboardingParamList &
    HomeParamList &
    PaymentParamList &
    KycParamList &
    ObrentaParamList &
    WalletParamList &
    StoreParamList &
    NotificationParamList &
    ProfileParamList &
    SettingsParamList
>;

export type RouteName = keyof RootStackParamList;

/** The props of the screen registered for `N` (a union where one screen serves several routes). */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the app's routes from this global namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's own: it only names the route list
    interface RootParamList extends RootStackParamList {}
  }
}
