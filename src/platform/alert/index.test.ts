/*
 * Checks which browser dialog showAlert opens for a set of buttons and whose onPress then runs,
 * and that an injected handler gets the call instead. Handler and window dialogs are shared by the
 * tests, so both are put back after each one.
 */
import { setAlertHandler, showAlert } from '@/platform/alert';

type Dialogs = { confirm?: unknown; alert?: unknown };
const browser = window as unknown as Dialogs;
const saved = { confirm: browser.confirm, alert: browser.alert };

afterEach(() => {
  setAlertHandler(null);
  Object.assign(browser, saved);
});

describe('showAlert in the browser', () => {
  it.each([
    [true, 'go'],
    [false, 'cancel'],
  ])('a confirm answered %s presses the %s button', (answer, pressed) => {
    const confirm = jest.fn(() => answer);
    Object.assign(browser, { confirm, alert: jest.fn() });
    const presses: string[] = [];
    showAlert('Title', 'Body', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
      { text: 'Go', onPress: () => presses.push('go') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Title\n\nBody');
    expect(presses).toEqual([pressed]);
  });

  it('shows a single-button alert and then runs that button', () => {
    const alert = jest.fn();
    // This path opens alert, yet confirm is stubbed too: the browser handler returns without
    // showing anything when window.confirm is not a function.
    Object.assign(browser, { confirm: jest.fn(), alert });
    const onPress = jest.fn();
    showAlert('Done', undefined, [{ text: 'OK', onPress }]);
    // Without a message the text is the title alone, with no blank line after it.
    expect(alert).toHaveBeenCalledWith('Done');
    expect(onPress).toHaveBeenCalled();
  });
});

it('hands alerts to an injected handler', () => {
  const handler = jest.fn();
  setAlertHandler(handler);
  showAlert('Developer mode', 'Switch into staging');
  expect(handler).toHaveBeenCalledWith('Developer mode', 'Switch into staging', [{ text: 'OK' }]);
});
