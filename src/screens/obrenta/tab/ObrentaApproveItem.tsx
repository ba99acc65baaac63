import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useLoanRegularRejectMutation } from '@/api/operations/loans/LoanRegularReject.generated';
import { ZvPopup } from '@/components';
import { t } from '@/i18n';
import {
  Badge,
  BadgeText,
  Box,
  Button,
  ButtonText,
  HStack,
  Pressable,
  Text,
  VStack,
  useToaster,
  zvColors,
} from '@/ui';
import { errorText, pluralPaymentText } from '@/utils';

import type { LongLoan } from './types';

const TrashDrawing = ({ size = 20 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
    <Path
      d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13"
      stroke={zvColors.zvError[100]}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A long-term purchase waiting for the customer: Confirm opens the plan choice, delete rejects it. */
export function ObrentaApproveItem({ item, index }: { item: LongLoan; index: number }) {
  const navigation = useNavigation();
  const toaster = useToaster();
  const [isOpen, setOpen] = useState(false);
  const [reject] = useLoanRegularRejectMutation();

  const onPressDelete = () => {
    // The dialog closes at once; the page drops the card when the cached loan leaves "pending".
    setOpen(false);
    reject({ variables: { loanId: item.id, description: '' } }).catch((error: unknown) =>
      toaster.error({ text: errorText(error) }),
    );
  };

  const onPressConfirm = () =>
    navigation.navigate('payment/plan-choice', {
      id: item.id,
      loanId: item.id,
      amount: item.amount ?? 0,
      storeId: item.store?.id ?? '',
      merchantUserId: item.merchantUserId ?? undefined,
    });

  return (
    <VStack
      className={`mx-4 mb-3 gap-3 rounded-2xl bg-white p-4 ${index === 0 ? 'mt-4' : ''}`}
      testID="obrenta-approve-item"
    >
      <HStack className="items-center justify-between">
        <Text className="flex-1 text-sm text-zvNeutral-200">{item.merchant?.name ?? ''}</Text>
        <HStack className="items-center gap-2">
          <Badge action="shadyWarning" variant="rounded" size="sm">
            <BadgeText>{t('uUehLT') /* Waiting */}</BadgeText>
          </Badge>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('NUNSDw') /* Delete invoice */}
            onPress={() => setOpen(true)}
            hitSlop={8}
          >
            <TrashDrawing />
          </Pressable>
        </HStack>
      </HStack>
      <Text className="text-[17px] font-bold">{pluralPaymentText(1)}</Text>
      <HStack className="items-center justify-between rounded-full bg-zvNeutral-40 px-1 py-1">
        <Box className="h-4 w-4 items-center justify-center rounded-full border-2 border-zvPrimary-100 bg-white">
          <Box className="h-2 w-2 rounded-full bg-zvPrimary-100" />
        </Box>
        {[1, 2, 3].map((n) => (
          <Box key={n} className="h-2 w-2 rounded-full bg-zvNeutral-80" />
        ))}
      </HStack>
      <Button size="xl" onPress={onPressConfirm}>
        <ButtonText>{t('7VpPHA') /* Confirm */}</ButtonText>
      </Button>
      <ZvPopup
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        icon={<TrashDrawing size={48} />}
        title={t('NUNSDw') /* Delete invoice */}
        footer={
          <HStack className="gap-3 p-4">
            <Button variant="link" className="flex-1" onPress={() => setOpen(false)}>
              <ButtonText className="text-black">{t('PZ/kxo') /* Keep */}</ButtonText>
            </Button>
            <Button variant="link" className="flex-1" onPress={onPressDelete}>
              <ButtonText className="text-zvError-100">{t('cnGeoo') /* Delete */}</ButtonText>
            </Button>
          </HStack>
        }
      >
        <Text className="text-center text-sm text-zvNeutral-200">
          {t('2UmX1k') /* Are you sure you want to delete this invoice? */}
        </Text>
      </ZvPopup>
    </VStack>
  );
}
