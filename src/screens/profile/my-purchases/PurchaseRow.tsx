/*
 * Draws one purchase as a pressable card and holds no state of its own. The caller supplies the
 * title, the date text and the badge, while the logo and the amount are read from the loan itself.
 * A press hands that same loan back through `onPress`, so the caller decides what opens.
 */
import type { LoanFragment } from '@/api/operations/loans/LoanFragment.generated';
import { RemoteImage } from '@/components';
import { t } from '@/i18n';
import { Box, HStack, Pressable, Text, VStack } from '@/ui';
import { formatMoney } from '@/utils';

import { BagDrawing } from '../drawings';
import type { Badge } from './purchases';

/** One purchase on a white card: the merchant's logo, a title and date, the amount and a badge. */
export function PurchaseRow({
  node,
  title,
  date,
  badge,
  onPress,
}: {
  node: LoanFragment;
  title: string;
  date: string;
  /**
   * Null leaves the right-hand column with the amount alone; `loanBadge` gives null for a status
   * outside its table.
   */
  badge: Badge | null;
  onPress: (node: LoanFragment) => void;
}) {
  // A missing merchant, a missing logo and an empty url all end up falsy here. The bag drawing
  // then fills a box of the same size, so titles line up from card to card.
  const logo = node.merchant?.logo?.url;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(node)}
      className="mx-4 mb-3 rounded-2xl bg-white p-3"
    >
      <HStack className="items-center gap-3">
        {logo ? (
          <RemoteImage
            source={{ uri: logo }}
            resizeMode="contain"
            className="h-11 w-11 rounded-lg"
            alt=""
          />
        ) : (
          <Box className="h-11 w-11 items-center justify-center rounded-lg bg-zvNeutral-20">
            <BagDrawing size={22} color="#818386" />
          </Box>
        )}
        <VStack className="flex-1">
          <Text numberOfLines={1} className="text-base font-medium text-black">
            {title}
          </Text>
          <Text className="text-sm text-zvNeutral-100">{date}</Text>
        </VStack>
        <VStack className="items-end gap-1">
          <Text className="text-base font-bold text-black">{formatMoney(node.amount)}</Text>
          {badge ? (
            <Box className="rounded-full px-2 py-0.5" style={{ backgroundColor: badge.tint }}>
              <Text className={`text-xs ${badge.color}`}>{t(badge.text)}</Text>
            </Box>
          ) : null}
        </VStack>
      </HStack>
    </Pressable>
  );
}
