/*
 * Draws three round buttons and decides what a press on each does. Income and Expenses navigate
 * when there is a wallet id and warn otherwise, while Transfer just warns, through a throttled
 * form of the same warning. The throttle wraps Transfer's call alone, so warnings from the other
 * two appear on every press.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { useThrottledToast } from '@/components';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { Pressable, Text, useToaster, VStack } from '@/ui';

import { ExpensesButtonMark, IncomeButtonMark, TransferButtonMark } from './drawings';

/** How long the Transfer warning stays alone: presses within it show nothing more. */
export const TRANSFER_WARNING_INTERVAL = 4100;

/**
 * The label is both the visible text and the accessible name of the pressable. Drawing is
 * capitalised because JSX reads a lower-case tag as a built-in element.
 */
function RoundButton({
  label,
  Drawing,
  tone,
  hitSlop,
  onPress,
}: {
  label: string;
  Drawing: ComponentType;
  tone: string;
  hitSlop?: number;
  onPress: () => void;
}) {
  return (
    <VStack className="items-center gap-2">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={hitSlop}
        onPress={onPress}
        className={`h-16 w-16 items-center justify-center rounded-full ${tone}`}
      >
        <Drawing />
      </Pressable>
      <Text>{label}</Text>
    </VStack>
  );
}

/** Income, Expenses and Transfer; the first two need a wallet, Transfer is not offered yet. */
export function Buttons({ walletId }: { walletId: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const toaster = useToaster();
  const notPossible = () =>
    toaster.warning({ title: t('us6p2q') /* This operation is not possible */ });
  const transferWarning = useThrottledToast(notPossible, TRANSFER_WARNING_INTERVAL);
  // Calling open during render just builds the press handler; navigation waits for the press.
  // WalletScreen passes an empty id until a wallet is loaded, so an early press warns as well.
  const open = (name: 'wallet/income' | 'wallet/expenses') => () => {
    if (walletId) navigation.navigate(name);
    else notPossible();
  };
  return (
    <HStackRow>
      <RoundButton
        label={t('xxsw3W') /* Income */}
        Drawing={IncomeButtonMark}
        tone="bg-zvNeutral-500"
        onPress={open('wallet/income')}
      />
      <RoundButton
        label={t('aSBbnl') /* Expenses */}
        Drawing={ExpensesButtonMark}
        tone="bg-[#D9DBDD80]"
        onPress={open('wallet/expenses')}
      />
      <RoundButton
        label={t('zPGNJm') /* Transfer */}
        Drawing={TransferButtonMark}
        tone="bg-[#D9DBDD80]"
        hitSlop={10}
        onPress={() => transferWarning(undefined)}
      />
    </HStackRow>
  );
}

/**
 * Defined below its user, which works because Buttons reads it when it renders, after the module
 * has been evaluated.
 */
const HStackRow = ({ children }: { children: React.ReactNode }) => (
  <VStack className="my-6 flex-row justify-around">{children}</VStack>
);
