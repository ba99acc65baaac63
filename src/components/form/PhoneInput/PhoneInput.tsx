import type { ComponentProps } from 'react';

import { InputField, InputSlot, Text } from '@/ui';

/** The only calling code the field knows. */
export const CALLING_CODE = '976';

export type PhoneInputProps = Omit<ComponentProps<typeof InputField>, 'value' | 'onChangeText'> & {
  value?: string | null;
  onChangeText?: (value: string) => void;
};

/** What the input shows for a stored value: the number without the calling code or a "+". */
export function shownPhone(value: string | null | undefined): string {
  if (typeof value === 'string' && value.startsWith(CALLING_CODE))
    return value.slice(CALLING_CODE.length);
  return (value ?? '').replace('+', '');
}

/** A phone number after "+976"; the value it emits is "976" and the typed digits, unchecked. */
export function PhoneInput({ value, onChangeText, ...props }: PhoneInputProps) {
  return (
    <>
      <InputSlot className="pl-3">
        <Text className="text-[15px] font-medium text-black">+{CALLING_CODE}</Text>
      </InputSlot>
      <InputField
        {...props}
        value={shownPhone(value)}
        onChangeText={(typed: string) => onChangeText?.(`${CALLING_CODE}${typed}`)}
        autoComplete="tel"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
      />
    </>
  );
}
