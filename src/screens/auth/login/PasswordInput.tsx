import React from 'react';

import { PasswordField } from '@/components/PasswordField';
import { t } from '@/i18n';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  isInvalid?: boolean;
};

/** The login's password field: masked at first, offered the saved password, "go" sends the login. */
export function PasswordInput({ value, onChangeText, onSubmitEditing, isInvalid }: Props) {
  return (
    <PasswordField
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      placeholder={t('8ZsakT') /* Password */}
      textContentType="password"
      autoComplete="current-password"
      returnKeyType="go"
      isInvalid={isInvalid}
    />
  );
}
