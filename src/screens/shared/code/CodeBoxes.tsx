/*
 * Shows a code digit by digit in separate boxes while one text input of zero size does the actual
 * typing. The state and handlers come from the code screen's hook; this component only wires them
 * to the input and the boxes.
 */
import React from 'react';
import { TextInput } from 'react-native';

import { Box, HStack, keepFocusProps, Pressable, Text } from '@/ui';

import { CODE_LENGTH, type CodeScreenState } from './useCodeScreen';

/**
 * Picked from the hook's state type, so a change of a member there shows up here at compile time.
 */
type Props = Pick<
  CodeScreenState,
  | 'code'
  | 'onChangeText'
  | 'error'
  | 'focused'
  | 'onFocus'
  | 'onBlur'
  | 'inputRef'
  | 'onPressBoxes'
  | 'verifyCode'
> & {
  /** System autofill of the hidden input: none, or the one-time code from an SMS. */
  autoComplete: 'off' | 'sms-otp';
};

/**
 * Positions 0 to CODE_LENGTH - 1; the same constant caps the input, so each character has a box.
 */
const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/**
 * An error outranks focus: a refused code stays red while the input is focused.
 */
function borderClass(error: boolean, focused: boolean): string {
  if (error) return 'border-zvError-100';
  return focused ? 'border-zvPrimary-100' : 'border-zvNeutral-60';
}

/** Six boxes that show what is typed into one hidden input behind them. */
export function CodeBoxes(props: Props) {
  const { code, error, focused, autoComplete } = props;
  // One class for the whole row, so the boxes change colour together.
  const border = borderClass(error, focused);
  return (
    <Box>
      <TextInput
        ref={props.inputRef}
        testID="code-input"
        value={code}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onSubmitEditing={props.verifyCode}
        autoFocus
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        autoComplete={autoComplete === 'sms-otp' ? 'sms-otp' : 'off'}
        textContentType={autoComplete === 'sms-otp' ? 'oneTimeCode' : 'none'}
        style={{ width: 0, height: 0, padding: 0, borderWidth: 0 }}
      />
      <Pressable testID="code-boxes" onPress={props.onPressBoxes} {...keepFocusProps}>
        <HStack className="justify-center gap-[10px]">
          {BOXES.map((i) => (
            <Box
              key={i}
              testID={`code-box-${i}`}
              className={`h-[52px] w-[45px] items-center justify-center rounded-xl border ${border}`}
            >
              <Text className="text-xl font-semibold">{code[i] ?? ''}</Text>
            </Box>
          ))}
        </HStack>
      </Pressable>
    </Box>
  );
}
