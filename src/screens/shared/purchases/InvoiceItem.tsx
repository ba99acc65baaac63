import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useLoanRegularRejectMutation } from '@/api/operations/loans/LoanRegularReject.generated';
import type { LoanFragment } from '@/api/operations/loans/LoanFragment.generated';
import { ZvPopup } from '@/components';
import { t } from '@/i18n';
import {
  Badge,
  BadgeText,
  Box,
  Button,
  ButtonSpinner,
  ButtonText,
  HStack,
  Pressable,
  Text,
  VStack,
  useToaster,
  zvColors,
} from '@/ui';
import { errorText, pluralPaymentText } from '@/utils';

const TrashDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
    <Path
      d="M4 7h16M10 11v6M14 11v6M5 7l1 13h12l1-13M9 7V4h6v3"
      stroke={zvColors.zvError[100]}
      strokeWidth={1.6}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

const WarningDrawing = () => (
  <Svg width={48} height={48} viewBox="0 0 24 24" aria-hidden>
    <Path
      d="M12 3 2 20h20z"
      fill={zvColors.zvError[20]}
      stroke={zvColors.zvError[100]}
      strokeWidth={1.4}
    />
    <Path
      d="M12 9v5M12 16.5v.5"
      stroke={zvColors.zvError[100]}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);

// Not tied to the loan: the first of four payments, still to come.
function FixedLine() {
  return (
    <Box className="h-4 justify-center">
      <Box className="absolute left-0 right-0 h-1 rounded-full bg-zvNeutral-40" />
      <HStack className="items-center justify-between">
        <Box className="h-4 w-4 items-center justify-center rounded-full border-2 border-zvPrimary-100 bg-white">
          <Box className="h-2 w-2 rounded-full bg-zvPrimary-100" />
        </Box>
        {[1, 2, 3].map((n) => (
          <Box key={n} className="h-2 w-2 rounded-full bg-zvNeutral-80" />
        ))}
      </HStack>
    </Box>
  );
}

export interface InvoiceItemProps {
  node: LoanFragment;
  /** Run after every delete attempt, by a list that must reload itself. */
  refetch?: () => unknown;
  /** Close the dialog as the rejection is sent, not after its answer (the long-term page's cards). */
  closeBeforeAnswer?: boolean;
  /** Extra classes of the card, such as its margins in a list. */
  className?: string;
  testID?: string;
}

/** The card of a purchase waiting for the customer: Confirm opens plan choice, delete rejects it. */
export function InvoiceItem({
  node,
  refetch,
  closeBeforeAnswer = false,
  className = '',
  testID = 'pending-purchase',
}: InvoiceItemProps) {
  const navigation = useNavigation();
  const toaster = useToaster();
  const [isOpen, setOpen] = useState(false);
  const [reject, { loading }] = useLoanRegularRejectMutation();

  const onPressDelete = async () => {
    if (closeBeforeAnswer) setOpen(false);
    try {
      // The answer's status reaches the cached loan, which drops it from lists of pending loans.
      await reject({ variables: { loanId: node.id, description: '' } });
    } catch (error) {
      toaster.error({ text: errorText(error) });
    }
    setOpen(false);
    refetch?.();
  };

  const onPressConfirm = () =>
    navigation.navigate('payment/plan-choice', {
      id: node.id,
      loanId: node.id,
      amount: node.amount ?? 0,
      storeId: node.store?.id ?? '',
      merchantUserId: node.merchantUserId ?? undefined,
    });

  return (
    <VStack className={`mb-3 gap-3 rounded-2xl bg-white p-4 ${className}`} testID={testID}>
      <HStack className="items-center justify-between">
        <Text className="flex-1 text-sm text-zvNeutral-200">{node.merchant?.name ?? ''}</Text>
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
      <FixedLine />
      <Button size="xl" onPress={onPressConfirm}>
        <ButtonText>{t('7VpPHA') /* Confirm */}</ButtonText>
      </Button>
      <ZvPopup
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        icon={<WarningDrawing />}
        title={t('NUNSDw') /* Delete invoice */}
        footer={
          <HStack className="gap-3 p-4" testID="delete-choices">
            <Button variant="link" className="flex-1" onPress={() => setOpen(false)}>
              <ButtonText className="text-black">{t('PZ/kxo') /* Keep */}</ButtonText>
            </Button>
            <Button
              variant="link"
              className="flex-1"
              onPress={() => void onPressDelete()}
              accessibilityState={{ busy: loading }}
            >
              {loading ? (
                <ButtonSpinner size="small" color={zvColors.zvError[100]} testID="delete-busy" />
              ) : (
                <ButtonText className="text-zvError-100">{t('cnGeoo') /* Delete */}</ButtonText>
              )}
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
