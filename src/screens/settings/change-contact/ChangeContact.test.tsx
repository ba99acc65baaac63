/*
 * Takes customers through changing a mobile number or an e-mail address, from entering the new
 * value to confirming it by code. Each test renders one screen with canned answers, then checks
 * the requests sent and the screen or popup that follows. Held answers keep a request open while a
 * second press arrives. The id returned by the first step is the parameter of the second, and for
 * e-mail it is also kept in storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { storage } from '@/api/storage';
import { ConfirmableResendDocument } from '@/screens/shared/code/ConfirmableResend.generated';
import { ConfirmConfirmationDocument } from '@/screens/shared/code/ConfirmConfirmation.generated';
import { EmailRegisterDocument } from '@/screens/shared/code/EmailRegister.generated';
import { MobileRegisterDocument } from '@/screens/shared/code/MobileRegister.generated';
import { answer, deferred, flush, landedOn, landedOnTab, renderScreen } from '@/test';

import ChangeEmail from './ChangeEmail';
import ChangeEmailVerify from './ChangeEmailVerify';
import ChangeMobileNumber from './ChangeMobileNumber';
import ChangeMobileVerify from './ChangeMobileVerify';

/**
 * Passed on as opaque ids: the first goes with Mongolia and the second with Indonesia in the cases
 * below.
 */
const REGION_1 = 'Z2lkOi8veml2b3JhL1JlZ2lvbi8x';
const REGION_2 = 'Z2lkOi8veml2b3JhL1JlZ2lvbi8y';
/**
 * Holds just the fields these screens use, hence the cast. The id matters because both entry
 * screens send nothing without one, and the e-mail is what a new address is compared with.
 */
const customer = {
  id: 'VXNlci8x',
  email: 'bat.dorj@example.com',
  regionId: REGION_1,
  region: { name: 'Mongolia', phoneCode: '+976' },
} as unknown as User;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('the new mobile number', () => {
  const field = () => screen.getByPlaceholderText('Phone number');

  // The box depends on the region's name and the limit on its id. Indonesia has the code +62 but
  // its box stays empty, and a customer without a region gets the same limit of 12.
  it.each([
    ['Mongolia', REGION_1, '+976', '+976', 8],
    ['Indonesia', REGION_2, '+62', '', 12],
    ['no region', null, null, '', 12],
  ])(
    'for %s the box shows the Mongolian code or nothing, and the field its limit',
    (name, regionId, phoneCode, box, max) => {
      renderScreen('settings/change-mobile-number', ChangeMobileNumber, {
        user: {
          user: { ...customer, regionId, region: regionId ? { name, phoneCode } : null } as User,
        },
      });
      expect(field().props.maxLength).toBe(max);
      // No text may start with a plus sign, so a code of any other country would fail here too.
      if (box) expect(screen.getByText(box)).toBeTruthy();
      else expect(screen.queryByText(/^\+/)).toBeNull();
    },
  );

  it('sends the region’s code with the digits once, however often pressed, and opens the code screen', async () => {
    // Left unanswered until both presses are made, so that the second one meets a running request.
    const pending = deferred<{ mobileRegister: string }>();
    const { callsOf } = renderScreen('settings/change-mobile-number', ChangeMobileNumber, {
      user: {
        user: {
          ...customer,
          regionId: REGION_2,
          region: { name: 'Indonesia', phoneCode: '+62' },
        } as User,
      },
      answers: [answer(MobileRegisterDocument, () => pending.promise)],
    });
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(field(), '81234567890');
    press('Continue');
    press('Continue');
    pending.resolve({ mobileRegister: 'CHANGE-1' });
    await flush();
    // The code is joined to the digits as typed: "+62" and "81234567890" give "+6281234567890",
    // although the box shows no code. A single entry proves that the second press was dropped.
    expect(callsOf(MobileRegisterDocument)).toEqual([{ phone: '+6281234567890' }]);
    expect(
      screen.getByText(landedOn('settings/change-mobile-verify', { confirmableId: 'CHANGE-1' })),
    ).toBeTruthy();
  });
});

describe('the new e-mail address', () => {
  // The field is found by its placeholder, so changing that text on the screen breaks these tests.
  const field = () => screen.getByPlaceholderText('************');
  const open = () =>
    renderScreen('settings/change-email', ChangeEmail, {
      user: { user: customer },
      answers: [answer(EmailRegisterDocument, { emailRegister: 'MAIL-1' })],
    });

  it('refuses the current address in other capitals', async () => {
    const { callsOf } = open();
    fireEvent.changeText(field(), 'Bat.Dorj@Example.com');
    press('Continue');
    await flush();
    expect(screen.getByText('There is a registered email address')).toBeTruthy();
    // The comparison comes before the request, so no code is sent for an address the customer
    // already has.
    expect(callsOf(EmailRegisterDocument)).toEqual([]);
  });

  it('asks for a code with the link screen, remembers it and opens the code screen', async () => {
    const { callsOf } = open();
    fireEvent.changeText(field(), 'new.bat@example.com');
    // The keyboard's submit key runs the same handler as Continue, and this test covers that way
    // in.
    fireEvent(field(), 'submitEditing');
    await flush();
    // appScreen names the route the e-mailed link opens, so it has to match the code screen's own
    // route.
    expect(callsOf(EmailRegisterDocument)).toEqual([
      { email: 'new.bat@example.com', appScreen: 'settings/change-email-verify' },
    ]);
    // The link test below reads the same key: a link confirms by itself only if its id equals the
    // one stored here.
    expect(await storage.get('emailChangeConfirmableId')).toBe('MAIL-1');
    expect(
      screen.getByText(landedOn('settings/change-email-verify', { id: 'MAIL-1' })),
    ).toBeTruthy();
  });
});

describe('the code screens', () => {
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pin-input'), code);

  it('the phone code is sent at the sixth digit, once while it runs, and the popup leads home', async () => {
    const pending = deferred<{ confirmableConfirm: string }>();
    const { callsOf } = renderScreen('settings/change-mobile-verify', ChangeMobileVerify, {
      params: { confirmableId: 'CHANGE-1' },
      user: { user: customer },
      answers: [answer(ConfirmConfirmationDocument, () => pending.promise)],
    });
    // Five digits neither enable the button nor send anything.
    typeCode('12345');
    expect(continueButton()).toBeDisabled();
    // The sixth digit sends the code without a press. The submit that follows arrives while that
    // request is open and must not send a second.
    typeCode('123456');
    fireEvent(screen.getByTestId('pin-input'), 'submitEditing');
    pending.resolve({ confirmableConfirm: 'PROOF-1' });
    await flush();
    expect(callsOf(ConfirmConfirmationDocument)).toEqual([{ token: '123456', id: 'CHANGE-1' }]);
    expect(screen.getByText('Your phone number has been successfully changed.')).toBeTruthy();
    // Nothing has navigated so far; it is closing the popup that takes the customer to the Payment
    // tab.
    press('Close');
    await flush();
    expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
  });

  it('a refused code shows its message and keeps the digits', async () => {
    renderScreen('settings/change-mobile-verify', ChangeMobileVerify, {
      params: { confirmableId: 'CHANGE-1' },
      user: { user: customer },
      answers: [
        answer(ConfirmConfirmationDocument, () =>
          Promise.reject(new Error('The verification code is incorrect.')),
        ),
      ],
    });
    typeCode('111111');
    await flush();
    expect(screen.getByText('The verification code is incorrect.')).toBeTruthy();
    // The digits stay so that the customer can correct one instead of typing all six again.
    expect(screen.getByTestId('pin-input').props.value).toBe('111111');
  });

  // The columns after the name are the id in storage, the code in the link and the tokens expected
  // to be sent. The link's id is MAIL-1 throughout, so OTHER-1 stands for a request made
  // elsewhere.
  it.each([
    ['a six-digit code this device asked for', 'MAIL-1', '123456', ['123456']],
    ['a code of another length', 'MAIL-1', '12345', []],
    ['a code another device asked for', 'OTHER-1', '123456', []],
  ])(
    'an e-mailed link with %s confirms it by itself or not at all',
    async (_, stored, code, sent) => {
      // Stored before rendering, because the screen compares the link with it on opening.
      await storage.set('emailChangeConfirmableId', stored);
      const { callsOf } = renderScreen('settings/change-email-verify', ChangeEmailVerify, {
        params: { id: 'MAIL-1', code },
        user: { user: customer },
        answers: [answer(ConfirmConfirmationDocument, { confirmableConfirm: 'PROOF-2' })],
      });
      await flush();
      expect(callsOf(ConfirmConfirmationDocument).map((c) => c.token)).toEqual(sent);
      if (sent.length)
        expect(screen.getByText('Your email address has been successfully changed.')).toBeTruthy();
    },
  );

  it('a resend keeps the typed digits and starts the count again', async () => {
    // Switched on before rendering, so that the countdown runs on the faked clock from its start.
    jest.useFakeTimers();
    try {
      const { callsOf } = renderScreen('settings/change-mobile-verify', ChangeMobileVerify, {
        params: { confirmableId: 'CHANGE-1' },
        user: { user: customer },
        answers: [
          answer(ConfirmableResendDocument, { confirmableResend: false }),
          answer(ConfirmConfirmationDocument, () => Promise.reject(new Error('Wrong code'))),
        ],
      });
      // Three digits are too few to be sent, so the confirm answer is not used and the digits can
      // be followed through the resend.
      typeCode('123');
      // After 60 seconds the resend is still closed and the press sends nothing. One second more,
      // 61 in all, opens it.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      fireEvent.press(screen.getByText('Resend the code'));
      await flush();
      expect(callsOf(ConfirmableResendDocument)).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      fireEvent.press(screen.getByText('Resend the code'));
      await flush();
      expect(callsOf(ConfirmableResendDocument)).toEqual([{ id: 'CHANGE-1' }]);
      expect(screen.getByTestId('pin-input').props.value).toBe('123');
      // The count is back at 60 even though the server answered false, so it does not depend on
      // that value.
      expect(screen.getByText('60')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, or later tests would wait on a clock that nobody
      // moves.
      jest.useRealTimers();
    }
  });
});
