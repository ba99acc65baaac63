/*
 * Puts the profile page together and holds the handlers its children report to. The header, the
 * menu and the popup only call back; navigation, the support sheet and the logout sequence are all
 * decided here. The popup's visibility is state of this screen, whereas the sheet is opened
 * through a ref.
 */
import { useRef, useState } from 'react';

import { useAuth, useUser } from '@/api/auth';
import { KycState } from '@/api/enums';
import { storage } from '@/api/storage';
import type { BottomModalHandle } from '@/components/BottomModal';
import { ZvPopup } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { installedVersion } from '@/platform/device';
import { Box, Button, ButtonText, HStack, ScrollView, Text } from '@/ui';

import { LogoutDrawing } from '../drawings';
import { List } from './List';
import { CONTACT_US, LOGOUT, type MenuRoute } from './menu';
import { SupportSheet } from './SupportSheet';
import { User } from './User';
import { useOnboarding } from './useOnboarding';

/** The customer's hub: who is logged in, the verification start, the menu, support and logout. */
export default function ProfileScreen({ navigation }: ScreenProps<'profile'>) {
  const { user, refetchMe } = useUser();
  const { logout } = useAuth();
  const { checkOnboarding } = useOnboarding();
  const [isLogoutOpen, setLogoutOpen] = useState(false);
  // Stays null until the sheet has mounted, hence the optional call where it is opened.
  const support = useRef<BottomModalHandle>(null);

  const onPressUser = () => {
    // Not awaited, so the details page opens at once. A failed reload is dropped here, as it would
    // otherwise surface as an unhandled rejection.
    refetchMe().catch(() => undefined);
    navigation.navigate('profile/update-info');
  };

  const onPressKycVerification = () => {
    const state = user?.state;
    // A missing state means the user has not loaded. In these cases the press does nothing,
    // although the header may still show its button; PENDING or REFUSED, for example, goes on to
    // the document step.
    if (!state || state === KycState.Rejected || state === KycState.AutoRejected) return;
    navigation.navigate('kyc/mongolia/document', { route: '' });
  };

  const onPressItem = (route: MenuRoute) => {
    // The two action words are ruled out first, so what reaches `navigate` is a real route name.
    if (route === LOGOUT) setLogoutOpen(true);
    else if (route === CONTACT_US) support.current?.open();
    else navigation.navigate(route);
  };

  const onPressLogout = async () => {
    // Each step runs even when one before it failed, so the customer is never left half logged in.
    const steps = [() => storage.remove('@seenOnboarding:key'), checkOnboarding, () => logout()];
    // The steps run strictly one after another: the flag is removed before the onboarding check
    // runs, and logout comes last. Awaiting inside the `try` is what brings a rejected promise to
    // the `catch`.
    for (const step of steps) {
      try {
        await step();
      } catch {
        // The next step still runs.
      }
    }
    // Reached whatever the steps did, so the popup closes even after a failure.
    setLogoutOpen(false);
  };

  return (
    <Box className="flex-1 bg-white">
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        <User onPress={onPressUser} onPressKycVerification={onPressKycVerification} />
        <Box className="mx-4 h-px bg-zvNeutral-40" />
        <List onPressItem={onPressItem} />
        <Text className="mt-6 text-center text-sm text-zvNeutral-100">
          {`${t('ZYimak') /* Application version */} ${installedVersion() ?? ''}`}
        </Text>
      </ScrollView>
      <ZvPopup
        isOpen={isLogoutOpen}
        onClose={() => setLogoutOpen(false)}
        icon={<LogoutDrawing size={48} color="#FF3C32" />}
        title={t('0xDNoD') /* Logout? */}
        footer={
          <HStack className="w-full">
            <Button variant="link" className="flex-1" onPress={() => setLogoutOpen(false)}>
              <ButtonText className="text-black">{t('dEgA5A') /* Cancel */}</ButtonText>
            </Button>
            <Button variant="link" className="flex-1" onPress={() => void onPressLogout()}>
              <ButtonText className="text-zvError-100">{t('FgAxTj') /* Log out */}</ButtonText>
            </Button>
          </HStack>
        }
      >
        <Text className="text-center">{t('KlRxCt') /* Are you sure you want to log out? */}</Text>
      </ZvPopup>
      <SupportSheet ref={support} regionName={user?.region?.name} />
    </Box>
  );
}
