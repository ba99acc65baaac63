import React, { useEffect, useRef, useState } from 'react';

import { Prompt } from '@/api/biometrics';
import { setSecretItem, storage } from '@/api/storage';
import {
  ChevronRightIcon,
  FaceIdIcon,
  KeyIcon,
  KeypadIcon,
  MailIcon,
  PhoneIcon,
  TrashIcon,
  type IconProps,
} from '@/components/icons';
import { t, type MessageId } from '@/i18n';
import type { RouteName, ScreenProps } from '@/navigation';
import { HStack, Pressable, SafeAreaView, Switch, Text, VStack, zvColors } from '@/ui';

/** The word of the row that holds the biometric switch; it names no screen. */
const FACE_ID = 'face-id';

type SettingsRoute = Extract<
  RouteName,
  | 'settings/change-password'
  | 'settings/change-pin'
  | 'settings/change-mobile-number'
  | 'settings/change-email'
  | 'settings/delete-account'
>;

type Row = {
  icon: (props: IconProps) => React.ReactNode;
  label: MessageId;
  route: SettingsRoute | typeof FACE_ID;
};

const ROWS: readonly Row[] = [
  { icon: KeyIcon, label: 'GptGxg' /* Change password */, route: 'settings/change-password' },
  { icon: KeypadIcon, label: '1X3UHv' /* Change PIN code */, route: 'settings/change-pin' },
  {
    icon: PhoneIcon,
    label: 'Lrjt6X' /* Change mobile number */,
    route: 'settings/change-mobile-number',
  },
  { icon: MailIcon, label: 'feCRNv' /* Change email */, route: 'settings/change-email' },
  { icon: FaceIdIcon, label: 'IQbXpC' /* Use Face ID */, route: FACE_ID },
  { icon: TrashIcon, label: 'ZDGm40' /* Delete account */, route: 'settings/delete-account' },
];

/**
 * The switch's state follows the stored flag, read once at mount. It writes only the flag: the key pair
 * of the confirmation gate is made at login's enrolment, so the gate may still ask for the PIN.
 */
function useBiometricSwitch() {
  const [enabled, setEnabled] = useState(false);
  const changing = useRef(false);

  useEffect(() => {
    let active = true;
    const getBiometricStatus = async () => {
      const stored = await storage.get('BIOMETRIC_ENABLED').catch(() => null);
      if (active) setEnabled(stored === true);
    };
    void getBiometricStatus();
    return () => {
      active = false;
    };
  }, []);

  const changeBiometricStatus = async (value: boolean) => {
    if (changing.current) return;
    changing.current = true;
    try {
      if (value && !(await Prompt())) return;
      // The switch shows the new state only once it is stored, so it never claims what the gate won't read.
      await setSecretItem('BIOMETRIC_ENABLED', value);
      setEnabled(value);
    } catch {
      // The write failed: the switch keeps showing the stored state.
    } finally {
      changing.current = false;
    }
  };

  return { enabled, changeBiometricStatus };
}

/** The account settings: the changes of password, PIN, phone, e-mail, the biometric switch and deletion. */
export default function SettingsScreen({ navigation }: ScreenProps<'profile/settings'>) {
  const { enabled, changeBiometricStatus } = useBiometricSwitch();

  const onPressItem = (route: Row['route']) => {
    if (route === FACE_ID) return;
    navigation.push(route);
  };

  return (
    <SafeAreaView className="flex-1 bg-white">
      <VStack className="px-4 pt-2">
        {ROWS.map(({ icon: Icon, label, route }) => (
          <Pressable
            key={route}
            accessibilityRole={route === FACE_ID ? undefined : 'button'}
            onPress={() => onPressItem(route)}
            className="py-4"
          >
            <HStack className="items-center gap-3">
              <Icon size={24} color={zvColors.zvPrimary[100]} />
              <Text
                className={`flex-1 text-base ${route === 'settings/delete-account' ? 'text-zvError-100' : 'text-black'}`}
              >
                {t(label)}
              </Text>
              {route === FACE_ID ? (
                <Switch
                  accessibilityLabel={t(label)}
                  value={enabled}
                  onValueChange={() => void changeBiometricStatus(!enabled)}
                  trackColor={{ false: '$zvNeutral60', true: '$zvSuccess100' }}
                />
              ) : (
                <ChevronRightIcon size={20} color={zvColors.zvPrimary[100]} />
              )}
            </HStack>
          </Pressable>
        ))}
      </VStack>
    </SafeAreaView>
  );
}
