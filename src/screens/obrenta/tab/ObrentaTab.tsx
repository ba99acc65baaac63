import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { useUser } from '@/api/auth';
import { useLoansQuery } from '@/api/operations/loans/Loans.generated';
import { useNextPage } from '@/components/useNextPage';
import { t } from '@/i18n';
import { Box, FlatList, HStack, Pressable, Text, VStack } from '@/ui';
import { formatMoney, getPhone } from '@/utils';

import { useRurCreditScoreSubSubscription } from '../shared/RurCreditScoreSub.generated';
import { LimitCard, availableAmountTitle } from '../shared/LimitCard';
import { ArrowDrawing, EmptyDrawing, LoaderAnimation, PromotionPicture } from '../shared/drawings';
import { ObrentaApproveItem } from './ObrentaApproveItem';
import { ObrentaBox } from './ObrentaBox';
import { ObrentaItem } from './ObrentaItem';
import { useRurCreditScoreStatusCheckMutation } from './RurCreditScoreStatusCheck.generated';
import type { LongLoan } from './types';

export const LONG_LOANS_VARIABLES = {
  includeInvoices: true,
  first: 10,
  filter: {
    type: { eq: 'Loan::Loan::Long' },
    status: { in: ['pending' as const, 'active' as const] },
  },
};

const ignore = () => {};

/** The customer's Obrenta limit card; the amount shows "~ ₮" once the limit has expired. */
export function ObrentaCard({
  phone,
  amountText,
  status,
}: {
  phone: string;
  amountText: string;
  status?: string | null;
}) {
  return (
    <LimitCard
      title={availableAmountTitle()}
      amountText={amountText}
      fixedAmount={status === 'expired' ? '~ ₮' : undefined}
      idText={`ID: ${phone}`}
    />
  );
}

/** Shown instead of the credit-limit box while the bank processes a long-term loan. */
export function ObrentaLoanWaitingBox() {
  return (
    <HStack className="items-start gap-3 rounded-2xl bg-zvNeutral-20 p-4" testID="obrenta-waiting">
      <LoaderAnimation />
      <VStack className="flex-1 gap-1">
        <Text className="font-bold">{t('fCUazC') /* The loan is being processed. */}</Text>
        <Text className="text-sm text-zvNeutral-200">
          {
            t(
              'a2jtsa',
            ) /* Once the loan processing is complete, the loan agreement and repayment schedule will be sent to your email address. */
          }
        </Text>
      </VStack>
    </HStack>
  );
}

/** The Obrenta page of the Payment tab: the promotion or the limit card and box, then the long-term loans. */
export default function ObrentaTab() {
  const navigation = useNavigation();
  const { user, refetchMe } = useUser();
  const record = user?.rurCreditScore ?? null;
  const loansQuery = useLoansQuery({ variables: LONG_LOANS_VARIABLES });
  const [statusCheck] = useRurCreditScoreStatusCheckMutation();
  // Every push is merged into the cached record under its id.
  useRurCreditScoreSubSubscription({ variables: { id: record?.id ?? '' }, skip: !record?.id });

  const connection = loansQuery.data?.me?.loans;
  const loaded = useMemo(() => (connection?.edges ?? []).map((edge) => edge.node), [connection]);
  const nodes = loaded as LongLoan[];
  const pending = useMemo(() => loaded.filter((n) => n.status === 'pending'), [loaded]);
  const active = useMemo(() => nodes.filter((n) => n.status === 'active'), [nodes]);
  // Exactly "processing": the bank's other spellings show on their own cards only.
  const processing = useMemo(() => nodes.some((n) => n.rurStatus === 'processing'), [nodes]);

  const onRefresh = () => {
    if (record?.status) statusCheck({ variables: { id: record.id } }).catch(ignore);
    refetchMe().catch(ignore);
    loansQuery.refetch().catch(ignore);
  };

  const onEndReached = useNextPage(
    connection?.pageInfo,
    (after) => loansQuery.fetchMore({ variables: { after } }),
    { waits: true, busy: loansQuery.loading },
  );

  const enrolled = !(user?.cifNumber === '' || user?.cifNumber === null);
  const amount = record?.amount;

  const header = (
    <Box className="px-4">
      {!enrolled ? (
        <Box className="h-[344px] overflow-hidden rounded-2xl" testID="obrenta-promotion">
          <PromotionPicture />
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('obrenta/intro')}
            className="absolute bottom-4 right-4 flex-row items-center gap-1 rounded-full bg-white px-3 py-2"
          >
            <Text className="font-semibold text-zvPrimary-100">
              {t('9nkizG') /* Register for the service */}
            </Text>
            <ArrowDrawing />
          </Pressable>
        </Box>
      ) : (
        <VStack className="gap-4">
          <ObrentaCard
            phone={getPhone(user?.region?.phoneCode, user?.phone)}
            amountText={amount ? formatMoney(amount) : '~ ₮'}
            status={record?.status}
          />
          {processing ? <ObrentaLoanWaitingBox /> : <ObrentaBox activeCreditScore={record} />}
        </VStack>
      )}
    </Box>
  );

  const footer = (
    <Box className="px-4 pt-4">
      <Text className="mb-3 text-lg font-bold">
        {`${t('EZFhEj') /* Upcoming payments */} (${nodes.length})`}
      </Text>
      {active.length ? (
        active.map((loan) => <ObrentaItem key={loan.id} item={loan} />)
      ) : (
        <VStack className="items-center gap-2 py-6">
          <EmptyDrawing />
          <Text className="text-center text-[#818386]">
            {t('uQpJmk') /* You have no active purchases */}
          </Text>
        </VStack>
      )}
    </Box>
  );

  return (
    <FlatList
      testID="obrenta-page"
      data={pending}
      keyExtractor={(loan) => loan.id}
      renderItem={({ item, index }) => <ObrentaApproveItem item={item} index={index} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 65 }}
      // Only the running loans page: the list's end is theirs, and without them nothing more loads.
      onEndReached={active.length ? onEndReached : undefined}
      onEndReachedThreshold={0.2}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      refreshControl={<RefreshControl refreshing={loansQuery.loading} onRefresh={onRefresh} />}
    />
  );
}
