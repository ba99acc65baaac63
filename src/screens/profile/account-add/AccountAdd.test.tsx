/*
 * Tests the form that adds a bank account, from choosing a bank and typing a number to the created
 * account. The helpers drive the form as a customer would, and the mocked look-up fills the
 * read-only holder name that submission requires. Bank, number and name must stay in step, so
 * several tests change one after a name was found and check that the name is gone. The bank drawer
 * is timed, so the tests run on fake timers and move the clock by hand.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import {
  answer,
  deferred,
  flush,
  landedOn,
  renderFlow,
  renderScreen,
  type ScreenFor,
} from '@/test';
import { Pressable, Text } from '@/ui';

import AccountAdd from './AccountAdd';
import { BankAccountCreateDocument } from './BankAccountCreate.generated';
import { BanksDocument } from './Banks.generated';
import { CheckAccountNameDocument } from './CheckAccountName.generated';

const customer = {
  id: 'VXNlci8x',
  region: { __typename: 'Region', id: 'UmVnaW9uLzE=', currency: 'MNT' },
} as unknown as User;

/**
 * A null `code` makes a bank that can be chosen but has no look-up.
 */
const bank = (id: string, name: string, code: string | null) => ({
  __typename: 'Bank' as const,
  id,
  code,
  name,
  icon: null,
});
const banks = answer(BanksDocument, {
  banks: {
    __typename: 'BankConnection',
    totalCount: 3,
    nodes: [
      bank('B1', 'Khan Bank', '050000'),
      bank('B2', 'Golomt Bank', '150000'),
      bank('B4', 'Arig Bank', null),
    ],
  },
});
// The look-up names one holder per bank and number.
const HOLDERS: Record<string, string> = { '050000:50987654': 'DORJ BAT' };
/**
 * An unknown pair answers null, which the form turns into an empty name: `050000:50987654` gives
 * DORJ BAT, while `150000:50987654` gives nothing.
 */
const lookUp = answer(CheckAccountNameDocument, ({ bankCode, accountNumber }) => ({
  checkAccountName: HOLDERS[`${bankCode}:${accountNumber}`] ?? null,
}));
const created = answer(BankAccountCreateDocument, {
  bankAccountCreate: {
    __typename: 'BankAccount',
    id: 'A3',
    ownerId: customer.id,
    bankId: 'B1',
    name: 'DORJ BAT',
    currency: 'MNT',
    owner: { __typename: 'User', id: customer.id, bankAccounts: [] },
  },
});

// The bank drawer slides in and out.
const settle = () => act(() => jest.advanceTimersByTime(500));
// `settle` advances the mocked clock, so fake timers must be on before a test opens the drawer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const number = () => screen.getByPlaceholderText('Account number');
const holder = () => screen.getByPlaceholderText('Account holder name');
const chooseBank = async (name: string) => {
  // The field shows its placeholder or the bank chosen earlier, so the pattern accepts either; the
  // first match is the field itself.
  fireEvent.press(screen.getAllByText(/Choose bank|Khan Bank|Golomt Bank|Arig Bank/)[0]);
  settle();
  // With the drawer open a name can appear both in the field and in the list; the last match is
  // the list's entry.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  settle();
  await flush();
};
/**
 * Typing alone only empties the holder name; the blur is what starts the look-up.
 */
const typeNumber = async (text: string) => {
  fireEvent.changeText(number(), text);
  fireEvent(number(), 'blur', { nativeEvent: {} });
  await flush();
};
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Add an account' }));
  await flush();
};

const open = (extra = [lookUp, created]) =>
  renderScreen('profile/account/add', AccountAdd, {
    user: { user: customer },
    answers: [banks, ...extra],
  });

describe('adding a bank account', () => {
  it('looks the holder up only for a number of 8 characters or more, at a bank with a code', async () => {
    const { callsOf } = open();
    await flush();
    await chooseBank('Khan Bank');
    // Seven characters, one short of the minimum of 8, so the blur sends no request.
    await typeNumber('5098765');
    expect(callsOf(CheckAccountNameDocument)).toEqual([]);
    await typeNumber('50987654');
    expect(callsOf(CheckAccountNameDocument)).toEqual([
      { accountNumber: '50987654', bankCode: '050000' },
    ]);
    expect(holder().props.value).toBe('DORJ BAT');
    expect(holder().props.editable).toBe(false);
  });

  // Each change empties the name at once, and none brings it back: seven characters are too few,
  // Golomt Bank answers null for this number, and Arig Bank has no code to ask with.
  it.each([
    ['the number is cut below 8 characters', async () => typeNumber('5098765')],
    ['the bank changes to one the number is unknown at', async () => chooseBank('Golomt Bank')],
    ['the bank changes to one without a look-up', async () => chooseBank('Arig Bank')],
  ])('forgets the holder found before when %s, and then refuses to submit', async (_, change) => {
    const { callsOf } = open();
    await flush();
    await chooseBank('Khan Bank');
    await typeNumber('50987654');
    expect(holder().props.value).toBe('DORJ BAT');
    await change();
    expect(holder().props.value).toBe('');
    // The empty name fails its required rule, so validation rejects and the creation is never
    // sent.
    await submit();
    expect(callsOf(BankAccountCreateDocument)).toEqual([]);
    expect(screen.getByText('Please fill out the above field.')).toBeTruthy();
  });

  it('drops a holder answered for a number that has changed since', async () => {
    // The answer is held back so that the number can change while the look-up is still running.
    const late = deferred<{ checkAccountName: string | null }>();
    open([answer(CheckAccountNameDocument, () => late.promise), created]);
    await flush();
    await chooseBank('Khan Bank');
    await typeNumber('50987654');
    // There is no blur here, so no second look-up starts and the late answer alone could fill the
    // name.
    fireEvent.changeText(number(), '50987655');
    // The hook compares the number it asked about, 50987654, with the one now in the form,
    // 50987655, and drops the name.
    late.resolve({ checkAccountName: 'DORJ BAT' });
    await flush();
    expect(holder().props.value).toBe('');
  });

  it('creates the account in the region currency for the customer, then shows the result, whose button returns to the list', async () => {
    const List: ScreenFor<'profile/account/main'> = ({ navigation }) => (
      <Pressable onPress={() => navigation.navigate('profile/account/add')}>
        <Text>the list</Text>
      </Pressable>
    );
    const { callsOf, navigation } = renderFlow(
      { 'profile/account/main': List, 'profile/account/add': AccountAdd },
      { user: { user: customer }, answers: [banks, lookUp, created] },
    );
    fireEvent.press(screen.getByText('the list'));
    await flush();
    await chooseBank('Khan Bank');
    await typeNumber('50987654');
    await submit();
    // The name comes from the look-up and the currency from the customer's region; neither was
    // typed.
    expect(callsOf(BankAccountCreateDocument)).toEqual([
      { ownerId: customer.id, bankId: 'B1', number: '50987654', name: 'DORJ BAT', currency: 'MNT' },
    ]);
    const result = {
      title: 'Successfully',
      description: 'Your bank account has been successfully added',
      buttonText: 'Close',
      onPress: { type: 'back' },
    };
    expect(screen.getByText(landedOn('successful', result))).toBeTruthy();
    // The result screen's button carries out that one step back.
    act(() => navigation.current?.dispatch(StackActions.pop()));
    await flush();
    expect(screen.getByText('the list')).toBeTruthy();
    // A single route is left because the result replaced the form; had it been pushed on top, one
    // step back would land on the form again.
    expect(navigation.current?.getState()?.routes.map((r) => r.name)).toEqual([
      'profile/account/main',
    ]);
  });

  it('warns of two failed creations within 4.1 seconds once', async () => {
    open([
      lookUp,
      answer(BankAccountCreateDocument, () => Promise.reject(new Error('Bank is offline'))),
    ]);
    await flush();
    await chooseBank('Khan Bank');
    await typeNumber('50987654');
    // Both creations fail with no `settle` between them, so the second warning falls within the
    // 4100 ms interval and is dropped.
    await submit();
    await submit();
    expect(screen.getAllByText('Bank is offline')).toHaveLength(1);
  });
});
