/*
 * Runs the biometric helpers against a mocked platform service and checks which sensors count as
 * supported, how a failing prompt is answered, what text is signed and in which order enrolment
 * proceeds. The mocks are spies on the shared `biometrics` object, so the helpers' own code runs
 * while no sensor is touched. The enrolment tests follow the path from the prompt through the key
 * pair and the stored flag to the callback that receives the public key.
 */
import { memorySecureStore } from '@/platform/storage/memory';
import { biometrics } from '@/platform/biometrics';

import {
  CreateSignature,
  enrolBiometrics,
  isBiometricsSupported,
  Prompt,
  signaturePayload,
} from './index';

// The spies sit on shared objects, `biometrics` and `Date`, so one left in place would answer in
// the next test too.
afterEach(() => jest.restoreAllMocks());

describe('isBiometricsSupported', () => {
  it.each([
    [{ available: true, biometryType: 'FaceID' }, true],
    [{ available: true, biometryType: 'TouchID' }, true],
    [{ available: true, biometryType: 'Biometrics' }, true],
    [{ available: true, biometryType: 'Iris' }, false],
    [{ available: true }, false],
    [{ available: false, biometryType: 'FaceID' }, false],
  ])('sensor %j is supported: %s', async (answer, expected) => {
    jest.spyOn(biometrics, 'isSensorAvailable').mockResolvedValue(answer);
    await expect(isBiometricsSupported()).resolves.toBe(expected);
  });

  it('passes a failing service on as a rejection', async () => {
    jest.spyOn(biometrics, 'isSensorAvailable').mockRejectedValue(new Error('gone'));
    await expect(isBiometricsSupported()).rejects.toThrow('gone');
  });
});

describe('Prompt', () => {
  it('answers false instead of rejecting when the service fails', async () => {
    jest.spyOn(biometrics, 'simplePrompt').mockRejectedValue(new Error('sensor locked'));
    await expect(Prompt()).resolves.toBe(false);
  });

  it('shows the fixed confirmation text and answers the customer’s choice', async () => {
    const prompt = jest.spyOn(biometrics, 'simplePrompt').mockResolvedValue({ success: true });
    await expect(Prompt()).resolves.toBe(true);
    expect(prompt).toHaveBeenCalledWith({
      promptMessage: 'Биометрик мэдээллийг баталгаажуулна уу',
    });
  });
});

describe('signature payload', () => {
  // 12 499 ms is 12.499 s and rounds down to 12, while 12 500 ms is exactly 12.5 s and goes up to
  // 13.
  it.each([
    [12_499, '12'],
    [12_500, '13'],
    [0, '0'],
    [1_767_225_600_000, '1767225600'],
  ])('%d ms after the epoch signs "%s"', (ms, text) => {
    expect(signaturePayload(ms)).toBe(text);
  });

  it('answers a cancelled prompt with the service error and the payload still filled', async () => {
    // The payload is taken from the clock before the prompt, so the clock is fixed: 12 500 ms
    // gives the 13 expected both in the call and in the answer.
    jest.spyOn(Date, 'now').mockReturnValue(12_500);
    const sign = jest
      .spyOn(biometrics, 'createSignature')
      .mockResolvedValue({ success: false, error: 'User cancellation' });
    await expect(CreateSignature()).resolves.toEqual({
      success: false,
      signature: undefined,
      error: 'User cancellation',
      payload: '13',
    });
    expect(sign).toHaveBeenCalledWith({ promptMessage: 'Баталгаажуулалт хийнэ үү', payload: '13' });
  });
});

describe('enrolBiometrics', () => {
  it('stops before creating keys when the customer declines', async () => {
    jest.spyOn(biometrics, 'simplePrompt').mockResolvedValue({ success: false });
    // Spied on just to count calls; a declined prompt returns before keys are made.
    const create = jest.spyOn(biometrics, 'createKeys');
    const add = jest.fn();
    await expect(enrolBiometrics(add)).resolves.toBe(false);
    expect(create).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
  });

  it('creates the key pair, sets the flag and hands the public key on', async () => {
    jest.spyOn(biometrics, 'simplePrompt').mockResolvedValue({ success: true });
    jest.spyOn(biometrics, 'createKeys').mockResolvedValue({ publicKey: 'PUB' });
    const add = jest.fn().mockResolvedValue({});
    await expect(enrolBiometrics(add)).resolves.toBe(true);
    expect(add).toHaveBeenCalledWith('PUB');
    expect(memorySecureStore.entries.get('BIOMETRIC_ENABLED')).toBe('true');
  });
});
