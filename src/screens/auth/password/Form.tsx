/*
 * Renders two controlled password inputs with one shared error line beneath them. The values,
 * visibility flags and error flag come from the caller, and changes go back through the setters,
 * so nothing is validated or stored here. The keyboard leads through the form: return on the first
 * field moves to the repeat, and return there calls the caller's next step.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { LockIllustration } from '@/assets/illustrations';
import { KeyboardAvoidingView } from '@/components';
import { EyeIcon, EyeOffIcon, PasswordField } from '@/components/PasswordField';
import { t } from '@/i18n';
import { Box, FormControl, FormControlError, FormControlErrorText, Text, VStack } from '@/ui';

export type FormProps = {
  password: string;
  setPassword: (text: string) => void;
  confirmPassword: string;
  setConfirmPassword: (text: string) => void;
  /**
   * Visibility is kept per field, so revealing one entry leaves the other masked.
   */
  showPassword: boolean;
  setShowPassword: (show: boolean) => void;
  showConfirmPassword: boolean;
  setShowConfirmPassword: (show: boolean) => void;
  /**
   * One flag for the pair: it belongs to the surrounding FormControl, whose error text is about
   * the two entries not matching.
   */
  isInvalid: boolean;
  /**
   * Reached from the repeat field's return key whatever the state of any button outside the form,
   * so the handler has to cope with entries that are incomplete or differ.
   */
  onPressNext: () => void;
};

// This screen's eye pictures the state: open while the text is shown.
const EYE_COLOR = '#667085';
/**
 * Built once at module level, so both fields share the same icon elements across renders.
 */
const eyeIcons = { shown: <EyeIcon color={EYE_COLOR} />, hidden: <EyeOffIcon color={EYE_COLOR} /> };

/** The new login password and its repeat, each with its own show/hide eye. */
export function Form(props: FormProps) {
  // Lets the first field hand over focus. That field's submit behaviour keeps it from blurring on
  // return, so the keyboard stays up during the move.
  const repeatRef = useRef<TextInput>(null);
  // The autofill hints differ on purpose: the first field asks for a new password, which lets the
  // system suggest one, while the repeat is marked as an ordinary password.
  return (
    <KeyboardAvoidingView>
      <VStack className="gap-4 pt-6">
        <Box className="items-center">
          <LockIllustration />
        </Box>
        <Text authTitle className="pt-2 text-[22px]">
          {t('teJVOB') /* Create a login password */}
        </Text>
        <Text authDescription className="text-[15px]">
          {
            t(
              'Dz7XJe',
            ) /* For future access to the system, protect your security by keeping this login password confidential and not sharing it with others. */
          }
        </Text>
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
      </VStack>
    </KeyboardAvoidingView>
  );
}
