/*
 * Draws one instalment row in each of the three layouts the change screen picks from. Each layout
 * has a plain form, the ring and title with at most an amount, and an emphasised card for the
 * instalment the change concerns; a value in the instalment's preferences, or its number, decides
 * between them. `Head`, `Line` and `Emphasised` are the shared pieces. The rows hold no state and
 * work out no colours for the ring: `lines` comes ready from the caller.
 */
import type { ReactNode } from 'react';

import { numberOrZero } from '@/api/answers';
import { CircleProgressBar } from '@/components';
import { t } from '@/i18n';
import { Badge, BadgeText, Box, HStack, Text, VStack } from '@/ui';
import { formatMoney, getDate, pluralPaymentText } from '@/utils';

import type { ModifiedInvoice } from '../refund/modification';
import { NoticeDrawing } from '../refund/drawings';
import { recordOf } from '../refund/modification';
import { stillToPay } from './changes';

/**
 * `index` counts from 0, and `lines` holds the ring's colours in order, already greyed where the
 * row is.
 */
export interface RowProps {
  invoice: ModifiedInvoice;
  index: number;
  lines: string[];
}

/**
 * Preferences are untyped, so their amounts are turned into numbers before formatting.
 */
const money = (value: unknown) => formatMoney(numberOrZero(value));
/**
 * A 0 counts as given; only undefined, null and the empty string do not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * `greyed` changes only the texts. The ring's grey has to come in through `lines`, so a caller
 * must apply the same condition to both.
 */
function Head({
  invoice,
  index,
  lines,
  date,
  greyed,
}: RowProps & { date?: boolean; greyed?: boolean }) {
  return (
    <HStack className="items-center gap-3">
      <CircleProgressBar lines={lines} />
      <VStack>
        <Text className={greyed ? 'text-zvNeutral-60' : 'font-semibold'}>
          {pluralPaymentText(index + 1)}
        </Text>
        {date ? (
          <Text className={greyed ? 'text-zvNeutral-60' : 'text-zvNeutral-80'}>
            {getDate(invoice.payDate)}
          </Text>
        ) : null}
      </VStack>
    </HStack>
  );
}

/**
 * `className` styles the value alone; the label keeps its grey.
 */
function Line({
  label,
  value,
  className = '',
}: {
  label: string;
  value: string;
  className?: string;
}) {
  return (
    <HStack className="justify-between">
      <Text className="text-zvNeutral-80">{label}</Text>
      <Text className={className}>{value}</Text>
    </HStack>
  );
}

const Divider = () => <Box className="h-px bg-zvNeutral-40" />;
const Emphasised = ({ children }: { children: ReactNode }) => (
  <VStack className="gap-2 rounded-xl border border-zvNeutral-40 bg-white p-3">{children}</VStack>
);

/** An instalment after an increase: the difference still to pay on the one that carries it. */
export function LoanModifyIncrease(props: RowProps) {
  const { invoice } = props;
  const prefs = recordOf(invoice.preferences);
  // The same test by which `differenceOf` picks the instalment to pay. If the two drifted apart,
  // the button could ask payment for a row that is not emphasised.
  if (!given(prefs.modify_paid_amount))
    return (
      <HStack className="items-center justify-between" testID={`change-row-${props.index}`}>
        <Head {...props} />
        {invoice.status === 'paid' ? (
          <Badge size="sm" variant="rounded" action="shadySuccess">
            <BadgeText>{t('v4nCHK') /* Paid */}</BadgeText>
          </Badge>
        ) : (
          <Text>{formatMoney(invoice.amount ?? 0)}</Text>
        )}
      </HStack>
    );
  // The difference is worked out here as the amount less what was paid, for example 60000 − 50000
  // = 10000. `modify_paid_amount` itself only decides that the card is shown.
  return (
    <Emphasised>
      <Head {...props} date />
      <Divider />
      <Line
        label={t('wQVBj9') /* Total amount paid: */}
        value={money(prefs.paid_amount)}
        className="text-zvSuccess-100"
      />
      <Line
        label={t('pDu8cn') /* Amount to be paid in difference: */}
        value={formatMoney(stillToPay(invoice.amount, prefs.paid_amount))}
        className="text-zvWarning-100"
      />
      <Divider />
      <Line label={t('Dil/yn') /* Total: */} value={formatMoney(invoice.amount ?? 0)} />
    </Emphasised>
  );
}

/** An instalment after a decrease while some remain: the overpayment goes to the next one. */
export function LoanModifyDecreaseSmall(props: RowProps) {
  const { invoice } = props;
  const prefs = recordOf(invoice.preferences);
  const diff = numberOrZero(prefs.modify_diff_amount);
  // Unlike the increase row, a 0 here means a plain row, and so does a negative value. Written as
  // a negation so that NaN would land here as well.
  if (!(diff > 0))
    return (
      <HStack className="items-center justify-between" testID={`change-row-${props.index}`}>
        <Head {...props} />
        {invoice.status === 'paid' ? (
          <Text className="font-bold text-zvSuccess-100">{formatMoney(invoice.amount ?? 0)}</Text>
        ) : (
          <Text>{formatMoney(invoice.totalAmount ?? 0)}</Text>
        )}
      </HStack>
    );
  // For an instalment of 40000 with 50000 paid and a `modify_diff_amount` of 10000, the three
  // lines read 50000, 10000 and 40000.
  return (
    <Emphasised>
      <Head {...props} date />
      <Divider />
      <Line label={t('wQVBj9') /* Total amount paid: */} value={money(prefs.paid_amount)} />
      <Line
        label={t('kUJW3m') /* Amount paid in difference: */}
        value={formatMoney(diff)}
        className="text-zvWarning-100"
      />
      <Line label={t('cXdiFr') /* Amount to be paid: */} value={formatMoney(invoice.amount ?? 0)} />
      <HStack className="gap-2 rounded-lg bg-zvNeutral-20 p-2">
        <NoticeDrawing />
        <VStack className="flex-1">
          <Text className="font-bold">{t('1qFa5a') /* Remind */}</Text>
          <Text>
            {t('3wWG8g') /* Your overpayment will be deducted from your next scheduled payment. */}
          </Text>
        </VStack>
      </HStack>
    </Emphasised>
  );
}

/** An instalment after a decrease once all are paid: the last paid one shows the refund. */
export function LoanModifyDecreaseBig(
  props: RowProps & {
    /**
     * Position of the last paid instalment, or −1 when none was found. It may come from an earlier
     * record than the number below.
     */
    activeInvoiceIndex: number;
    /**
     * A number or a text as the record holds it; it is compared as text.
     */
    lastPaidInvoiceNumber: unknown;
    diffAmount: number;
    /**
     * The requested amount, untyped, so it goes through `money`.
     */
    newLoanAmount: unknown;
  },
) {
  const { invoice, index, activeInvoiceIndex, lastPaidInvoiceNumber, diffAmount } = props;
  // With −1 every row is greyed, as even the first position, 0, is above it.
  const greyed = index > activeInvoiceIndex;
  // The check for a given value comes first because `String` turns undefined into the text
  // "undefined", and an empty number could match an instalment whose number is empty too.
  if (!given(lastPaidInvoiceNumber) || invoice.number !== String(lastPaidInvoiceNumber))
    return (
      <HStack testID={`change-row-${index}`}>
        <Head {...props} date greyed={greyed} />
      </HStack>
    );
  const prefs = recordOf(invoice.preferences);
  // The card is not greyed, whatever the position says. `diffAmount` is shown twice, as what was
  // overpaid and as what comes back: 90000 paid on a purchase now at 60000 gives 30000 on both
  // lines.
  return (
    <Emphasised>
      <Head {...props} date />
      <Divider />
      <Line label={t('wQVBj9') /* Total amount paid: */} value={money(prefs.paid_amount)} />
      <Line label={t('TOIdBY') /* Purchase amount: */} value={money(props.newLoanAmount)} />
      <Line
        label={t('kUJW3m') /* Amount paid in difference: */}
        value={formatMoney(diffAmount)}
        className="text-zvWarning-100"
      />
      <Line
        label={t('6+TJUu') /* Amount to receive a refund: */}
        value={formatMoney(diffAmount)}
        className="text-zvSuccess-100"
      />
      <Box className="rounded-lg bg-zvWarning-20 p-2">
        <Text className="text-zvWarning-100">
          {t('7fy6fu') /* You will receive a refund to your registered account within 24 hours… */}
        </Text>
      </Box>
    </Emphasised>
  );
}
