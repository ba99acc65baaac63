/*
 * Presents the service with its conditions and, on a press of the button, runs a chain of requests
 * that must each succeed before the next begins. The KYC answer has to yield a customer id and the
 * accounts answer a list with at least one entry; otherwise the chain ends and the customer stays
 * on this screen. The user is then fetched again, and the customer id travels on to the info
 * screen as a route parameter. The loan conditions come from a separate query that plays no part
 * in this chain.
 */
import { useState } from 'react';

import { useUser } from '@/api/auth';
import { useSubmit } from '@/components';
import { t, type MessageId } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, Button, ButtonSpinner, ButtonText, HStack, ScrollView, Text, VStack } from '@/ui';
import { formatMoney } from '@/utils';

import { custIdOf, termsOf } from '../shared/answers';
import { LimitCard } from '../shared/LimitCard';
import { useRurConditionsQuery } from '../shared/RurConditions.generated';
import { useRurFindOrCreateAccountsMutation } from '../shared/RurFindOrCreateAccounts.generated';
import { useRurKycCheckMutation } from '../shared/RurKycCheck.generated';

/** The fixed example amount on the intro's card. */
const EXAMPLE_AMOUNT = 30000000;
/**
 * Fixed here, unlike the maximum beside it in the table, which comes from the queried conditions.
 */
const MINIMUM_AMOUNT = 500000;

const Bullet = ({ text }: { text: string }) => (
  <HStack className="items-start gap-2">
    <Box className="mt-2 h-1.5 w-1.5 rounded-full bg-zvPrimary-100" />
    <Text className="flex-1">{text}</Text>
  </HStack>
);

const Heading = ({ id }: { id: MessageId }) => <Text className="font-bold">{t(id)}</Text>;

export function Requirement() {
  return (
    <VStack className="gap-2">
      <Heading id="PeO4lq" />
      <Bullet text={t('sJ5meJ')} />
      <Bullet text={t('GatLvu')} />
      <Bullet text={t('q3MFUp')} />
      <Box className="rounded-xl bg-white p-3">
        <Text className="text-sm">{t('lIHAf7')}</Text>
      </Box>
    </VStack>
  );
}

export function LoanRequirement() {
  const { data } = useRurConditionsQuery();
  // Until the query has answered, data is undefined and so is the argument here. The rows below
  // read the result without a check, so termsOf must return an object even then.
  const terms = termsOf(data?.rur?.conditions);
  // The message id is also the React key of its row, so no two rows may share one.
  const rows: [MessageId, string][] = [
    ['NVF43p' /* Time: */, t('c2X2F6') /* 30 months */],
    ['7Lb0iU' /* Minimum amount: */, formatMoney(MINIMUM_AMOUNT)],
    ['J80jm1' /* Maximum amount: */, formatMoney(terms.maxAmount)],
    ['nY0Xho' /* Pre payment: */, formatMoney(terms.advanceAmount)],
    ['C+AcjB' /* Interest (per month): */, `${terms.interest}%`],
    ['rOmLQL' /* Loan service fee: */, `${terms.feeAmount}%`],
  ];
  return (
    <VStack className="gap-2">
      <Heading id="hv0qxz" />
      {rows.map(([label, value]) => (
        <HStack key={label} className="items-center gap-2">
          <Box className="h-1.5 w-1.5 rounded-full bg-zvPrimary-100" />
          <Text className="flex-1">{t(label)}</Text>
          <Text className="font-bold">{value}</Text>
        </HStack>
      ))}
    </VStack>
  );
}

export function Memento() {
  return (
    <VStack className="gap-2">
      <Heading id="dcccHB" />
      <Bullet text={t('1dXyZG')} />
      <Bullet text={t('/rsvxe')} />
    </VStack>
  );
}

/** The service and its terms; Continue enrols the customer with the bank and opens the application. */
export default function Intro({ navigation }: ScreenProps<'obrenta/intro'>) {
  const { refetchMe } = useUser();
  const [kycCheck] = useRurKycCheckMutation();
  const [findAccounts] = useRurFindOrCreateAccountsMutation();
  const [checking, setChecking] = useState(false);

  // The whole sequence runs once per press; a press while it runs starts nothing.
  const enrol = useSubmit(
    async () => {
      // Set before the first await, so the spinner replaces the label while the KYC request runs.
      // The finally block clears it on a throw too; the later requests run with the label back,
      // and the submit's busy guard still ignores presses then.
      setChecking(true);
      let answer: unknown;
      try {
        answer = (await kycCheck()).data?.rurKycCheck;
      } finally {
        setChecking(false);
      }
      const custId = custIdOf(answer);
      if (!custId) return;
      // Asked for only once a customer id exists. The accounts themselves are not used; a
      // non-empty list is just the condition for going on.
      const accounts = (await findAccounts()).data?.rurFindOrCreateAccounts;
      if (!Array.isArray(accounts) || accounts.length === 0) return;
      // Awaited ahead of the navigation, so the info screen opens after the refetch has settled,
      // and a rejection here keeps it from opening.
      await refetchMe();
      navigation.navigate('obrenta/info', { customerId: custId, from: 'intro' });
    },
    { ignoreWhileBusy: true },
  );

  return (
    <ScrollView
      className="flex-1"
      contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 16, gap: 16 }}
      showsVerticalScrollIndicator={false}
    >
      <Text className="text-xl font-bold">{t('jsdlCl') /* Service description */}</Text>
      <Text>{t('O1A1+Y')}</Text>
      <LimitCard
        title={t('K3zkBN') /* Available amount */}
        amountText={formatMoney(EXAMPLE_AMOUNT)}
        idText="ID: *"
      />
      <Requirement />
      <LoanRequirement />
      <Memento />
      <Button
        size="xl"
        className="mt-[39px]"
        onPress={() => void enrol.run()}
        testID="intro-continue"
      >
        {checking ? (
          <ButtonSpinner color="#fff" testID="intro-busy" />
        ) : (
          <ButtonText>{t('xGVfLh') /* Continue */}</ButtonText>
        )}
      </Button>
    </ScrollView>
  );
}
