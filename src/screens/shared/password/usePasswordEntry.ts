import { useState } from 'react';

import { getPasswordValidations, meetsPasswordRules } from '@/components/password/passwordRules';

/** State of the two-field password entry; `onAccepted` runs with a password that meets the rules and matches its repeat. */
export function usePasswordEntry(onAccepted: (password: string) => unknown) {
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  // Once shown, the mismatch line stays for the rest of the screen's life.
  const [isInvalid, setInvalid] = useState(false);

  const validations = getPasswordValidations(password);
  const canConfirm = meetsPasswordRules(validations);

  const onPressNext = () => {
    if (canConfirm && password === confirmPassword) return onAccepted(password);
    setInvalid(true);
  };

  return {
    form: {
      password,
      setPassword,
      confirmPassword,
      setConfirmPassword,
      showPassword,
      setShowPassword,
      showConfirmPassword,
      setShowConfirmPassword,
      isInvalid,
      onPressNext,
    },
    validations,
    canConfirm,
    onPressNext,
  };
}
