/*
 * Shows a merchant's request as a card and lets the customer allow or refuse it in a sheet. The
 * details come from the request's loosely typed preferences, so each value is checked or converted
 * before it is drawn. Both buttons go through answer, which sends the mutation and reports the
 * outcome as a value; the two handlers then decide whether to close the sheet and whether to
 * navigate. One flag, isRefund, selects the wording, the amounts shown and the screen that
 * follows.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef } from 'react';
import Svg, { Path } from 'react-native-svg';

import { VerificationStatus } from '@/api/enums';
import type { VerificationsQuery } from '@/api/operations/loans/Verifications.generated';
import { RemoteImage, ZvModal, type ZvModalHandle } from '@/components';
import { t } from '@/i18n';
import { getReason } from '@/screens/shared/requests/getReason';
import { Box, Button, ButtonText, HStack, Text, VStack, useToaster, zvColors } from '@/ui';
import { errorText, formatMoney } from '@/utils';

import { useVerificationRespondMutation } from './VerificationRespond.generated';

/**
 * One entry of the verifications query, derived from the generated type so that it follows changes
 * to the query.
 */
export type MerchantRequest = VerificationsQuery['verifications']['nodes'][number];

const LogoDrawing = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID="merchant-placeholder" aria-hidden>
    <Path
      d="M3 9l1.5-5h15L21 9M3 9v11h18V9M3 9h18M9 20v-6h6v6"
      stroke={zvColors.zvNeutral[100]}
      strokeWidth={1.4}
      fill="none"
      strokeLinejoin="round"
    />
  </Svg>
);

const ArrowDownDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
    <Path
      d="M12 5v14M6 13l6 6 6-6"
      stroke={zvColors.zvNeutral[100]}
      strokeWidth={1.6}
      fill="none"
    />
  </Svg>
);

/**
 * Takes url as unknown because it comes straight from the preferences. A non-empty string is
 * loaded as an image; for other values the placeholder is drawn at 60% of the box, which is 24 for
 * a size of 40.
 */
function Logo({ url, size }: { url: unknown; size: number }) {
  return (
    <Box
      className="items-center justify-center overflow-hidden rounded-xl bg-zvNeutral-20"
      style={{ width: size, height: size }}
    >
      {typeof url === 'string' && url ? (
        <RemoteImage
          source={{ uri: url }}
          style={{ width: size, height: size }}
          resizeMode="contain"
        />
      ) : (
        <LogoDrawing size={size * 0.6} />
      )}
    </Box>
  );
}

/**
 * The loose comparison catches both null and undefined. Zero is kept and becomes "0", which a
 * plain truthiness test would have dropped.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** The purchase time as "YYYY/MM/DD hh:mm A" in the device's time; nothing for no date. */
function purchaseTime(value: unknown): string {
  // Needed because dayjs(undefined) means the current time, so a request without a date would show
  // the present moment as its purchase time.
  if (value == null || value === '') return '';
  const date = dayjs(value as string);
  // An unreadable date gives an empty text instead of "Invalid Date". For example,
  // 2024-03-05T14:07:00 becomes 2024/03/05 02:07 PM.
  return date.isValid() ? date.format('YYYY/MM/DD hh:mm A') : '';
}

/** The card of a merchant's amount-change or refund request, with its sheet and the customer's answer. */
export function ReturnItem({ item }: { item: MerchantRequest }) {
  const navigation = useNavigation();
  const toaster = useToaster();
  // The sheet is opened and closed through this handle, so the card keeps no open flag of its own.
  const sheet = useRef<ZvModalHandle>(null);
  const [respond] = useVerificationRespondMutation();
  // Null or a plain value becomes an empty object, so the reads below give undefined instead of
  // throwing, and the card is still drawn with blank texts.
  const prefs: Record<string, unknown> =
    item.preferences && typeof item.preferences === 'object' ? item.preferences : {};
  // A missing flag counts as false, which makes the request an amount change.
  const isRefund = Boolean(prefs.is_refund);

  // Each tap sends again: an answer that failed or came back empty can be retried at once.
  const answer = async (respondStatus: VerificationStatus) => {
    // A failure is caught here and turned into a result, so the handlers need no error handling
    // and their unawaited calls in the buttons leave no unhandled rejection.
    try {
      const result = await respond({ variables: { id: item.id, respondStatus } });
      // The two fields can differ: data with a null modification id gives ok as true and no id.
      // Refusing needs ok, while allowing needs the id.
      return { ok: Boolean(result.data), modificationId: result.data?.userLoanModificationRespond };
    } catch (error) {
      // The error is shown as a toast, and the sheet stays open because the result says the answer
      // did not succeed.
      toaster.error({ text: errorText(error) });
      return { ok: false, modificationId: undefined };
    }
  };

  const onPressAllow = async () => {
    const { modificationId } = await answer(VerificationStatus.Verified);
    // Covers a failed request and an empty answer alike. Without an id there is no screen to open,
    // so the sheet stays for another try.
    if (!modificationId) return;
    // Closed before navigating, so the sheet is not left open over the card when the user comes
    // back.
    sheet.current?.close();
    // The id is the one from the server's answer, not item.id, which identifies the request.
    navigation.navigate(isRefund ? 'loan-refund' : 'loan-modify', { id: modificationId });
  };

  // A refusal leads to no further screen. The card stays after the sheet closes, since it is drawn
  // from the item prop and its removal is up to the parent.
  const onPressRefuse = async () => {
    const { ok } = await answer(VerificationStatus.Rejected);
    if (ok) sheet.current?.close();
  };

  // The sheet is declared within the card and shares its data. An amount change shows loan_amount
  // above the arrow and the requested amount below it, while a refund leaves the upper figure out
  // and shows just amount.
  return (
    <VStack className="mb-3 gap-3 rounded-2xl bg-white p-4" testID="merchant-request">
      <HStack className="items-center gap-3">
        <Logo url={prefs.logo_url} size={40} />
        <VStack className="flex-1">
          <Text className="text-xs text-zvNeutral-200">{text(prefs.merchant_name)}</Text>
          <Text className="text-base font-bold">{formatMoney(prefs.amount)}</Text>
        </VStack>
        <Box className="rounded-full bg-zvPrimary-20 px-3 py-1">
          <Text className="text-xs text-zvPrimary-100">
            {isRefund ? t('vUOn9d') /* Return */ : t('2B6AIg') /* Change amount */}
          </Text>
        </Box>
      </HStack>
      <Text className="text-sm text-zvNeutral-200">
        {t('69CiHY') /* Please confirm the request within 24 hours */}
      </Text>
      <Button size="xl" onPress={() => sheet.current?.open()}>
        <ButtonText>{t('xGVfLh') /* Continue */}</ButtonText>
      </Button>
      <ZvModal
        ref={sheet}
        title={
          isRefund
            ? t('DBSmHv') /* You have received a refund request */
            : t('K2eNNH') /* You have received a request to change a payment amount. */
        }
        footer={
          <VStack className="gap-2 px-4">
            <Button size="xl" onPress={() => void onPressAllow()}>
              <ButtonText>{t('h7peZQ') /* Allow */}</ButtonText>
            </Button>
            <Button variant="link" onPress={() => void onPressRefuse()}>
              <ButtonText>{t('zOxKTV') /* Don't allow */}</ButtonText>
            </Button>
          </VStack>
        }
      >
        <VStack className="gap-3 px-4">
          <VStack className="items-center gap-2">
            <Logo url={prefs.logo_url} size={56} />
            <Text className="font-bold">{text(prefs.merchant_name)}</Text>
          </VStack>
          <HStack className="justify-between">
            <Text className="text-sm text-zvNeutral-200">{t('oh4rvW') /* Purchase number */}</Text>
            <Text className="text-sm">{text(prefs.loan_number)}</Text>
          </HStack>
          <HStack className="justify-between">
            <Text className="text-sm text-zvNeutral-200">{t('vfdQoE') /* Purchase date */}</Text>
            <Text className="text-sm">{purchaseTime(prefs.purchase_date)}</Text>
          </HStack>
          <Box className="h-px bg-zvNeutral-40" />
          <VStack className="items-center gap-1">
            <Text className="text-sm text-zvNeutral-200">
              {isRefund ? t('fKn/k6') /* Refund amount */ : t('V6wYl1') /* Total amount */}
            </Text>
            {isRefund ? null : (
              <Text className="text-base font-medium" testID="old-amount">
                {formatMoney(prefs.loan_amount)}
              </Text>
            )}
            <ArrowDownDrawing />
            <Text className="text-2xl font-bold">{formatMoney(prefs.amount)}</Text>
          </VStack>
          <VStack className="gap-1 rounded-xl bg-zvNeutral-20 p-3">
            <Text className="text-sm text-zvNeutral-200">
              {t('zOyjs7') /* Reason for request: */}
            </Text>
            <Text className="text-sm">{getReason(prefs.request_reason)}</Text>
          </VStack>
        </VStack>
      </ZvModal>
    </VStack>
  );
}
