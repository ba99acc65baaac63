/*
 * Draws the card that sums up a merchant's request. The record arrives as untyped JSON, so its
 * fields go through `textOrEmpty` or `numberOrZero` before they are drawn, and the card can also
 * render from an empty record while the query is still running. It keeps no state; the parent
 * supplies the label and the reason.
 */
import { numberOrZero, textOrEmpty } from '@/api/answers';
import { RemoteImage } from '@/components';
import { t } from '@/i18n';
import { Box, HStack, Text, VStack } from '@/ui';
import { formatMoney, getPadDate } from '@/utils';
import { getReason } from '@/screens/shared/requests/getReason';

import { DownArrowDrawing } from './drawings';
import { ShopDrawing } from '../purchase-detail/drawings';

/**
 * The merchant's request in short: who asks, for which purchase, the amount, and why. With
 * `oldAmount` it reads old amount, arrow, new amount; without, arrow and the amount alone.
 */
export function RequestSummary({
  request,
  label,
  reason,
  oldAmount,
  placeholderLogo = false,
}: {
  request: Record<string, unknown>;
  label: string;
  /**
   * Passed apart from `request` because the caller picks its source: the refund screen takes it
   * from the record's own preferences, not from the merchant's request.
   */
  reason: unknown;
  /**
   * Only undefined hides the old amount; a null or 0 still draws its line above the arrow.
   */
  oldAmount?: unknown;
  /** Draws a placeholder where the merchant has no logo. */
  placeholderLogo?: boolean;
}) {
  // An empty text is falsy, so a request without a logo falls through to the placeholder, or to no
  // picture when `placeholderLogo` is off.
  const logo = textOrEmpty(request.logo_url);
  // The result is not certain to be a string, so the date row checks its type and shows a blank
  // value otherwise.
  const date = getPadDate(textOrEmpty(request.purchase_date));
  return (
    <VStack className="gap-3 rounded-2xl bg-white p-4">
      <HStack className="items-center gap-3">
        {logo ? (
          <RemoteImage
            source={{ uri: logo }}
            resizeMode="contain"
            style={{ width: 40, height: 40, borderRadius: 8 }}
          />
        ) : placeholderLogo ? (
          <ShopDrawing size={40} />
        ) : null}
        <Text className="font-bold">{textOrEmpty(request.merchant_name)}</Text>
      </HStack>
      <Row label={t('oh4rvW') /* Purchase number */} value={textOrEmpty(request.loan_number)} />
      <Row label={t('vfdQoE') /* Purchase date */} value={typeof date === 'string' ? date : ''} />
      <Box className="h-px bg-zvNeutral-40" />
      <VStack className="items-center gap-1">
        <Text className="text-zvNeutral-80">{label}</Text>
        {oldAmount !== undefined ? (
          <Text className="text-lg">{formatMoney(numberOrZero(oldAmount))}</Text>
        ) : null}
        <DownArrowDrawing />
        <Text className="text-2xl font-bold">{formatMoney(numberOrZero(request.amount))}</Text>
      </VStack>
      <VStack className="gap-1 rounded-xl bg-zvNeutral-20 p-3">
        <Text className="text-zvNeutral-80">{t('zOyjs7') /* Reason for request: */}</Text>
        <Text>{getReason(reason)}</Text>
      </VStack>
    </VStack>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <HStack className="justify-between gap-4">
      <Text className="text-zvNeutral-80">{label}</Text>
      <Text>{value}</Text>
    </HStack>
  );
}
