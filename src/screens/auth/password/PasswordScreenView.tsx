/*
 * Lays out the password form and its rule checklist in a scroll area, with the "Confirm" button
 * fixed below. It holds no state: the button and the form's last return key call the same
 * onPressNext, but canConfirm gates the button alone.
 */
import type { ReactNode } from 'react';

import PasswordValidation from '@/components/PasswordValidation';
import type { PasswordValidations } from '@/components/password/passwordRules';
import { t } from '@/i18n';
import { Box, Button, ButtonSpinner, ButtonText, SafeAreaView, ScrollView } from '@/ui';
import { hideKeyboard } from '@/utils';

import { Form, type FormProps } from './Form';

type Props = {
  form: FormProps;
  validations: PasswordValidations;
  canConfirm: boolean;
  /**
   * Adds the spinner and nothing else; a caller that wants the button blocked meanwhile has to
   * lower canConfirm as well.
   */
  loading?: boolean;
  /**
   * Rendered after the padded box, directly in the safe area, so it does not scroll with the form.
   */
  children?: ReactNode;
};

/** The password form with its checklist and the "Confirm" button. */
export function PasswordScreenView({ form, validations, canConfirm, loading, children }: Props) {
  return (
    <SafeAreaView className="flex-1 bg-white">
      <Box className="flex-1 px-4" onTouchStart={hideKeyboard}>
        <ScrollView className="flex-1" keyboardShouldPersistTaps="handled">
          <Form {...form} />
          <Box className="pt-4">
            <PasswordValidation validations={validations} />
          </Box>
        </ScrollView>
        <Button size="3xl" className="mb-4" isDisabled={!canConfirm} onPress={form.onPressNext}>
          {loading ? <ButtonSpinner className="mr-2 text-white" /> : null}
          <ButtonText className="text-lg font-semibold">{t('7VpPHA') /* Confirm */}</ButtonText>
        </Button>
      </Box>
      {children}
    </SafeAreaView>
  );
}
