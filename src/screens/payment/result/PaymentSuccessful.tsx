import React from 'react';

import { useLoanLazyQuery } from '@/api/operations/loans/Loan.generated';
import { SuccessIllustration } from '@/assets/illustrations';
import { StepButton } from '@/components';
import { t } from '@/i18n';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import { Box, Button, ButtonText, SafeAreaView, Text, VStack } from '@/ui';

type Props = ScreenProps<'payment/successful'>;

/** The end of a purchase confirmation or an invoice payment. */
export default function PaymentSuccessful({ navigation, route }: Props) {
  const { loanId = '', isClosed = false, title, desc } = route.params;
  const [loadLoan] = useLoanLazyQuery();

  const onPressSuccess = async (to: 'detail' | 'home') => {
    if (to === 'home') {
      resetToPaymentTab(navigation);
      return;
    }
    if (!loanId) return;
    let result;
    try {
      result = await loadLoan({ variables: { id: loanId } });
    } catch {
      return;
    }
    const loan = result.data?.loan;
    if (loan?.__typename !== 'LoanRegular') return;
    // The loaded status decides, not `isClosed`: the purchase may have closed since.
    if (loan.status === 'closed') navigation.navigate('profile/my-purchase-detail', { id: loanId });
    else navigation.navigate('backPay/purchase-detail', { id: loanId, from: 'payment-successful' });
  };

  const text =
    desc ||
    (isClosed
      ? t('i7gqS9') /* Purchase closed successfully. Thank you for using Zivora */
      : t('7gda7E')); /* Check your purchase preview to see repayment details. */

  return (
    <SafeAreaView className="flex-1 bg-white">
      <VStack className="flex-1 items-center justify-center gap-4 px-6">
        <SuccessIllustration />
        <Text className="text-center text-xl font-bold">
          {title ?? t('ouBfHV') /* Payment successful */}
        </Text>
        <Text className="text-center text-zvNeutral-80">{text}</Text>
      </VStack>
      <Box className="gap-2 px-4 pb-4">
        <StepButton
          label={isClosed ? t('9iU0D0') /* See details */ : t('PfM9Ug') /* Purchase preview */}
          onPress={() => onPressSuccess('detail')}
        />
        <Button variant="link" onPress={() => onPressSuccess('home')}>
          <ButtonText>{t('6p1RJf') /* Back to all visits */}</ButtonText>
        </Button>
      </Box>
    </SafeAreaView>
  );
}
