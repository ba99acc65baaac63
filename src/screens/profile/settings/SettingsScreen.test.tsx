/*
 * Checks the biometric switch against real stored values and the rows against real navigation;
 * only the biometric prompt is replaced. Items are written before the screen opens, because the
 * flag is read once at mount. Each change is then checked twice, in the store and on the switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Prompt } from '@/api/biometrics';
import { storage } from '@/api/storage';
import { secureStore } from '@/platform/storage';
import { flush, landedOn, renderScreen } from '@/test';

import SettingsScreen from './SettingsScreen';

// Jest lifts this call above the imports, so the screen receives the mock too.
jest.mock('@/api/biometrics', () => ({ Prompt: jest.fn() }));
const prompt = Prompt as jest.Mock;

const biometricSwitch = () => screen.getByLabelText('Use Face ID');
/**
 * The async `act` waits for the prompt, the write and the state change. The screen ignores the
 * value sent here and flips the state it shows, so pass the opposite of that state.
 */
const toggle = (value: boolean) =>
  act(async () => void fireEvent(biometricSwitch(), 'valueChange', value));

async function open() {
  const rendered = renderScreen('profile/settings', SettingsScreen);
  await flush();
  return rendered;
}

// Clears both the call count and the answer; a prompt left unanswered gives undefined, which
// counts as refused.
beforeEach(() => prompt.mockReset());

describe('the settings screen', () => {
  it.each([
    ['no stored flag', undefined, false],
    ['a stored true', true, true],
    ['a stored false', false, false],
    ['a stored text "true"', 'true', false],
  ])('with %s (%j) the switch shows on: %s', async (_case, stored, on) => {
    // Undefined writes no item at all, which differs from a stored false. The text "true" is
    // stored with its quotes and reads back as a string, so the strict comparison with true keeps
    // the switch off.
    if (stored !== undefined)
      await secureStore.setItem('BIOMETRIC_ENABLED', JSON.stringify(stored));
    await open();
    expect(biometricSwitch().props.value).toBe(on);
  });

  it.each([
    [true, true, true],
    [false, null, false],
  ])(
    'turning the switch on after a prompt answered %s stores %j and shows on: %s',
    async (passed, stored, shown) => {
      prompt.mockResolvedValue(passed);
      await open();
      await toggle(true);
      expect(prompt).toHaveBeenCalledTimes(1);
      // After a refused prompt the handler returns before the write, so the item is still absent
      // and reads as null.
      expect(await storage.get('BIOMETRIC_ENABLED')).toBe(stored);
      expect(biometricSwitch().props.value).toBe(shown);
    },
  );

  it('turns the switch off without a prompt and keeps the item, holding false', async () => {
    await storage.set('BIOMETRIC_ENABLED', true);
    await open();
    await toggle(false);
    expect(prompt).not.toHaveBeenCalled();
    expect(await secureStore.getItem('BIOMETRIC_ENABLED')).toBe('false');
    expect(biometricSwitch().props.value).toBe(false);
  });

  it('shows the stored state again when the write fails', async () => {
    await storage.set('BIOMETRIC_ENABLED', true);
    await open();
    // Only the next write fails. The hook catches the error before its state changes, so the
    // switch never leaves true.
    const write = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    await toggle(false);
    expect(write).toHaveBeenCalledTimes(1);
    expect(biometricSwitch().props.value).toBe(true);
    expect(await storage.get('BIOMETRIC_ENABLED')).toBe(true);
    write.mockRestore();
  });

  it('opens each change by its row and nothing from the switch row', async () => {
    const { navigation } = await open();
    // The row does take the press, but its handler returns early for the switch's row.
    fireEvent.press(screen.getByText('Use Face ID'));
    await flush();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('profile/settings');
    fireEvent.press(screen.getByText('Change PIN code'));
    await flush();
    expect(screen.getByText(landedOn('settings/change-pin'))).toBeTruthy();
  });
});
