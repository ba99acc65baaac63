/*
 * Wraps the UI kit's input in a form control with a visible label, and forwards the ref to the
 * inner field so that a parent can move the focus to it.
 */
import { forwardRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { FormControl, FormControlLabel, FormControlLabelText, Input, InputField } from '@/ui';

export type LabeledInputProps = Omit<TextInputProps, 'placeholder'> & { label: string };

/** A text field under its label, the label standing in as its placeholder too. */
export const LabeledInput = forwardRef<TextInput, LabeledInputProps>(function LabeledInput(
  { label, ...props },
  ref,
) {
  // The caller's props are spread last, so an accessibilityLabel passed in replaces the label,
  // while the type rules out a separate placeholder.
  return (
    <FormControl>
      <FormControlLabel>
        <FormControlLabelText>{label}</FormControlLabelText>
      </FormControlLabel>
      <Input variant="outline" className="bg-white">
        <InputField ref={ref} placeholder={label} accessibilityLabel={label} {...props} />
      </Input>
    </FormControl>
  );
});
