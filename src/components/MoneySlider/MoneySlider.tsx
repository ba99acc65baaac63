/*
 * Lays out an amount card whose buttons and slider report through one callback. It keeps no state:
 * each control works out a new amount from the current value, and the display moves once the
 * caller passes that amount back. The slider holds its results to the bounds, while the buttons do
 * not.
 */
import type { ReactNode } from 'react';

import { Box, HStack, Input, InputField, Pressable, Text, VStack } from '@/ui';
import { formatMoney } from '@/utils';

import { MinusIcon, PlusIcon } from '../icons';
import { CircularDesign } from './CircularDesign';
import { Slider } from './Slider';

export type MoneySliderProps = {
  title?: ReactNode;
  value: number;
  /**
   * Receives the complete new amount, not a difference. Amounts from the buttons can lie outside
   * the bounds, so a caller that needs the limits must apply them.
   */
  onValueChange: (value: number) => void;
  minAmount: number;
  maxAmount: number;
  /**
   * Called with 0 when the amount input submits; it plays no part when showInput is off.
   */
  setModalPosition?: (position: number) => void;
  autoFocus?: boolean;
  /**
   * Chooses the read-only input with formatted money; otherwise the bare number is shown as text.
   */
  showInput?: boolean;
};

/** An amount chooser: minus and plus by a tenth of the maximum, and a slider between the bounds. */
export default function MoneySlider({
  title,
  value,
  onValueChange,
  minAmount,
  maxAmount,
  setModalPosition,
  autoFocus,
  showInput,
}: MoneySliderProps) {
  // The step depends on the maximum alone, not on the distance between the bounds: 50000 to 500000
  // steps by 50000. Rounding up keeps it whole, so a maximum of 95 steps by 10.
  const tenth = Math.ceil(maxAmount / 10);
  return (
    <VStack className="rounded-2xl bg-white p-4">
      <Text className="text-center text-[15px] font-semibold text-black">{title}</Text>
      <HStack className="my-3 items-center justify-between">
        <Pressable
          onPress={() => onValueChange(value - tenth)}
          accessibilityRole="button"
          accessibilityLabel="minus"
        >
          <MinusIcon size={24} color="#000000" />
        </Pressable>
        {showInput ? (
          <Input variant="outline" className="mx-3 flex-1">
            <InputField
              value={formatMoney(value)}
              editable={false}
              placeholder="4654"
              autoFocus={autoFocus}
              onSubmitEditing={() => setModalPosition?.(0)}
              className="text-center"
            />
          </Input>
        ) : (
          <Text className="text-xl font-bold text-black">{value}</Text>
        )}
        <Pressable
          onPress={() => onValueChange(value + tenth)}
          accessibilityRole="button"
          accessibilityLabel="plus"
        >
          <PlusIcon size={24} color="#000000" />
        </Pressable>
      </HStack>
      <Box className="px-4">
        <Slider
          value={value}
          minimumValue={minAmount}
          maximumValue={maxAmount}
          onValueChange={onValueChange}
          thumb={<CircularDesign />}
        />
      </Box>
      <HStack className="mt-2 justify-between">
        <Text className="text-xs text-zvNeutral-300">{formatMoney(minAmount)}</Text>
        <Text className="text-xs text-zvNeutral-300">{formatMoney(maxAmount)}</Text>
      </HStack>
    </VStack>
  );
}
