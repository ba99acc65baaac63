/*
 * Greets the remembered user by name beneath the logo and offers a link for switching to another
 * user. It keeps no state: the link passes true to the callback, and the parent decides what to
 * show next.
 */
import React from 'react';

import { Logo } from '@/assets/Logo';
import { t } from '@/i18n';
import { Pressable, Text, VStack } from '@/ui';

type Props = { setIsChangeUserPressed: (pressed: boolean) => void; username: string };

/** The greeting head shown while a user name is remembered. */
export function ChangeUserButton({ setIsChangeUserPressed, username }: Props) {
  return (
    <VStack className="gap-3">
      <Logo size={72} />
      <VStack>
        <Text className="text-[26px] font-bold">{`${t('9eF5oV') /* Welcome back */},`}</Text>
        <Text className="text-[26px] font-bold">{username}</Text>
      </VStack>
      <Pressable accessibilityRole="link" onPress={() => setIsChangeUserPressed(true)}>
        <Text className="text-zvPrimary-100">{t('wmj09f') /* Change user */}</Text>
      </Pressable>
    </VStack>
  );
}
