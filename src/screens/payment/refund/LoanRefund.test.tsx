/*
 * Renders the refund screen against prepared answers for the loan modification, the bank accounts
 * and the withdrawal, then presses its buttons as a customer would. Each test starts with `open`,
 * and flushes pending work before it looks for loaded content. The checks cover what the customer
 * sees, the variables sent with the withdrawal, and the screen they land on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BankAccountsDocument } from '@/api/operations/accounts/BankAccounts.generated';
import { LoanModificationDocument } from '@/api/operations/loans/LoanModification.generated';
import {
  answer,
  deferred,
  flush,
  landedOn,
  landedOnTab,
  renderScreen,
  type ResultOf,
} from '@/test';

import { account, accounts, modification, MODIFICATION_ID } from './fixtures';
import LoanRefund from './LoanRefund';
import { LoanWithdrawDocument } from './LoanWithdraw.generated';

const refund = modification({
  request: { is_refund: true, amount: 100000, request_reason: 'defective_or_faulty' },
  preferences: { is_refund: true, request_reason: 'defective_or_faulty' },
});
/**
 * The order matters: `BankAccount` takes index 0, so the refund must go to ACC-1 although the flag
 * is true on ACC-2.
 */
const two = accounts(
  account('ACC-1', '5012345678', 'Khan Bank', false),
  account('ACC-2', '1105001234', 'Golomt Bank', true),
);
/**
 * The popup closes and the Payment tab opens only when `loanWithdraw` is truthy, so a successful
 * answer needs this record.
 */
const withdrawn = {
  loanWithdraw: { __typename: 'LoanModification' as const, id: MODIFICATION_ID },
};

/**
 * `withdraw` is a function so that a test can hold the answer back or throw in place of the
 * default success.
 */
const open = (bank = two, withdraw: () => unknown = () => withdrawn) =>
  renderScreen('loan-refund', LoanRefund, {
    params: { id: MODIFICATION_ID },
    answers: [
      answer(LoanModificationDocument, refund),
      answer(BankAccountsDocument, bank),
      answer(LoanWithdrawDocument, withdraw as never),
    ],
  });

describe('LoanRefund', () => {
  it('shows the request and refunds to the first account listed, whichever is the default', async () => {
    const { callsOf } = open();
    await flush();
    expect(screen.getByText('₮100,000')).toBeTruthy();
    expect(screen.getByText('Defective or faulty')).toBeTruthy();
    expect(within(screen.getByTestId('refund-account')).getByText('5012345678')).toBeTruthy();
    fireEvent.press(screen.getByText('Accepting returns'));
    // The plain digits, not a money text.
    expect(
      screen.getByText('Your refund of 100000 will be transferred to the following account.'),
    ).toBeTruthy();
    // The same account box is drawn on the page and in the popup, so the search is scoped; an
    // unscoped `getByText` throws on two matches.
    expect(within(screen.getByTestId('popup-account')).getByText('Khan Bank')).toBeTruthy();
    fireEvent.press(screen.getByText('Verify'));
    await flush();
    // Comparing the whole list checks the number of requests as well as their variables.
    expect(callsOf(LoanWithdrawDocument)).toEqual([
      { modificationId: MODIFICATION_ID, userBankAccountId: 'ACC-1' },
    ]);
    expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
  });

  it('sends one withdrawal for a double tap on Verify', async () => {
    // The unresolved promise keeps the first withdrawal running, so the second tap arrives while
    // `useSubmit` is busy.
    const held = deferred<ResultOf<typeof LoanWithdrawDocument>>();
    const { callsOf } = open(two, () => held.promise);
    await flush();
    fireEvent.press(screen.getByText('Accepting returns'));
    fireEvent.press(screen.getByText('Verify'));
    fireEvent.press(screen.getByText('Verify'));
    await flush();
    expect(callsOf(LoanWithdrawDocument)).toHaveLength(1);
    held.resolve(withdrawn);
    await flush();
  });

  it('offers to connect an account when there is none, and Verify sends nothing', async () => {
    const { callsOf } = open(accounts());
    await flush();
    expect(screen.getByText('You do not have an account linked')).toBeTruthy();
    fireEvent.press(screen.getByText('Accepting returns'));
    fireEvent.press(screen.getByText('Verify'));
    await flush();
    expect(callsOf(LoanWithdrawDocument)).toEqual([]);
    // With no account id, `refund` returns before it closes the popup, so Stop has to close it.
    fireEvent.press(screen.getByText('Stop'));
    fireEvent.press(screen.getByText('Connect a bank account'));
    await flush();
    expect(screen.getByText(landedOn('profile/account/main'))).toBeTruthy();
  });

  it('keeps the popup open and says nothing when the withdrawal is refused', async () => {
    open(two, () => {
      throw new Error('This refund was already requested');
    });
    await flush();
    fireEvent.press(screen.getByText('Accepting returns'));
    fireEvent.press(screen.getByText('Verify'));
    await flush();
    expect(screen.getByText(/Your refund of 100000/)).toBeTruthy();
    // `errorToast: false` keeps the thrown message off the screen.
    expect(screen.queryByText('This refund was already requested')).toBeNull();
  });

  it('closes the popup on Stop without sending anything', async () => {
    const { callsOf } = open();
    await flush();
    fireEvent.press(screen.getByText('Accepting returns'));
    fireEvent.press(screen.getByText('Stop'));
    await flush();
    expect(screen.queryByText(/Your refund of/)).toBeNull();
    expect(callsOf(LoanWithdrawDocument)).toEqual([]);
  });
});
