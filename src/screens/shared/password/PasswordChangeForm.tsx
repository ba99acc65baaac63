/*
 * Collects the current password and a new one typed twice, then sends all three through
 * useChangePasswordMutation. What is typed lives in this component's state; the checklist follows
 * the new password on each render, while the equality of the two entries is tested only when save
 * runs. The keyboard's submit key walks through the three fields and, on the last, starts the same
 * save as the button. An answer with data opens the success popup and calls afterSave.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useUser } from '@/api/auth';
import { LockIllustration } from '@/assets/illustrations';
import { useSubmit, ZvPopup } from '@/components';
import { CheckIcon } from '@/components/icons';
import { PasswordField } from '@/components/PasswordField';
import PasswordValidation from '@/components/PasswordValidation';
import { getPasswordValidations, meetsPasswordRules } from '@/components/password/passwordRules';
import { t } from '@/i18n';
import { resetToPaymentTab } from '@/navigation';
import { Button, ButtonSpinner, ButtonText, Pressable, Text, useToaster, VStack } from '@/ui';

import { useChangePasswordMutation } from './ChangePassword.generated';

// The product keeps this toast in English in every language.
const MISMATCH_TOAST = "New password doesn't match";

/** The login-password change: current password, the new one twice with its checklist, and the save. */
export default function PasswordChangeForm({ afterSave }: { afterSave: () => unknown }) {
  const navigation = useNavigation();
  const { user } = useUser();
  const toaster = useToaster();
  // The loading flag follows the request alone and shows the spinner, while save.busy comes from
  // useSubmit around the whole callback; either one disables the button.
  const [changePassword, { loading }] = useChangePasswordMutation();

  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [mismatch, setMismatch] = useState(false);
  // The popup's own onClose only sets this back to false and leaves the form on screen, whereas
  // its footer button leaves through resetToPaymentTab.
  const [popupOpen, setPopupOpen] = useState(false);
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // Derived from the new password alone, so a repeat that differs leaves the button enabled and is
  // caught only inside save.
  const validations = getPasswordValidations(newPassword);
  const rulesMet = meetsPasswordRules(validations);

  // The confirmation field's submit key stays live while a change runs, unlike the button: a second
  // change sent then would race the first with a current password that may already be spent.
  const save = useSubmit(
    async () => {
      // Without a user id the save ends here silently, before any check, toast or request.
      if (!user?.id) return;
      // Unmet rules disable the button but not the last field's submit key, so the rules have to
      // be tested again here. Either failure returns before the mutation is called, so the current
      // password is not sent.
      if (newPassword !== confirmPassword || !rulesMet) {
        setMismatch(true);
        toaster.error({ text: MISMATCH_TOAST });
        return;
      }
      const result = await changePassword({
        variables: { currentPassword, newPassword, confirmPassword },
      });
      // An answer without data opens no popup and skips afterSave, which leaves the typed text in
      // place for another try.
      if (result.data) {
        setPopupOpen(true);
        // Called after the popup is set to open and without await, so the popup does not wait for
        // whatever afterSave returns.
        afterSave();
      }
    },
    { ignoreWhileBusy: true },
  );
  const onPressSavePassword = save.run;

  return (
    <VStack className="flex-1 gap-4 px-4 pt-6">
      <LockIllustration small />
      <Text authTitle className="pt-2 text-[22px]">
        {t('GptGxg') /* Change password */}
      </Text>
      <PasswordField
        accessibilityLabel="current password"
        showLabel="Show current password"
        hideLabel="Hide current password"
        submitBehavior="submit"
        value={currentPassword}
        onChangeText={setCurrentPassword}
        onSubmitEditing={() => newRef.current?.focus()}
        placeholder={t('Pn2B7/') /* Current password */}
        autoFocus
      />
      <PasswordField
        ref={newRef}
        accessibilityLabel="new password"
        showLabel="Show new password"
        hideLabel="Hide new password"
        submitBehavior="submit"
        value={newPassword}
        onChangeText={setNewPassword}
        onSubmitEditing={() => confirmRef.current?.focus()}
        placeholder={t('/nT6AE') /* New password */}
        isInvalid={mismatch}
      />
      <PasswordField
        ref={confirmRef}
        accessibilityLabel="repeat new password"
        showLabel="Show repeat new password"
        hideLabel="Hide repeat new password"
        submitBehavior="submit"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        onSubmitEditing={() => void onPressSavePassword()}
        placeholder={t('/nT6AE') /* New password */}
        isInvalid={mismatch}
      />
      {mismatch ? (
        <Text className="text-sm text-zvError-100">
          {t('wM2mMf') /* New password doesn't match */}
        </Text>
      ) : null}
      <PasswordValidation validations={validations} />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('profile/forget-password')}
      >
        <Text className="text-zvPrimary-100">{t('jDFIo5') /* Forgot Password? */}</Text>
      </Pressable>
      <Button
        size="block"
        isDisabled={!rulesMet || loading || save.busy}
        onPress={() => void onPressSavePassword()}
      >
        {loading ? <ButtonSpinner className="mr-2" /> : null}
        <ButtonText>{t('2SOFq+') /* Save password */}</ButtonText>
      </Button>
      <ZvPopup
        isOpen={popupOpen}
        onClose={() => setPopupOpen(false)}
        icon={<CheckIcon />}
        title={t('zzDlyQ') /* Success */}
        footer={
          <Button variant="link" onPress={() => resetToPaymentTab(navigation)}>
            <ButtonText>{t('yz7wBu') /* Close */}</ButtonText>
          </Button>
        }
      >
        <Text className="text-center">{t('AXrFUu') /* Your password changed successfully */}</Text>
      </ZvPopup>
    </VStack>
  );
}
