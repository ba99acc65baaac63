/*
 * Runs the confirmation gate with the biometric module mocked and the enabled flag written to
 * storage, and counts which of its two callbacks fires. Only a key pair, a flag that is exactly
 * true and a passed prompt together avoid the PIN screen; a refusal or a failure at one of the
 * steps leads to it.
 */
import { setSecretItem } from '@/api/storage';
import { biometrics } from '@/platform/biometrics';

import { runConfirmationGate } from './gate';

jest.mock('@/platform/biometrics', () => ({
  biometrics: { biometricKeysExist: jest.fn(), simplePrompt: jest.fn() },
}));

const keysExist = biometrics.biometricKeysExist as jest.Mock;
const prompt = biometrics.simplePrompt as jest.Mock;

async function gate() {
  const onBiometricPass = jest.fn();
  const openPin = jest.fn();
  await runConfirmationGate({ onBiometricPass, openPin });
  return { onBiometricPass, openPin };
}

describe('the confirmation gate', () => {
  beforeEach(() => jest.resetAllMocks());

  // The last column counts prompts: the checks are joined with `&&`, so a missing key pair or a
  // flag other than true ends the decision before the customer is prompted.
  it.each([
    ['key pair, enabled, prompt passed', 'biometric', true, true, true, 1],
    ['key pair, enabled, prompt cancelled', 'pin', true, true, false, 1],
    ['key pair, not enabled', 'pin', true, false, true, 0],
    ['key pair, flag absent', 'pin', true, null, true, 0],
    ['no key pair, enabled', 'pin', false, true, true, 0],
    ['no key pair, not enabled', 'pin', false, false, true, 0],
  ])('with %s passes by %s', async (_case, expected, keys, enabled, passed, prompts) => {
    keysExist.mockResolvedValue({ keysExist: keys });
    prompt.mockResolvedValue({ success: passed });
    if (enabled !== null) await setSecretItem('BIOMETRIC_ENABLED', enabled);
    const { onBiometricPass, openPin } = await gate();
    expect(onBiometricPass).toHaveBeenCalledTimes(expected === 'biometric' ? 1 : 0);
    expect(openPin).toHaveBeenCalledTimes(expected === 'pin' ? 1 : 0);
    expect(prompt).toHaveBeenCalledTimes(prompts);
  });

  it.each([
    ['the key check fails', () => keysExist.mockRejectedValue(new Error('keystore'))],
    ['the prompt throws', () => prompt.mockRejectedValue(new Error('sensor'))],
  ])('opens the PIN screen when %s', async (_case, fail) => {
    // Everything is first set up to pass, so the PIN screen can only come from the failure that
    // `fail` then puts over one of the answers.
    keysExist.mockResolvedValue({ keysExist: true });
    prompt.mockResolvedValue({ success: true });
    await setSecretItem('BIOMETRIC_ENABLED', true);
    fail();
    const { onBiometricPass, openPin } = await gate();
    expect(openPin).toHaveBeenCalledTimes(1);
    expect(onBiometricPass).not.toHaveBeenCalled();
  });
});
