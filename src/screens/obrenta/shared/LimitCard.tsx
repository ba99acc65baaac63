import { useState, type ReactNode } from 'react';

import { t } from '@/i18n';
import { Box, HStack, Pressable, Text } from '@/ui';

import { CardGround, EyeDrawing, ObrentaLogo } from './drawings';

/** What the card shows for an amount the eye hides. */
export const HIDDEN_AMOUNT = '***,***.**';

/**
 * The Obrenta limit card: logo and eye toggle (open when the card is created), a title, the amount in
 * large type (hidden behind the eye unless `amountShown` overrides it), and the ID bar along the bottom.
 */
export function LimitCard({
  title,
  titleColor = 'white',
  amountText,
  fixedAmount,
  idText,
  titleSize = 15,
}: {
  title: string;
  titleColor?: string;
  amountText: string;
  /** A text shown whatever the eye says. */
  fixedAmount?: string;
  idText: string;
  titleSize?: number;
}): ReactNode {
  const [open, setOpen] = useState(true);
  return (
    <Box className="h-[220px] overflow-hidden rounded-[20px]" testID="obrenta-card">
      <Box className="absolute inset-0">
        <CardGround />
      </Box>
      <HStack className="items-center justify-between px-4 pt-4">
        <ObrentaLogo />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'hide amount' : 'show amount'}
          onPress={() => setOpen((shown) => !shown)}
          className="h-6 w-6"
        >
          <EyeDrawing open={open} />
        </Pressable>
      </HStack>
      <Box className="px-4 pt-4">
        <Text style={{ color: titleColor, fontSize: titleSize }}>{title}</Text>
        <Text className="text-[32px] font-bold text-white" testID="obrenta-card-amount">
          {fixedAmount ?? (open ? amountText : HIDDEN_AMOUNT)}
        </Text>
      </Box>
      <HStack className="absolute bottom-0 left-0 right-0 items-center justify-between bg-[#00000066] px-4 py-3">
        <Text className="text-white">{idText}</Text>
        <ObrentaLogo />
      </HStack>
    </Box>
  );
}

/** The Obrenta page's card title. */
export const availableAmountTitle = () => t('K3zkBN'); /* Available amount */
