import { useEffect, useRef } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { Box, HStack, keepFocusProps, Pressable, Text } from '@/ui';

export const REFOCUS_DELAY_MS = 200;

export type PinInputProps = {
  value: string;
  onChangeValue?: (value: string) => void;
  onSubmitEditing?: () => void;
  inputLength: number;
  isTextSecure?: boolean;
  isWrongPin?: boolean;
};

function boxOutline(filled: boolean, isWrongPin: boolean): string {
  if (!filled) return 'border-zvNeutral-60';
  return isWrongPin ? 'border-zvError-100' : 'border-zvSuccess-100';
}

/** Boxes over a hidden number-pad input; the caller holds the value and decides what a full value means. */
export function PinInput({
  value,
  onChangeValue,
  onSubmitEditing,
  inputLength,
  isTextSecure = false,
  isWrongPin = false,
}: PinInputProps) {
  const inputRef = useRef<TextInput>(null);
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    inputRef.current?.focus();
    return () => clearTimeout(refocusTimer.current);
  }, []);

  const onChangeText = (text: string) => {
    if (text.length <= inputLength) return onChangeValue?.(text);
    // Input beyond the boxes is refused; a paste keeps only what fits.
    const fitting = text.slice(0, inputLength);
    if (fitting !== value) onChangeValue?.(fitting);
  };

  const onPressBoxes = () => {
    clearTimeout(refocusTimer.current);
    // Focusing in the same frame as the tap does not bring the keyboard back once it was dismissed.
    refocusTimer.current = setTimeout(() => {
      const input = inputRef.current;
      if (!input) return;
      // A keyboard put away by the system leaves the input focused, and focusing it again does nothing.
      if (input.isFocused() && !Keyboard.isVisible()) input.blur();
      input.focus();
    }, REFOCUS_DELAY_MS);
  };

  const boxes = Array.from({ length: inputLength }, (_, i) => {
    const char = value[i];
    const filled = char !== undefined;
    return (
      <Box
        key={i}
        testID={`pin-box-${i}`}
        className={`h-[52px] flex-1 items-center justify-center rounded-xl border ${boxOutline(filled, isWrongPin)}`}
      >
        <Text className="text-xl font-semibold text-black">
          {filled ? (isTextSecure ? '*' : char) : ''}
        </Text>
      </Box>
    );
  });

  return (
    <Box className="w-full">
      <TextInput
        ref={inputRef}
        testID="pin-input"
        style={{ width: 0, height: 0 }}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        maxLength={inputLength}
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        secureTextEntry
        autoFocus
        caretHidden
      />
      <Pressable
        onPress={onPressBoxes}
        accessibilityRole="button"
        testID="pin-boxes"
        {...keepFocusProps}
      >
        <HStack className="w-full gap-3">{boxes}</HStack>
      </Pressable>
    </Box>
  );
}
