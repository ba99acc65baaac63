import type { ReactNode } from 'react';

import { LockIllustration } from '@/assets/illustrations';
import { StepScreen } from '@/components';
import PasswordValidation from '@/components/PasswordValidation';
import type { PasswordValidations } from '@/components/password/passwordRules';
import { t } from '@/i18n';

import { Form, type FormProps } from './Form';

type Props = {
  form: FormProps;
  validations: PasswordValidations;
  canConfirm: boolean;
  loading?: boolean;
  /** Popups of the screen that uses this view. */
  children?: ReactNode;
};

/** The password form with its checklist and the "Confirm" button. */
export function PasswordScreenView({ form, validations, canConfirm, loading, children }: Props) {
  return (
    <StepScreen
      layout="scroll-body"
      keyboardAvoiding
      picture={<LockIllustration />}
      title={t('teJVOB') /* Create a login password */}
      description={
        t(
          'Dz7XJe',
        ) /* For future access to the system, protect your security by keeping this login password confidential and not sharing it with others. */
      }
      primary={{
        label: t('7VpPHA') /* Confirm */,
        isDisabled: !canConfirm,
        busy: loading,
        onPress: form.onPressNext,
      }}
      overlay={children}
    >
      <Form {...form} />
      <PasswordValidation validations={validations} />
    </StepScreen>
  );
}
