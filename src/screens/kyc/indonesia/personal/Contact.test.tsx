/*
 * Checks when the contact form ticks its confirmation by itself and what Save sends. The
 * platform's keyboard is replaced by captured listeners, so a test opens and closes it by hand
 * around typing. A saved record is served for the query, the form fills itself from it, and the
 * tests then read the checkbox or the variables of the update. The order of the steps matters,
 * because typing alone is expected to leave the tick unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { KycDocument } from '@/api/operations/kyc/Kyc.generated';
import { answer, deferred, flush, renderScreen } from '@/test';

import { indonesianUser, USER_ID } from '../testing';
import Contact from './Contact';
import { UpdateKycContactInfoIndoDocument } from './UpdateKycContactInfoIndo.generated';

// The keyboard's events, sent by the test in place of the platform.
const listeners: Record<string, (event?: unknown) => void> = {};
// Set up while the module loads, before any render, so the screen's subscriptions land in the map.
// A later listener for the same event name replaces the earlier one, and remove takes the entry
// out again.
jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: () => void) => {
  listeners[name] = fn;
  return { remove: () => delete listeners[name] };
}) as never);
/**
 * Wrapped in act so that the state change and the effects that follow it are finished before the
 * next assertion. If no listener is registered, the optional call does nothing.
 */
const keyboard = (shown: boolean) =>
  act(() =>
    shown
      ? listeners.keyboardDidShow?.({ endCoordinates: { height: 300, screenY: 500 } })
      : listeners.keyboardDidHide?.(),
  );

/**
 * The given fields are spread last and so replace the defaults. By default there is a name but an
 * empty phone, which leaves the tick clear at opening and lets a test supply the missing half.
 */
const record = (fields: Record<string, unknown> = {}) =>
  answer(KycDocument, {
    me: {
      __typename: 'User',
      id: USER_ID,
      kycs: [
        {
          __typename: 'Kyc',
          id: 'K1',
          number: null,
          reason: null,
          education: null,
          maritalStatus: null,
          numberOfChildren: null,
          industry: null,
          department: null,
          startingPeriod: null,
          position: null,
          updatedAt: null,
          createdAt: null,
          companyAddress: null,
          passportAddress: null,
          companyName: null,
          ktp: null,
          selfie: null,
          emergencyContactName: 'Siti Rahma',
          emergencyContactNameTwo: null,
          emergencyContactPhone: '',
          emergencyContactPhoneTwo: null,
          contactRelation: 'husband_or_wife',
          contactRelationTwo: null,
          ...fields,
        },
      ],
    },
  });

function renderForm(answers = [record()]) {
  const refetchMe = jest.fn(async () => ({}) as never);
  const view = renderScreen('kyc/indonesia/personal-contact', Contact, {
    answers,
    user: { user: indonesianUser(), refetchMe },
  });
  return { ...view, refetchMe };
}

/**
 * The checkbox is queried again at each use, since its checked state changes between the steps of
 * a test.
 */
const tick = () => screen.getByRole('checkbox');
const typePhone = (phone: string) =>
  fireEvent.changeText(screen.getByLabelText('Mobile number'), phone);

describe('the contact form', () => {
  it('fills in the saved contact and shows a relation readably', async () => {
    renderForm();
    await flush();
    expect(screen.getByText('Husband or wife')).toBeTruthy();
    expect(screen.getByDisplayValue('Siti Rahma')).toBeTruthy();
  });

  // The cases mark out the rule from both sides: 10 and 12 digits with a leading 0 tick the box,
  // while 9, 13, or 10 digits starting with 8 do not. The test title takes its two placeholders
  // from the first two columns, the description and the phone.
  it.each([
    ['ten digits beginning with 0', '0812345678', true],
    ['twelve digits', '081234567890', true],
    ['nine digits', '081234567', false],
    ['thirteen digits', '0812345678901', false],
    ['no leading 0', '8123456789', false],
  ])('sets the tick by %s when the keyboard closes: %s', async (_case, phone, ticked) => {
    renderForm();
    await flush();
    // Opening first makes the later closing a change of isKeyboardShown, which is what the form's
    // effect reruns on.
    keyboard(true);
    typePhone(phone);
    // Typing alone leaves the tick as it was.
    expect(tick()).not.toBeChecked();
    keyboard(false);
    expect(tick().props.accessibilityState.checked).toBe(ticked);
  });

  it('sets the tick at opening when the saved contact reaches the form', async () => {
    // No keyboard or focus event is sent here, so the tick can come only from the saved record
    // being copied into the form.
    renderForm([record({ emergencyContactPhone: '0812345678' })]);
    await flush();
    expect(tick()).toBeChecked();
  });

  it('follows the fields’ focus and blur, which the browser reports in place of the keyboard', async () => {
    renderForm();
    await flush();
    const phoneInput = screen.getByLabelText('Mobile number');
    // The check on focus still sees an empty phone and leaves the tick clear; the one on blur sees
    // the ten digits typed since. The same pair on the name field then clears the tick again.
    fireEvent(phoneInput, 'focus');
    typePhone('0812345678');
    expect(tick()).not.toBeChecked();
    fireEvent(phoneInput, 'blur');
    expect(tick()).toBeChecked();
    const name = screen.getByDisplayValue('Siti Rahma');
    fireEvent(name, 'focus');
    fireEvent.changeText(name, '');
    fireEvent(name, 'blur');
    expect(tick()).not.toBeChecked();
  });

  it('clears the tick without a name, and lets the customer set it by hand', async () => {
    renderForm([record({ emergencyContactName: '' })]);
    await flush();
    keyboard(true);
    typePhone('0812345678');
    keyboard(false);
    expect(tick()).not.toBeChecked();
    // A press by hand sets the tick although the name is still empty, because the rule is not
    // applied to the press itself.
    fireEvent.press(tick());
    expect(tick()).toBeChecked();
  });

  it('saves the contact as typed once, however often Save is pressed while it runs', async () => {
    // Left pending on purpose, so the update is still running at the second press.
    const held = deferred<never>();
    const { callsOf } = renderForm([
      record(),
      answer(UpdateKycContactInfoIndoDocument, () => held.promise),
    ]);
    await flush();
    keyboard(true);
    typePhone('0812345678');
    keyboard(false);
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    fireEvent.press(save);
    await flush();
    // Comparing the whole list proves both that one request went out and that it held nothing
    // beyond these four values. The relation was not touched and goes back as it was saved.
    expect(callsOf(UpdateKycContactInfoIndoDocument)).toEqual([
      {
        id: 'K1',
        emergencyContactPhone: '0812345678',
        emergencyContactName: 'Siti Rahma',
        contactRelation: 'husband_or_wife',
      },
    ]);
  });
});
