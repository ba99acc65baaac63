/*
 * Exercises the number step from typing to navigation, with scripted answers for the register
 * mutation and, where no region is passed in, for the region query. Most cases type a number,
 * press "Continue", confirm with "Yes" and then look at the recorded requests, the secure store
 * and the screen landed on. The last group opens the screen without a region and checks that a
 * failed lookup can be repeated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memorySecureStore } from '@/platform/storage/memory';
import {
  answer,
  deferred,
  flush,
  landedOn,
  renderScreen,
  type ResultOf,
  type ScriptOf,
} from '@/test';

import { RegionsDocument, type RegionsQuery } from '@/api/region/Regions.generated';

import { MobileRegisterDocument } from '@/screens/shared/code/MobileRegister.generated';
import RegisterScreen from './RegisterScreen';

const MONGOLIA = 'Z2lkOi8veml2b3JhL1JlZ2lvbi8x';
const CODELESS = 'Z2lkOi8veml2b3JhL1JlZ2lvbi8z';

// The device reports MN, the same country as the region answered in the last group.
jest.mock('@/platform/device', () => ({
  getDeviceInfo: jest.fn(async () => ({ country: 'MN', uniqueId: null })),
}));

const field = () => screen.getByPlaceholderText('Mobile number');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Passing undefined for params keeps the default region, so a case can replace just the mutation's
 * answer.
 */
function open(
  params = { regionId: MONGOLIA, phoneCode: '+976' },
  mobileRegister: ScriptOf<typeof MobileRegisterDocument> = { mobileRegister: 'CONF-1' },
) {
  return renderScreen('auth/register', RegisterScreen, {
    params,
    answers: [answer(MobileRegisterDocument, mobileRegister)],
  });
}

it('reads a pasted number whole: the code and the separators go, the eight digits stay', async () => {
  open();
  // A length limit on the field itself would cut the paste before it is cleaned (the browser does).
  expect(field().props.maxLength).toBeUndefined();
  // Without the separators this is 97699001122; dropping the code 976 leaves 99001122.
  fireEvent.changeText(field(), '+976 99-00 11-22');
  expect(field().props.value).toBe('99001122');
  expect(continueButton()).toBeEnabled();
  // Nine digits without a code: the cleaning cuts the ninth, so the value stays at eight.
  fireEvent.changeText(field(), '990011223');
  expect(field().props.value).toBe('99001122');
});

it('confirms the number in a popup and sends it with the phone code digits, then opens the SMS code screen', async () => {
  const { callsOf } = open();
  fireEvent.changeText(field(), '99112233');
  fireEvent.press(continueButton());
  expect(screen.getByText('Your number is (+976) 99112233 correct?')).toBeTruthy();

  fireEvent.press(screen.getByText('Back'));
  await flush();
  // "Back" only closes the popup; the typed number survives, which is why "Continue" works again
  // without retyping.
  expect(callsOf(MobileRegisterDocument)).toHaveLength(0);

  fireEvent.press(continueButton());
  fireEvent.press(screen.getByText('Yes'));
  await flush();
  // "+976" and "99112233" are joined and the plus sign goes, giving 97699112233 both in the
  // request and in the store.
  expect(callsOf(MobileRegisterDocument)).toEqual([{ phone: '97699112233' }]);
  expect(screen.getByText(landedOn('auth/verify', { id: 'CONF-1' }))).toBeTruthy();
  expect(memorySecureStore.entries.get('phone')).toBe(JSON.stringify('97699112233'));
});

it('clears an abandoned registration before a new one starts', async () => {
  // Leftovers of an earlier run. Neither key is written again by this step, so their absence
  // afterwards proves the clearing.
  memorySecureStore.entries.set('phoneSid', JSON.stringify('OLD-SID'));
  memorySecureStore.entries.set('email', JSON.stringify('old@example.mn'));
  open();
  fireEvent.changeText(field(), '99112233');
  fireEvent.press(continueButton());
  fireEvent.press(screen.getByText('Yes'));
  await flush();
  expect(memorySecureStore.entries.has('phoneSid')).toBe(false);
  expect(memorySecureStore.entries.has('email')).toBe(false);
});

it('goes straight to the e-mail step in the code-free region', async () => {
  open({ regionId: CODELESS, phoneCode: '+976' });
  fireEvent.changeText(field(), '99112233');
  fireEvent.press(continueButton());
  fireEvent.press(screen.getByText('Yes'));
  await flush();
  expect(screen.getByText(landedOn('auth/register-email'))).toBeTruthy();
});

it('refuses an invalid number from the keyboard key with a toast, and sends nothing', async () => {
  const { callsOf } = open();
  // Eight digits, so the length is right and the refusal comes from the number itself.
  fireEvent.changeText(field(), '12345678');
  expect(continueButton()).toBeDisabled();
  fireEvent(field(), 'submitEditing');
  await flush();
  expect(screen.getByText('Phone number is invalid')).toBeTruthy();
  expect(screen.queryByText('Yes')).toBeNull();
  expect(callsOf(MobileRegisterDocument)).toHaveLength(0);
});

// An empty region list is an answer, not a failure: no retry is offered, yet the phone code stays
// empty and the number cannot become valid.
it('accepts no number without a phone code, when the back end knows no region either', async () => {
  renderScreen('auth/register', RegisterScreen, {
    params: { regionId: '', phoneCode: '' },
    answers: [answer(RegionsDocument, { regions: { __typename: 'RegionConnection', nodes: [] } })],
  });
  await flush();
  await flush();
  fireEvent.changeText(field(), '99112233');
  expect(continueButton()).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});

it('shows a refusal and stays, with one request however often "Yes" is pressed', async () => {
  const held = deferred<ResultOf<typeof MobileRegisterDocument>>();
  const { callsOf } = open(undefined, () => held.promise);
  fireEvent.changeText(field(), '99112233');
  fireEvent.press(continueButton());
  fireEvent.press(screen.getByText('Yes'));
  // The first "Yes" closed the popup, so it has to be opened again for a second "Yes" while the
  // first request is still held.
  fireEvent.press(continueButton());
  fireEvent.press(screen.getByText('Yes'));
  await flush();
  expect(callsOf(MobileRegisterDocument)).toHaveLength(1);
  // The rejection arrives inside act so the toast is rendered before the checks. The phone is
  // saved only after an answer with an id, so nothing is stored here.
  await act(async () => held.reject(new Error('This phone number is already registered.')));
  expect(screen.getByText('This phone number is already registered.')).toBeTruthy();
  expect(field().props.value).toBe('99112233');
  expect(memorySecureStore.entries.has('phone')).toBe(false);
});

// Each answer yields no usable id, so the screen must stop before it saves the phone or navigates
// with a broken parameter.
it.each<[string, unknown]>([
  ['no id', { mobileRegister: null }],
  ['an id that is a number', { mobileRegister: 42 }],
  ['an id that is a record', { mobileRegister: { id: 'CONF-1' } }],
  ['an empty id', { mobileRegister: '' }],
])('stays on the number screen when the back end answers %s', async (_case, malformed) => {
  // The cast lets answers through that the generated result type forbids.
  open(undefined, () => malformed as ResultOf<typeof MobileRegisterDocument>);
  fireEvent.changeText(field(), '99112233');
  fireEvent.press(continueButton());
  fireEvent.press(screen.getByText('Yes'));
  await flush();
  expect(field()).toBeTruthy();
  expect(screen.queryByText(/auth\/verify/)).toBeNull();
});

describe('opened without a region (the back end could not be reached before)', () => {
  // Checked against the query type with satisfies, so a change to the generated fields breaks the
  // build here.
  const mongolia = {
    regions: {
      __typename: 'RegionConnection',
      nodes: [
        {
          __typename: 'Region',
          id: MONGOLIA,
          name: 'Mongolia',
          phoneCode: '+976',
          country: 'MN',
          locale: 'mn',
          timezone: null,
        },
      ],
    },
  } satisfies RegionsQuery;

  it('says the region could not be found, and finds it when asked again', async () => {
    // Read on each request, so flipping it later makes the retry succeed with the same script.
    let reachable = false;
    const { callsOf } = renderScreen('auth/register', RegisterScreen, {
      params: { regionId: '', phoneCode: '' },
      answers: [
        answer(RegionsDocument, () => {
          if (!reachable) throw new TypeError('Failed to fetch');
          return mongolia;
        }),
        answer(MobileRegisterDocument, { mobileRegister: 'CONF-1' }),
      ],
    });
    await flush();
    await flush();
    expect(screen.getByText('Error occurred. Please try again.')).toBeTruthy();
    // Typed while the code is still unknown. Once +976 arrives the same digits become valid
    // without being entered again.
    fireEvent.changeText(field(), '99112233');
    expect(continueButton()).toBeDisabled();

    reachable = true;
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await flush();
    expect(screen.queryByText('Error occurred. Please try again.')).toBeNull();
    expect(screen.getByText('+976')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    // One failed request on opening and one from "Try again".
    expect(callsOf(RegionsDocument)).toHaveLength(2);
  });

  // A region in the route parameters is used as it is, so neither the query nor the retry button
  // appears.
  it('asks nothing when it was opened with the region', async () => {
    const { callsOf } = open();
    await flush();
    expect(callsOf(RegionsDocument)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
