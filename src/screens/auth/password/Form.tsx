import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { LockIllustration } from '@/assets/illustrations';
import { KeyboardAvoidingView } from '@/components';
import { t } from '@/i18n';
import {
  Box,
  FormControl,
  FormControlError,
  FormControlErrorText,
  Input,
  InputField,
  InputSlot,
  Text,
  VStack,
} from '@/ui';

import { EyeIcon, EyeOffIcon } from './eyes';

export type FormProps = {
  password: string;
  setPassword: (text: string) => void;
  confirmPassword: string;
  setConfirmPassword: (text: string) => void;
  showPassword: boolean;
  setShowPassword: (show: boolean) => void;
  showConfirmPassword: boolean;
  setShowConfirmPassword: (show: boolean) => void;
  isInvalid: boolean;
  onPressNext: () => void;
};

function Eye({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  return (
    <InputSlot
      className="pr-3"
      accessibilityRole="button"
      accessibilityLabel={shown ? 'hide' : 'show'}
      onPress={onPress}
    >
      {shown ? <EyeIcon /> : <EyeOffIcon />}
    </InputSlot>
  );
}

/** The new login password and its repeat, each with its own show/hide eye. */
export function Form(props: FormProps) {
  const repeatRef = useRef<TextInput>(null);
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
            <Input className="h-14 rounded-xl" size="xl">
              <InputField
                autoFocus
                type={props.showPassword ? 'text' : 'password'}
                secureTextEntry={!props.showPassword}
                value={props.password}
                onChangeText={props.setPassword}
                placeholder={t('8ZsakT') /* Password */}
                autoComplete="new-password"
                textContentType="newPassword"
                autoCapitalize="none"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => repeatRef.current?.focus()}
              />
              <Eye
                shown={props.showPassword}
                onPress={() => props.setShowPassword(!props.showPassword)}
              />
            </Input>
            <Input className="h-14 rounded-xl" size="xl">
              <InputField
                ref={repeatRef}
                type={props.showConfirmPassword ? 'text' : 'password'}
                secureTextEntry={!props.showConfirmPassword}
                value={props.confirmPassword}
                onChangeText={props.setConfirmPassword}
                placeholder={t('R1OtIL') /* Repeat password */}
                autoComplete="password"
                textContentType="password"
                autoCapitalize="none"
                returnKeyType="done"
                onSubmitEditing={props.onPressNext}
              />
              <Eye
                shown={props.showConfirmPassword}
                onPress={() => props.setShowConfirmPassword(!props.showConfirmPassword)}
              />
            </Input>
          </VStack>
          <FormControlError>
            <FormControlErrorText>{t('lpIMne') /* Passwords do not match */}</FormControlErrorText>
          </FormControlError>
        </FormControl>
      </VStack>
    </KeyboardAvoidingView>
  );
}
