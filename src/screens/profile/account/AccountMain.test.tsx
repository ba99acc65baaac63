/*
 * Tests the bank account list, its menu and the deletion dialog against mocked answers. The usual
 * path renders a set of accounts, presses the menu button labelled with an account's number, picks
 * an entry and then checks the requests sent and the text shown. Counting the list queries tells
 * whether the screen loaded again after a deletion. Fake timers keep the list's batched drawing
 * under the tests' control.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BankAccountMakeDefaultDocument } from '@/api/operations/accounts/BankAccountMakeDefault.generated';
import {
  BankAccountsDocument,
  type BankAccountsQuery,
} from '@/api/operations/accounts/BankAccounts.generated';
import { DestroyBankAccountDocument } from '@/api/operations/accounts/DestroyBankAccount.generated';
import { answer, flush, landedOn, renderScreen, type Answer } from '@/test';

import AccountMain from './AccountMain';

type Account = BankAccountsQuery['me']['bankAccounts'][number];

/**
 * Builds a listed, non-default account; `fields` is spread last, so a test states only what
 * differs, such as `isDefault` or another bank.
 */
const account = (id: string, number: string, fields: Partial<Account> = {}): Account => ({
  __typename: 'BankAccount',
  id,
  name: 'BOLD BAT',
  number,
  currency: 'MNT',
  isDefault: false,
  isActive: true,
  bankId: 'B1',
  bank: { __typename: 'Bank', id: 'B1', swiftCode: 'AGMOMNUB', name: 'Khan Bank', icon: null },
  ...fields,
});

const list = (accounts: Account[]): BankAccountsQuery => ({
  me: { __typename: 'User', id: 'U1', bankAccounts: accounts },
});

/**
 * The menu is placed from the touch, and an anchor of 0, 0 means closed, so the press needs real
 * coordinates. This one gives an anchor of 300, 310, as the menu is lifted by 90.
 */
const tap = { nativeEvent: { pageX: 300, pageY: 400 } };

/**
 * The extra answers serve the requests a test sets off itself, such as a deletion.
 */
function renderAccounts(accounts: Account[], extra: Answer[] = []) {
  return renderScreen('profile/account/main', AccountMain, {
    answers: [answer(BankAccountsDocument, list(accounts)), ...extra],
  });
}

describe('AccountMain', () => {
  // The list draws its rows in batches on a timer; on the test's clock no batch lands outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the accounts but those of the hidden bank, marking the default one', async () => {
    renderAccounts([
      account('A1', '5012345678'),
      account('A2', '1105001234', { isDefault: true }),
      account('A3', '9999', {
        bank: { __typename: 'Bank', id: 'B3', swiftCode: 'BSC', name: 'State', icon: null },
      }),
    ]);
    await flush();
    // Three accounts go in and two rows come out, since the one with swift code `BSC` is filtered
    // away.
    expect(screen.getAllByTestId('bank-account')).toHaveLength(2);
    expect(screen.getByText('Default account')).toBeTruthy();
    expect(screen.queryByText('9999')).toBeNull();
  });

  const hidden = account('A3', '9999', {
    bank: { __typename: 'Bank', id: 'B3', swiftCode: 'BSC', name: 'State', icon: null },
  });
  // The notice depends on the accounts received, not on those listed: one hidden account leaves
  // the list without rows, yet the notice stays away.
  it.each([
    ['no account', true, []],
    ['only accounts of the hidden bank', false, [hidden]],
  ])('with %s the notice shows: %s', async (_case, notice, accounts) => {
    renderAccounts(accounts);
    await flush();
    expect(!!screen.queryByText('You do not have an account linked')).toBe(notice);
  });

  it("offers only deletion in the default account's menu", async () => {
    renderAccounts([account('A2', '1105001234', { isDefault: true })]);
    await flush();
    fireEvent.press(screen.getByLabelText('menu 1105001234'), tap);
    // An account that is already the default is not offered to become it again.
    expect(screen.queryByText('Make default')).toBeNull();
    expect(screen.getByText('Delete bank account')).toBeTruthy();
  });

  it('makes an account the default, closing the menu at once; a failure shows its message', async () => {
    const { callsOf } = renderAccounts(
      [account('A1', '5012345678', { isActive: false })],
      [
        answer(BankAccountMakeDefaultDocument, () => {
          throw new Error('There is no such bank account');
        }),
      ],
    );
    await flush();
    fireEvent.press(screen.getByLabelText('menu 5012345678'), tap);
    fireEvent.press(screen.getByText('Make default'));
    // Checked before the flush, because the menu closes without waiting for the answer.
    expect(screen.queryByTestId('account-menu')).toBeNull();
    await flush();
    expect(callsOf(BankAccountMakeDefaultDocument)).toEqual([{ id: 'A1' }]);
    expect(screen.getByText('There is no such bank account')).toBeTruthy();
  });

  it('deletes after the confirmation and loads the list again; Cancel sends nothing', async () => {
    const { callsOf } = renderAccounts(
      [account('A1', '5012345678'), account('A2', '1105001234', { isDefault: true })],
      [answer(DestroyBankAccountDocument, { bankAccountDestroy: 'A2' })],
    );
    await flush();
    fireEvent.press(screen.getByLabelText('menu 1105001234'), tap);
    fireEvent.press(screen.getByText('Delete bank account'));
    fireEvent.press(screen.getByText('Cancel'));
    await flush();
    // Cancel only closes the dialog, so the menu has to be opened again for the second attempt.
    expect(callsOf(DestroyBankAccountDocument)).toEqual([]);
    fireEvent.press(screen.getByLabelText('menu 1105001234'), tap);
    fireEvent.press(screen.getByText('Delete bank account'));
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(callsOf(DestroyBankAccountDocument)).toEqual([{ id: 'A2' }]);
    // The first query is the initial load, the second the reload after the deletion.
    expect(callsOf(BankAccountsDocument)).toHaveLength(2);
    expect(screen.queryByText('Are you sure you want to delete this bank account?')).toBeNull();
  });

  it('a failed deletion shows its message and does not reload', async () => {
    const { callsOf } = renderAccounts(
      [account('A1', '5012345678')],
      [
        answer(DestroyBankAccountDocument, () => {
          throw new Error('Refunds are pending on this account');
        }),
      ],
    );
    await flush();
    fireEvent.press(screen.getByLabelText('menu 5012345678'), tap);
    fireEvent.press(screen.getByText('Delete bank account'));
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(screen.getByText('Refunds are pending on this account')).toBeTruthy();
    // The rejected request skips the reload, leaving only the initial query.
    expect(callsOf(BankAccountsDocument)).toHaveLength(1);
  });

  it('opens the add form', async () => {
    // The add button sits outside the list, so it is there with no accounts too.
    renderAccounts([]);
    await flush();
    fireEvent.press(screen.getByText('Add an account'));
    await flush();
    expect(screen.getByText(landedOn('profile/account/add'))).toBeTruthy();
  });
});
