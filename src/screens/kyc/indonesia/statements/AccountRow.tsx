/*
 * Draws one bank account as a card whose look and menu depend on isDefault. The row keeps no
 * state; a press on the dots is passed up with the account it belongs to.
 */
import type { GestureResponderEvent } from 'react-native';

import { t } from '@/i18n';
import { Box, HStack, Pressable, Text } from '@/ui';

import { DotsDrawing } from '../drawings';
import type { BankAccount } from './accounts';

export type AccountRowProps = {
  account: BankAccount;
  /**
   * Receives the press event as well, from which the caller can take the touch position that
   * AccountMenu needs as x and y.
   */
  onPressThreeDot: (account: BankAccount, event: GestureResponderEvent) => void;
};

/** One account: the default one with its tab and border, the others with the menu's three dots. */
export function AccountRow({ account, onPressThreeDot }: AccountRowProps) {
  // Both tests on isDefault are strict. True gives the tab and border, false gives the dots, and a
  // null or missing value gives a plain card with neither.
  const isDefault = account.isDefault === true;
  return (
    <Box>
      {isDefault ? (
        <Box className="self-start rounded-t-lg bg-zvPrimary-100 px-3 py-1">
          <Text className="text-xs text-white">{t('6u3Nu+') /* Default account */}</Text>
        </Box>
      ) : null}
      <Box
        className={`gap-2 rounded-xl bg-white p-4 ${isDefault ? 'border-2 border-zvPrimary-100' : ''}`}
      >
        <HStack className="items-center justify-between">
          <Text className="flex-1">{account.name}</Text>
          {account.isDefault === false ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`menu ${account.number ?? ''}`}
              hitSlop={8}
              onPress={(event) => onPressThreeDot(account, event)}
            >
              <DotsDrawing />
            </Pressable>
          ) : null}
        </HStack>
        <HStack className="items-center gap-2">
          <Box className="rounded bg-zvNeutral-20 px-2 py-0.5">
            <Text className="text-xs">{account.currency}</Text>
          </Box>
          <Text className="font-bold">{account.number}</Text>
        </HStack>
      </Box>
    </Box>
  );
}
