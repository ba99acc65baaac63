/*
 * Shows the filled loan agreement above a checkbox and a Continue button. The hook turns the
 * route's loan id and loan amount into HTML, which the scroll area draws once it exists. The tick
 * is state of this screen and decides alone whether Continue is enabled. Continue then passes the
 * target id and the fee amount to the payment screen.
 */
import { useState } from 'react';

import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, HStack, Pressable, ScrollView, Text, VStack } from '@/ui';
import { screenWidth } from '@/ui/screen';

import { CheckedDrawing } from '../schedule/drawings';
import { ObrentaHeader } from '../schedule/ObrentaHeader';
import { RenderHtmlWrapper } from './RenderHtmlWrapper';
import { usePaymentContract } from './usePaymentContract';

type Props = ScreenProps<'obrenta/contract'>;

/** The long-term loan agreement, filled in for this customer, to accept before the 1% fee payment. */
export default function PaymentContract({ navigation, route }: Props) {
  // `amount` is the fee and merely passes through to the next screen, while `loanAmount` is the
  // principal written into the agreement.
  const { targetId, amount, loanId, loanAmount } = route.params;
  // Null until the template, address, loan answer and user are all in; the checkbox does not
  // depend on it.
  const agreement = usePaymentContract(loanId, loanAmount);
  // Starts unticked at every mount, since the choice is not stored elsewhere.
  const [accepted, setAccepted] = useState(false);

  return (
    <VStack className="flex-1">
      <ObrentaHeader goBack={() => navigation.goBack()} />
      <ScrollView className="flex-1 bg-zvNeutral-20" contentContainerStyle={{ padding: 16 }}>
        {agreement ? <RenderHtmlWrapper html={agreement} width={screenWidth} /> : null}
      </ScrollView>
      <VStack className="gap-3 px-4 pb-6 pt-3">
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: accepted }}
          onPress={() => setAccepted((was) => !was)}
        >
          <HStack className="items-center gap-2">
            <CheckedDrawing checked={accepted} />
            <Box className="flex-1">
              <Text>{t('byI2wq') /* Accepting the terms of the loan agreement. */}</Text>
            </Box>
          </HStack>
        </Pressable>
        <StepButton
          label={t('xGVfLh') /* Continue */}
          isDisabled={!accepted}
          onPress={() => navigation.navigate('obrenta/payment-initialize', { targetId, amount })}
        />
      </VStack>
    </VStack>
  );
}
