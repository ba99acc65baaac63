import React, { useState } from 'react';

import { t } from '@/i18n';
import { Input, InputField, InputSlot, Pressable } from '@/ui';

import { EyeIcon, EyeOffIcon } from './icons';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  isInvalid?: boolean;
};

/** The password field, hidden at first, with an eye that shows or hides the text. */
export function PasswordInput({ value, onChangeText, onSubmitEditing, isInvalid }: Props) {
  const [shown, setShown] = useState(false);
  return (
    <Input variant="outline" size="xl" isInvalid={isInvalid} className="h-14 rounded-xl">
      <InputField
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        type={shown ? 'text' : 'password'}
        secureTextEntry={!shown}
        autoCapitalize="none"
        textContentType="password"
        autoComplete="current-password"
        returnKeyType="go"
        placeholder={t('8ZsakT') /* Password */}
      />
      <InputSlot className="pr-3">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          onPress={() => setShown((s) => !s)}
        >
          {shown ? <EyeOffIcon /> : <EyeIcon />}
        </Pressable>
      </InputSlot>
    </Input>
  );
}
