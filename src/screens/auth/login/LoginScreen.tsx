/*
 * Signs a user in by password or by a biometric signature, and offers biometric enrolment after a
 * password login. Both paths wait for the back end to accept the credentials and call login() from
 * useAuth last, so a refusal returns before it. The password path can pause in between: if the
 * sensor is supported and there is no key, or the name differs from the last password login, a
 * sheet opens and login() waits for its answer. Secret storage holds the remembered name and the
 * last password login's name, which decide the next form and the next offer.
 */
import React, { useEffect, useRef, useState } from 'react';

import { CreateSignature, DeleteKeys, enrolBiometrics } from '@/api/biometrics';
import { useBiometricAddMutation } from '@/api/biometrics/BiometricAdd.generated';
import { useAuth } from '@/api/auth';
import { loginWithAssertion, loginWithPassword } from '@/api/client';
import { getSecretItem, removeSecretItem, setASecretItem, setSecretItem } from '@/api/storage';
import { Logo } from '@/assets/Logo';
import { ConsentButtons, StepButton, ZvModal, type ZvModalHandle } from '@/components';
import { CheckboxOffIcon, CheckboxOnIcon } from '@/components/icons';
import { LOGIN_NAME_MAX_LENGTH } from '@/components/form/limits';
import { t } from '@/i18n';
import { warmUpLogin, type ScreenProps } from '@/navigation';
import { useRegion } from '@/api/region';
import {
  Box,
  Button,
  HStack,
  Input,
  InputField,
  Pressable,
  SafeAreaView,
  Text,
  useToaster,
  VStack,
} from '@/ui';
import { hideKeyboard } from '@/utils';

import { ChangeUserButton } from './ChangeUserButton';
import { countLogoTap } from './developerSwitch';
import { FaceIcon } from './icons';
import { loginErrorText } from './loginError';
import { PasswordInput } from './PasswordInput';
import { useBiometric } from './useBiometric';
import { useUsername } from './useUsername';

type Props = ScreenProps<'auth/login'>;

/**
 * The bound is inclusive: seven characters are refused and eight pass. Spreading the string walks
 * code points, so four emoji outside the basic plane have a length of 8 but count as 4 and are too
 * short.
 */
const MIN_PASSWORD = 8;

// Counted in characters as typed, as the password rules count them: a letter outside the
// basic plane is one character, not two.
const tooShort = (password: string) => [...password].length < MIN_PASSWORD;

/** true: the default text; a text: the token endpoint's own refusal. */
type LoginError = null | true | string;

export default function LoginScreen({ navigation, route }: Props) {
  const { login } = useAuth();
  const toaster = useToaster();
  const { username, isUsernameSaved, setUsername, isRememberChecked, setIsRememberChecked } =
    useUsername();
  const { bioKeyExists, bioSupported } = useBiometric();
  const { regionId, phoneCode } = useRegion();
  const [addBiometric, { loading: addingBiometric }] = useBiometricAddMutation();

  const [password, setPassword] = useState('');
  const [error, setError] = useState<LoginError>(null);
  const [isChangeUserPressed, setIsChangeUserPressed] = useState(false);
  const [bioButtonDisabled, setBioButtonDisabled] = useState(false);
  // Stays null while biometrics are unsupported, because the sheet is mounted only when
  // bioSupported is true; hence the optional calls on it.
  const modalRef = useRef<ZvModalHandle>(null);

  // The saved name arrives from storage after the first render, so the full form shows first and
  // gives way to the short one once a name is found. Asking to change the user brings the full
  // form back even though a name is saved.
  const fullForm = !isUsernameSaved || isChangeUserPressed;

  // A recovery returns here with a new password: the password typed before and its refusal are stale.
  const passwordReset = route.params?.passwordReset;
  // route.params is a dependency beside the flag so that a second recovery, arriving with a new
  // params object but the same flag value, clears the field again. Without the flag nothing is
  // cleared.
  useEffect(() => {
    if (!passwordReset) return;
    setPassword('');
    setError(null);
  }, [route.params, passwordReset]);

  // Runs from both the button and the keyboard's return key. The order is fixed: read the old
  // name, get the grant, store the new state, then choose between the enrolment sheet and login().
  const onPressLogin = async () => {
    // The button guards the user name; the return key only has this length check.
    if (tooShort(password)) {
      setError(true);
      return;
    }
    // The home screen's chunks load beside the grant rather than once it has been accepted.
    warmUpLogin();
    // Left as unknown because it is only compared with the typed name: a missing value or anything
    // else that is not the same string counts as a different user.
    let previousName: unknown;
    try {
      // Has to be read before the write two steps below. Read afterwards, it would equal the
      // current name and a change of user would go unnoticed.
      previousName = await getSecretItem('biometricName');
      await loginWithPassword(username, password);
      // Stored only once the grant is accepted, so a refused attempt under another name leaves the
      // last successful one in place.
      await setSecretItem('biometricName', username);
      await setASecretItem('hasLaunched', true);
      setError(null);
      // This decides the form at the next mount: a stored name gives the short form with the box
      // ticked, a removed one gives the full form.
      if (isRememberChecked) await setSecretItem('username', username);
      else void removeSecretItem('username');
    } catch (e) {
      // loginErrorText returns null for anything without a refusal text of its own, and ?? turns
      // that into true, the default message. For code EAUTH, a body error of "invalid_grant" shows
      // the default, while any other non-empty string is shown as it came.
      setError(loginErrorText(e) ?? true);
      return;
    }
    // With a key on the device and "A" stored, logging in as "A" goes straight on, while logging
    // in as "B" opens the sheet. Without a key the sheet opens for either name; without biometric
    // support it never does.
    if (bioSupported && (!bioKeyExists || previousName !== username)) modalRef.current?.open();
    else void login();
  };

  const handleLoginWithBiometrics = async () => {
    if (!bioKeyExists) return;
    let answer;
    try {
      // Failure comes in two shapes, a rejection or a resolved answer that reports no success;
      // both end in a toast, and nothing is sent to the back end.
      answer = await CreateSignature();
    } catch (e) {
      toaster.error({ text: e instanceof Error && e.message ? e.message : 'Biometric error' });
      return;
    }
    if (!answer.success && !answer.signature) {
      // Using || rather than ?? makes an empty error text fall back to the generic one too.
      toaster.error({ text: answer.error || 'Biometric error' });
      return;
    }
    warmUpLogin();
    // An unreadable id is treated like a missing one: the assertion still goes out, with null in
    // its place.
    const userId = await getSecretItem('userId').catch(() => null);
    setBioButtonDisabled(true);
    // JSON.stringify drops properties that are undefined, so the null fallbacks keep the signature
    // and userId keys present in the text.
    const assertion = JSON.stringify({
      signature: answer.signature ?? null,
      payload: answer.payload,
      userId: userId ?? null,
    });
    try {
      await loginWithAssertion(assertion, 'biometric');
    } catch {
      // A key the back end no longer accepts is useless: drop it so the next password login offers enrolment.
      setBioButtonDisabled(false);
      // Once the key is gone, a later check by useBiometric reports it missing, which hides the
      // biometric button and makes the next password login open the sheet.
      DeleteKeys().catch(() => undefined);
      return;
    }
    // Not awaited, and a failure is swallowed, so this write can neither delay nor block the login
    // that follows.
    setASecretItem('hasLaunched', 'true').catch(() => undefined);
    setBioButtonDisabled(false);
    void login();
  };

  const onBiometricAllow = async () => {
    try {
      // The mutation is handed over as a callback, so enrolBiometrics supplies the public key to
      // register. While the mutation runs, its loading flag disables the sheet's buttons. A falsy
      // result leaves the sheet open without logging in.
      const enrolled = await enrolBiometrics((publicKey) =>
        addBiometric({ variables: { publicKey } }),
      );
      if (enrolled) void login();
    } catch {
      // The sheet stays open: "Allow" can be tried again, "Don't allow" logs in without enrolment.
    }
  };

  // The password was accepted before the sheet opened, so declining only has to finish the login.
  // If the device still has no key, the next password login offers enrolment again.
  const onPressDontAllow = () => {
    modalRef.current?.close();
    void login();
  };

  const openForgotPassword = () => navigation.navigate('auth/forget-password');

  // Shares tooShort with onPressLogin, so the button and the return key agree on length. The empty
  // name is checked here alone.
  const loginDisabled = tooShort(password) || username === '';
  // Unticking "Remember me" hides the biometric button at once but leaves the key on the device.
  const showBioButton = isRememberChecked && bioKeyExists;

  // fullForm places the "Forgot Password?" link: beside the checkbox in the full form, above the
  // login button in the short one. One error state marks both inputs invalid, with its text under
  // the password.
  return (
    <SafeAreaView className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <VStack className="flex-1 justify-between px-4 pb-4 pt-10">
        <VStack className="gap-5">
          {fullForm ? (
            <VStack className="gap-5">
              <Pressable testID="login-logo" onPress={countLogoTap}>
                <Logo size={72} />
              </Pressable>
              <Text authTitle className="text-[26px]">
                {t('z0t9bb') /* Login */}
              </Text>
              <Input
                variant="outline"
                size="xl"
                isInvalid={error !== null}
                className="h-14 rounded-xl"
              >
                <InputField
                  value={username}
                  onChangeText={setUsername}
                  maxLength={LOGIN_NAME_MAX_LENGTH}
                  autoCapitalize="none"
                  keyboardType="phone-pad"
                  textContentType="username"
                  autoComplete="tel"
                  autoFocus
                  placeholder={t('ZuLy43') /* Phone number */}
                />
              </Input>
            </VStack>
          ) : (
            <ChangeUserButton setIsChangeUserPressed={setIsChangeUserPressed} username={username} />
          )}
          <VStack className="gap-1">
            <PasswordInput
              value={password}
              onChangeText={setPassword}
              onSubmitEditing={() => void onPressLogin()}
              isInvalid={error !== null}
            />
            {error !== null ? (
              <Text className="text-sm text-zvError-100">
                {
                  typeof error === 'string'
                    ? error
                    : t('KGlQ1r') /* Your username or password is incorrect */
                }
              </Text>
            ) : null}
          </VStack>
          {fullForm ? (
            <HStack className="items-center justify-between">
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isRememberChecked }}
                onPress={() => setIsRememberChecked(!isRememberChecked)}
                className="flex-1"
              >
                <HStack className="items-center gap-2">
                  {isRememberChecked ? <CheckboxOnIcon /> : <CheckboxOffIcon />}
                  <Text>{t('zjEFCa') /* Remember me */}</Text>
                </HStack>
              </Pressable>
              <Pressable accessibilityRole="link" onPress={openForgotPassword}>
                <Text className="text-zvPrimary-100">{t('jDFIo5') /* Forgot Password? */}</Text>
              </Pressable>
            </HStack>
          ) : null}
        </VStack>

        <VStack className="gap-4">
          {!fullForm ? (
            <Pressable
              accessibilityRole="link"
              onPress={openForgotPassword}
              className="items-center"
            >
              <Text className="text-zvPrimary-100">{t('jDFIo5') /* Forgot Password? */}</Text>
            </Pressable>
          ) : null}
          <HStack className="gap-3">
            <StepButton
              label={t('sQia9P') /* Log in */}
              className="flex-1"
              isDisabled={loginDisabled}
              onPress={onPressLogin}
            />
            {showBioButton ? (
              <Button
                size="3xl"
                accessibilityLabel="Log in with biometrics"
                className="w-14 px-0"
                isDisabled={bioButtonDisabled}
                onPress={() => void handleLoginWithBiometrics()}
              >
                <FaceIcon />
              </Button>
            ) : null}
          </HStack>
          {fullForm ? (
            <StepButton
              label={t('6HbhpU') /* Create new account */}
              variant="link"
              onPress={() => navigation.navigate('auth/register', { regionId, phoneCode })}
            />
          ) : null}
        </VStack>
      </VStack>

      {bioSupported ? (
        <ZvModal
          ref={modalRef}
          title={t('Lmi5Bd') /* Login with Face ID */}
          titlePosition="center"
          footer={
            <VStack className="w-full gap-2 px-4">
              <ConsentButtons
                label={t('h7peZQ') /* Allow */}
                isDisabled={addingBiometric}
                onAccept={onBiometricAllow}
                onDecline={onPressDontAllow}
              />
            </VStack>
          }
        >
          <Box className="items-center gap-3 py-4">
            <FaceIcon size={56} color="#0055FF" />
            <Text className="text-center">
              {t('E5yUxU') /* Use Face ID to log you in quickly! */}
            </Text>
          </Box>
        </ZvModal>
      ) : null}
    </SafeAreaView>
  );
}
