/*
 * Draws two password inputs and one error line while holding no text, visibility or validity
 * itself: typing and eye presses go out through the setters in the props and come back as new
 * values. The submit key of the first input moves the focus to the second, and there it calls
 * onPressNext, the handler PasswordScreenView also gives its bottom button.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { EyeIcon, EyeOffIcon, PasswordField } from '@/components/PasswordField';
import { t } from '@/i18n';
import { FormControl, FormControlError, FormControlErrorText, VStack } from '@/ui';

export type FormProps = {
  password: string;
  setPassword: (text: string) => void;
  confirmPassword: string;
  setConfirmPassword: (text: string) => void;
  showPassword: boolean;
  setShowPassword: (show: boolean) => void;
  showConfirmPassword: boolean;
  setShowConfirmPassword: (show: boolean) => void;
  /**
   * Applies to the control around both inputs, and the one message under them speaks of a
   * mismatch, so this flag suits no other failure.
   */
  isInvalid: boolean;
  /**
   * The repeat field's submit key calls this without testing the rules or the match, so the
   * handler must cope with incomplete entries.
   */
  onPressNext: () => void;
};

// This screen's eye pictures the state: open while the text is shown.
const EYE_COLOR = '#667085';
/**
 * Built once at module level, so both fields share these two elements and a render creates no new
 * ones.
 */
const eyeIcons = { shown: <EyeIcon color={EYE_COLOR} />, hidden: <EyeOffIcon color={EYE_COLOR} /> };

/** The fields of the new login password and its repeat, each with its own show/hide eye. */
export function Form(props: FormProps) {
  const repeatRef = useRef<TextInput>(null);
  return (
    <FormControl isRequired isInvalid={props.isInvalid}>
      <VStack className="gap-3">
        <PasswordField
          shown={props.showPassword}
          onToggleShown={props.setShowPassword}
          showLabel="show"
          hideLabel="hide"
          eyeIcons={eyeIcons}
          autoFocus
          value={props.password}
          onChangeText={props.setPassword}
          placeholder={t('8ZsakT') /* Password */}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => repeatRef.current?.focus()}
        />
        <PasswordField
          ref={repeatRef}
          shown={props.showConfirmPassword}
          onToggleShown={props.setShowConfirmPassword}
          showLabel="show"
          hideLabel="hide"
          eyeIcons={eyeIcons}
          value={props.confirmPassword}
          onChangeText={props.setConfirmPassword}
          placeholder={t('R1OtIL') /* Repeat password */}
          autoComplete="password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={props.onPressNext}
        />
      </VStack>
      <FormControlError>
        <FormControlErrorText>{t('lpIMne') /* Passwords do not match */}</FormControlErrorText>
      </FormControlError>
    </FormControl>
  );
}
