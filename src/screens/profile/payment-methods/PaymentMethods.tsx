/*
 * Shows the payment methods page: a header with two buttons above one fixed row. The page keeps no
 * state, and control leaves it only through navigation, either back or on to the card form.
 * `Header` takes both actions as callbacks and so knows no route names.
 */
import { ChevronLeftIcon, PlusIcon } from '@/components/icons';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { HStack, Pressable, SafeAreaView, Text, VStack, zvColors } from '@/ui';

import { CardDrawing } from '../drawings';

/**
 * The sample records hold the number and the cvv already masked, as in "**** **** **** 4242".
 */
export interface CardRecord {
  cardNumber: string;
  cvv: string;
  cardholder: string;
  /**
   * Written as month/year, like "12/22", the form `formatValidUntil` gives for four digits.
   */
  validUntil: string;
  isDefaultCard: boolean;
  /**
   * A plain colour word such as "blue", not a theme class or a hex value.
   */
  color: string;
}

/** Sample cards this screen holds; it draws none of them and sends nothing anywhere. */
export const SAMPLE_CARDS: readonly CardRecord[] = [
  ['4242', 'blue', true],
  ['1881', 'black', false],
  ['0005', 'green', false],
  ['7777', 'purple', false],
  ['3096', 'orange', false],
].map(([last, color, isDefaultCard]) => ({
  cardNumber: `**** **** **** ${last}`,
  cvv: '***',
  cardholder: 'Sample Holder',
  validUntil: '12/22',
  isDefaultCard: isDefaultCard as boolean,
  color: color as string,
}));

/**
 * Both buttons hold only an icon, so their labels are the only names a screen reader has for them.
 * The card form's tests also find the add button by "Add".
 */
export function Header({
  onPressAddIcon,
  onPressGoBack,
}: {
  onPressAddIcon: () => void;
  onPressGoBack: () => void;
}) {
  return (
    <HStack className="h-12 items-center justify-between px-4">
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPressGoBack}>
        <ChevronLeftIcon size={24} color="black" />
      </Pressable>
      <Text accessibilityRole="header" className="text-lg font-bold text-black">
        Payment methods
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={onPressAddIcon}>
        <PlusIcon size={24} color="black" />
      </Pressable>
    </HStack>
  );
}

/** The bank-card list: a header with the add button and one row; nothing here reaches the back end. */
export default function PaymentMethods({ navigation }: ScreenProps<'profile/payment-methods'>) {
  // The card row is a plain stack without a press handler, which leaves the header's buttons as
  // the page's only controls.
  return (
    <SafeAreaView className="flex-1 bg-white">
      <Header
        onPressGoBack={navigation.goBack}
        onPressAddIcon={() => navigation.navigate('profile/add-payment-method')}
      />
      <VStack className="px-4 pt-4">
        <HStack className="items-center gap-3 py-3">
          <CardDrawing size={24} color={zvColors.zvPrimary[100]} />
          <Text className="text-base text-black">{t('hhJg8w') /* Credit / Debit card */}</Text>
        </HStack>
      </VStack>
    </SafeAreaView>
  );
}
