/*
 * Runs the same two keyboard checks over the phone, e-mail and password views, each rendered alone
 * with empty values and handlers that do nothing. A touch on the field must leave the keyboard
 * open, while a touch on plain text must close it. Keyboard.dismiss is spied on, so its calls are
 * the evidence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { EMPTY_PASSWORD_VALIDATIONS } from '@/components/password/passwordRules';
import { t } from '@/i18n';
import { PasswordScreenView } from '@/screens/shared/password/PasswordScreenView';
import { UIProvider } from '@/ui';

import { EmailEntryView } from './EmailEntryView';
import { PhoneEntryView } from './PhoneEntryView';

const noop = () => undefined;

// Texts by id, so the cases hold in whatever catalog the run has loaded.
const views: [string, ReactElement, string, string][] = [
  [
    'phone entry',
    <PhoneEntryView
      description="Your number"
      phoneCode="976"
      number=""
      maxLength={8}
      onChangeNumber={noop}
      canContinue={false}
      onPressContinue={noop}
      isPopupOpen={false}
      onClosePopup={noop}
      onPressYes={noop}
    />,
    t('NU5uaG'),
    t('/YZf6J'),
  ],
  [
    'e-mail entry',
    <EmailEntryView description="Your address" email="" onChangeEmail={noop} onPressNext={noop} />,
    t('ATGYL1'),
    t('xRPn3U'),
  ],
  [
    'password entry',
    <PasswordScreenView
      form={{
        password: '',
        setPassword: noop,
        confirmPassword: '',
        setConfirmPassword: noop,
        showPassword: false,
        setShowPassword: noop,
        showConfirmPassword: false,
        setShowConfirmPassword: noop,
        isInvalid: false,
        onPressNext: noop,
      }}
      validations={EMPTY_PASSWORD_VALIDATIONS}
      canConfirm={false}
    />,
    t('8ZsakT'),
    t('teJVOB'),
  ],
];

// Each row gives the case name, the element, the placeholder that finds its field and the title
// used as a spot outside the controls.
describe.each(views)('the %s view', (_name, view, field, title) => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(noop);
    render(<UIProvider>{view}</UIProvider>);
  });
  // Restored after each case, so the next one starts with a spy that has counted no calls.
  afterEach(() => dismiss.mockRestore());

  it('keeps the keyboard open for a touch on its field', () => {
    fireEvent(screen.getByPlaceholderText(field), 'touchStart');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes the keyboard for a touch that no control claims, and takes that touch', () => {
    // fireEvent returns what the handler it reaches returns; true means the view claims the touch
    // as responder.
    expect(fireEvent(screen.getByText(title), 'startShouldSetResponder')).toBe(true);
    expect(dismiss).toHaveBeenCalled();
  });
});
