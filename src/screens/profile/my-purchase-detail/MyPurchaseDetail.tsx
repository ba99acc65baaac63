/*
 * Shows one purchase, found by the id in the route. The loan query runs first, and the kind of
 * loan it returns decides where the instalments come from: a regular loan brings its own invoices,
 * while a long-term one needs a second query for the bank's statement. Both sources are turned
 * into the same row shape, so one component draws them. Until a usable loan is there, the header
 * shows blanks and a zero amount, with no rows below.
 */
import dayjs from 'dayjs';

import { useLoanQuery, type LoanQuery } from '@/api/operations/loans/Loan.generated';
import { CircleProgressBar, RemoteImage } from '@/components';
import { RING } from '@/components/CircleProgressBar/rings';
import { ChevronLeftIcon } from '@/components/icons';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  Badge,
  BadgeText,
  Box,
  Button,
  ButtonText,
  HStack,
  Pressable,
  SafeAreaView,
  ScrollView,
  Text,
  VStack,
} from '@/ui';
import { formatMoney, getPadDate, pluralPaymentText } from '@/utils';

import { DocumentDrawing } from '../drawings';
import { invoiceRing, renderBadge, repayments } from './instalments';
import { useRurAccountStatementsQuery } from './RurAccountStatements.generated';

/**
 * The two kinds of loan whose fields this screen reads, picked from the query's union by
 * __typename.
 */
type Loan = Extract<NonNullable<LoanQuery['loan']>, { __typename?: 'LoanRegular' | 'LoanLong' }>;

/**
 * Compared with loan.type to choose the row titles: "Repayment" for each row on a match, otherwise
 * a numbered payment title. The source of the rows is chosen by __typename instead.
 */
const LONG_TYPE = 'Loan::Loan::Long';

/**
 * Null, undefined and loans of other kinds all become undefined, so the rest of the screen handles
 * them exactly as it handles a loan that is still loading.
 */
function usableLoan(loan: LoanQuery['loan'] | undefined): Loan | undefined {
  return loan?.__typename === 'LoanRegular' || loan?.__typename === 'LoanLong'
    ? (loan as Loan)
    : undefined;
}

/**
 * One instalment ready to draw: the date and amount are already formatted text, and ring has one
 * colour per arc. The badge is null for a status renderBadge does not know, and the key must be
 * unique within the list.
 */
interface Row {
  key: string;
  ring: string[];
  date: string;
  amount: string;
  badge: ReturnType<typeof renderBadge>;
}

/**
 * The title comes in separately because it depends on the row's position and the loan's type. The
 * badge holds a message id that is translated here; without a badge the amount stands alone.
 */
function Instalment({ row, title }: { row: Row; title: string }) {
  return (
    <HStack testID="instalment" className="items-center gap-3 py-3">
      <CircleProgressBar lines={row.ring} />
      <VStack className="flex-1">
        <Text className="text-base text-black">{title}</Text>
        <Text className="text-sm text-zvNeutral-80">{row.date}</Text>
      </VStack>
      <VStack className="items-end gap-1">
        <Text className="text-base font-bold text-black">{row.amount}</Text>
        {row.badge ? (
          <Badge size="sm" variant="rounded" action={row.badge.action}>
            <BadgeText className={row.badge.color}>{t(row.badge.text)}</BadgeText>
          </Badge>
        ) : null}
      </VStack>
    </HStack>
  );
}

/** A finished purchase: merchant, amount, number, time and plan, and how each instalment ended. */
export default function MyPurchaseDetail({
  navigation,
  route,
}: ScreenProps<'profile/my-purchase-detail'>) {
  const { id } = route.params;
  const { data } = useLoanQuery({ variables: { id } });
  const loan = usableLoan(data?.loan);
  const isLong = loan?.__typename === 'LoanLong';
  // While the loan is loading isLong is false, so this query waits for the first answer and is
  // sent only if that answer is a LoanLong.
  const { data: statements } = useRurAccountStatementsQuery({ variables: { id }, skip: !isLong });

  // Bank entries carry no id, so their index is the key; each one is a repayment already made,
  // hence the full ring and the "paid" badge. While the statement loads, repayments(undefined)
  // gives no rows. For invoices the ring depends on position: the second of three calls
  // invoiceRing(1, 3), giving two green arcs and a grey one. An invoice without a pay date shows a
  // blank date.
  const rows: Row[] = isLong
    ? repayments(statements?.rur.accountStatements).map((entry, i) => ({
        key: String(i),
        ring: [RING.paid, RING.paid],
        date: String(getPadDate(entry.PaymentDate ?? '')),
        amount: formatMoney(entry.InstallmentAmount),
        badge: renderBadge('paid'),
      }))
    : loan?.__typename === 'LoanRegular'
      ? loan.invoices.map((invoice, i, all) => ({
          key: invoice.id,
          ring: invoiceRing(i, all.length),
          date: invoice.payDate ? dayjs(invoice.payDate).format('YYYY/MM/DD') : '',
          amount: formatMoney(invoice.amount, loan.currency),
          badge: renderBadge(invoice.status),
        }))
      : [];

  const logo = loan?.merchant?.logo?.url ?? '';
  // Store is a tab nested inside home, so it is named through screen and gets its own params. The
  // merchant's id is what it receives as storeId; without a merchant the tab opens with no
  // storeId.
  const onPressStore = () =>
    navigation.navigate('home', {
      screen: 'Store',
      params: loan?.merchant?.id ? { storeId: loan.merchant.id } : {},
    });

  // The store button is positioned absolutely over the bottom of the scroll view. The 120 of
  // bottom padding lets the last instalment scroll clear of it, so a taller button needs more
  // padding.
  return (
    <SafeAreaView className="flex-1 bg-white">
      <HStack className="h-12 items-center justify-between px-4">
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack}>
          <ChevronLeftIcon size={24} color="black" />
        </Pressable>
        <Text accessibilityRole="header" className="text-lg font-semibold">
          {t('j2F4oV') /* My purchases */}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('kJ1Oks') /* Payment history */}
          onPress={() => navigation.navigate('payment/history', { id })}
        >
          <DocumentDrawing size={24} color="black" />
        </Pressable>
      </HStack>
      <ScrollView className="flex-1 px-4" contentContainerStyle={{ paddingBottom: 120 }}>
        <VStack className="gap-2 border-b border-zvNeutral-40 py-4">
          <HStack className="items-center justify-between">
            <VStack className="flex-1">
              <Text className="text-base text-black">{loan?.merchant?.name ?? ''}</Text>
              <Text testID="purchase-amount" className="text-2xl font-bold text-black">
                {formatMoney(loan?.amount ?? 0)}
              </Text>
            </VStack>
            <RemoteImage
              source={{ uri: logo }}
              resizeMode="contain"
              style={{ width: 48, height: 48, borderRadius: 24 }}
              alt=""
            />
          </HStack>
          <Text className="text-sm text-zvNeutral-100">
            {`${t('sq/osv') /* Purchase No: */} `}
            <Text className="font-bold text-black">{loan?.number ?? ''}</Text>
          </Text>
          <Text className="text-sm text-zvNeutral-100">
            {`${t('rnm5oS') /* Purchase date: */} `}
            <Text className="font-bold text-black">
              {loan?.createdAt ? dayjs(loan.createdAt).format('YYYY/MM/DD HH:mm') : ''}
            </Text>
          </Text>
          <Text className="text-sm text-zvNeutral-100">
            {`${t('qCwYMT') /* Payment plan */}: `}
            <Text className="font-bold text-black">{loan?.product?.name ?? ''}</Text>
          </Text>
        </VStack>
        {rows.map((row, i) => (
          <Instalment
            key={row.key}
            row={row}
            title={
              loan?.type === LONG_TYPE ? t('UImHlt') /* Repayment */ : pluralPaymentText(i + 1)
            }
          />
        ))}
      </ScrollView>
      <Box className="absolute bottom-0 left-0 right-0 bg-white px-4 pb-8 pt-3">
        <Button variant="outline" className="border-zvPrimary-100" onPress={onPressStore}>
          <ButtonText className="text-zvPrimary-100">{t('+C6kRq') /* Store detail */}</ButtonText>
        </Button>
      </Box>
    </SafeAreaView>
  );
}
