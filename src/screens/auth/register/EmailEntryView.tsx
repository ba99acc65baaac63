/*
 * Draws the e-mail step and keeps no state: the parent owns the text and receives each edit
 * through onChangeEmail. The button and the keyboard's done key both call onPressNext, but only
 * the button is disabled for an empty address, so the parent's handler must validate for itself.
 */
import { EmailIllustration } from '@/assets/illustrations';
import { StepScreen } from '@/components';
import { EMAIL_MAX_LENGTH } from '@/components/form/limits';
import { t } from '@/i18n';
import { Input, InputField } from '@/ui';

export type EmailEntryViewProps = {
  description: string;
  email: string;
  onChangeEmail: (text: string) => void;
  onPressNext: () => void;
  /**
   * Marks the button busy only; the done key still calls onPressNext, so a caller needs its own
   * guard against a second run.
   */
  loading?: boolean;
};

/** The address entry of registration and recovery. */
export function EmailEntryView({
  description,
  email,
  onChangeEmail,
  onPressNext,
  loading,
}: EmailEntryViewProps) {
  return (
    <StepScreen
      keyboardAvoiding
      picture={<EmailIllustration />}
      title={t('xRPn3U') /* Enter your email address */}
      description={description}
      primary={{
        label: t('xGVfLh') /* Continue */,
        isDisabled: email === '',
        busy: loading,
        onPress: onPressNext,
      }}
    >
      <Input className="h-14 rounded-xl" size="xl">
        <InputField
          autoFocus
          value={email}
          onChangeText={onChangeEmail}
          maxLength={EMAIL_MAX_LENGTH}
          keyboardType="email-address"
          returnKeyType="done"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          placeholder={t('ATGYL1') /* Email address */}
          onSubmitEditing={onPressNext}
        />
      </Input>
    </StepScreen>
  );
}
