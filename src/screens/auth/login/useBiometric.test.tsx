/*
 * Tests that useBiometric stops rendering once its answers are known, and that failed checks leave
 * its state alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { biometrics } from '@/platform/biometrics';

import { useBiometric } from './useBiometric';

// Puts the real methods back, so one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

it('settles after the answers arrive instead of asking again and again', async () => {
  const exists = jest
    .spyOn(biometrics, 'biometricKeysExist')
    .mockResolvedValue({ keysExist: true });
  jest
    .spyOn(biometrics, 'isSensorAvailable')
    .mockResolvedValue({ available: true, biometryType: 'FaceID' });
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useBiometric();
  });
  // Each async act lets pending promise callbacks and the renders they cause finish; several
  // rounds cover checks started by those renders.
  for (let i = 0; i < 5; i++) await act(async () => undefined);
  expect(result.current).toEqual({ bioKeyExists: true, bioSupported: true });
  // A further five rounds must add neither a render nor a question to these counts.
  const settled = { renders, asks: exists.mock.calls.length };
  for (let i = 0; i < 5; i++) await act(async () => undefined);
  expect({ renders, asks: exists.mock.calls.length }).toEqual(settled);
  // One first render plus at most one for each of the two answers: 1 + 1 + 1 = 3.
  expect(settled.renders).toBeLessThanOrEqual(3);
});

it('keeps the earlier answers when a check fails', async () => {
  jest.spyOn(biometrics, 'biometricKeysExist').mockRejectedValue(new Error('keystore locked'));
  jest.spyOn(biometrics, 'isSensorAvailable').mockRejectedValue(new Error('keystore locked'));
  const { result } = renderHook(() => useBiometric());
  await act(async () => undefined);
  expect(result.current).toEqual({ bioKeyExists: false, bioSupported: false });
});
