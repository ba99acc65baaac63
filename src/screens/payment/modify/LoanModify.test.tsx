/*
 * Renders the screen over canned answers for the modification record and the bank accounts, then
 * checks which button, rows and notices come out. The shared `open` helper takes the record under
 * test, and each test flushes before it looks, since the answers arrive asynchronously. Two tests
 * go further and write a second record into the Apollo cache, to check that a value found in the
 * first record survives when the second has none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BankAccountsDocument } from '@/api/operations/accounts/BankAccounts.generated';
import { LoanModificationDocument } from '@/api/operations/loans/LoanModification.generated';
import { answer, flush, landedOn, renderScreen } from '@/test';
import { zvColors } from '@/ui';

import {
  account,
  accounts,
  modification,
  modifiedInvoice,
  MODIFICATION_ID,
} from '../refund/fixtures';
import LoanModify from './LoanModify';

/**
 * The route id is the same `MODIFICATION_ID` that the cache writes below use as their query
 * variable; with another id those writes would not reach the open screen.
 */
const open = (record: ReturnType<typeof modification>) =>
  renderScreen('loan-modify', LoanModify, {
    params: { id: MODIFICATION_ID },
    answers: [
      answer(LoanModificationDocument, record),
      answer(BankAccountsDocument, accounts(account('ACC-1', '5012345678', 'Khan Bank'))),
    ],
  });

/**
 * Only I1 carries `modify_paid_amount`, and as text. Its amounts agree with it: 60000 − 50000 =
 * 10000, so the row, which subtracts, and the button, which reads the preference, show the same
 * difference.
 */
const increase = modification({
  request: { amount: 180000, loan_amount: 150000 },
  invoices: [
    modifiedInvoice({
      id: 'I1',
      status: 'pending',
      amount: 60000,
      preferences: { paid_amount: 50000, modify_paid_amount: '10000' },
    }),
    modifiedInvoice({ id: 'I2', status: 'pending', amount: 60000 }),
  ],
});

describe('LoanModify', () => {
  // One record for each branch of the bottom button. 180000 over 150000 is an increase; 150000
  // over 150000 is not, because the comparison is strict, and with no difference to refund it
  // falls to "Close"; 60000 under 90000 with a `diffAmount` of 30000 gives "Confirm".
  it.each([
    [
      'a higher amount is an increase, paid as the difference',
      increase,
      'Pay the difference ₮10,000',
    ],
    [
      'equal amounts are a decrease with nothing to refund',
      modification({
        request: { amount: 150000, loan_amount: 150000 },
        invoices: [modifiedInvoice({ id: 'I1', status: 'pending' })],
      }),
      'Close',
    ],
    [
      'a decrease with all paid and a difference to refund',
      modification({
        request: { amount: 60000, loan_amount: 90000 },
        preferences: { last_paid_invoice_number: 'INV-I1' },
        diffAmount: 30000,
        invoices: [
          modifiedInvoice({ id: 'I1', status: 'paid', preferences: { paid_amount: 90000 } }),
        ],
      }),
      'Confirm',
    ],
  ])('%s', async (_case, record, button) => {
    open(record);
    await flush();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('opens the payment of the difference for the instalment that carries it', async () => {
    open(increase);
    await flush();
    expect(screen.getByText('Amount to be paid in difference:')).toBeTruthy();
    expect(screen.getByText(/Please confirm by paying ₮10,000/)).toBeTruthy();
    // The press must turn the text '10000' of the preference into the number 10000 in the route
    // params.
    fireEvent.press(screen.getByText('Pay the difference ₮10,000'));
    await flush();
    expect(
      screen.getByText(
        landedOn('payment/mongolia/make-payment', {
          invoiceId: 'I1',
          payAmount: 10000,
          activePayIndex: 1,
        }),
      ),
    ).toBeTruthy();
  });

  // The request is an increase, 180000 over 150000, but I1 has no `modify_paid_amount`, so no
  // difference is found.
  it('keeps "Pay the difference" disabled while no instalment carries the difference', async () => {
    const { navigation } = open(
      modification({
        request: { amount: 180000, loan_amount: 150000 },
        invoices: [modifiedInvoice({ id: 'I1', status: 'pending' })],
      }),
    );
    await flush();
    // The label ends in a space because the amount put into it is an empty string while there is
    // no difference.
    fireEvent.press(screen.getByText('Pay the difference '));
    await flush();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('loan-modify');
  });

  // One instalment is paid and one pending, so the purchase is not closed and the small decrease
  // rows are used. I1 is emphasised because its `modify_diff_amount` of 10000 is above 0; I2 has
  // none and stays a plain row.
  it('draws the overpayment notice on a decrease while instalments remain', async () => {
    open(
      modification({
        request: { amount: 120000, loan_amount: 150000 },
        invoices: [
          modifiedInvoice({
            id: 'I1',
            status: 'paid',
            amount: 40000,
            preferences: { paid_amount: 50000, modify_diff_amount: 10000 },
          }),
          modifiedInvoice({ id: 'I2', status: 'pending', amount: 40000, totalAmount: 40000 }),
        ],
      }),
    );
    await flush();
    expect(
      screen.getByText('Your overpayment will be deducted from your next scheduled payment.'),
    ).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  // The refund row appears only where the record's last paid number equals an instalment's own
  // number, so this relies on the fixture numbering I1 as INV-I1.
  it('shows the refund of a closed purchase on the last paid instalment and confirms it', async () => {
    open(
      modification({
        request: { amount: 60000, loan_amount: 90000 },
        preferences: { last_paid_invoice_number: 'INV-I1' },
        diffAmount: 30000,
        invoices: [
          modifiedInvoice({ id: 'I1', status: 'paid', preferences: { paid_amount: 90000 } }),
        ],
      }),
    );
    await flush();
    expect(screen.getByText('Amount to receive a refund:')).toBeTruthy();
    // Confirm only sets the popup state, so the text can be checked without another flush. The
    // amount stands in it unformatted, as 30000.
    fireEvent.press(screen.getByText('Confirm'));
    expect(
      screen.getByText('Your refund of 30000 will be transferred to the following account.'),
    ).toBeTruthy();
  });

  it('keeps the difference to pay when a later record carries it on no instalment', async () => {
    const { client } = open(increase);
    await flush();
    // Neither instalment carries `modify_paid_amount` here, so the search for a difference finds
    // nothing and the 10000 of the first record has to be kept.
    const later = modification({
      request: { amount: 180000, loan_amount: 150000 },
      invoices: [
        modifiedInvoice({ id: 'I1', status: 'paid', amount: 60000 }),
        modifiedInvoice({ id: 'I2', status: 'pending', amount: 60000 }),
      ],
    });
    // The same query and variables as the screen's own make Apollo hand it the new record; `act`
    // lets the resulting render finish.
    act(() =>
      client.writeQuery({
        query: LoanModificationDocument,
        variables: { id: MODIFICATION_ID },
        data: later,
      }),
    );
    await flush();
    // "Paid" on I1 proves the later record is on screen. Without this check the button test would
    // also pass on a screen still showing the first record.
    expect(screen.getByText('Paid')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay the difference ₮10,000'));
    await flush();
    expect(
      screen.getByText(
        landedOn('payment/mongolia/make-payment', {
          invoiceId: 'I1',
          payAmount: 10000,
          activePayIndex: 1,
        }),
      ),
    ).toBeTruthy();
  });

  it('keeps the last paid instalment when a later record names a number no instalment has', async () => {
    // Builds the same three paid instalments each time, so the two records differ only in the last
    // paid number.
    const closed = (lastPaid: string) =>
      modification({
        request: { amount: 60000, loan_amount: 90000 },
        preferences: { last_paid_invoice_number: lastPaid },
        diffAmount: 30000,
        invoices: ['I1', 'I2', 'I3'].map((id) => modifiedInvoice({ id, status: 'paid' })),
      });
    // INV-I2 is the second instalment, so the kept position is 1.
    const { client } = open(closed('INV-I2'));
    await flush();
    expect(screen.getByText('Amount to receive a refund:')).toBeTruthy();
    // INV-X9 matches no instalment: the lookup gives −1 and the screen goes on with position 1.
    act(() =>
      client.writeQuery({
        query: LoanModificationDocument,
        variables: { id: MODIFICATION_ID },
        data: closed('INV-X9'),
      }),
    );
    await flush();
    // No row is emphasised now, but only the rows after the last paid one are greyed.
    expect(screen.queryByText('Amount to receive a refund:')).toBeNull();
    // Rows are greyed when their position is above the kept one: 0 and 1 are not above 1, 2 is.
    // Had the position fallen back to −1, the first two would be grey as well.
    const greyed = { color: zvColors.zvNeutral[60] };
    expect(screen.getByText('1st payment')).not.toHaveStyle(greyed);
    expect(screen.getByText('2nd payment')).not.toHaveStyle(greyed);
    expect(screen.getByText('3rd payment')).toHaveStyle(greyed);
  });

  // The instalment is in the record, yet no row is drawn for this loan type, and the screen still
  // offers a way out through "Close".
  it('shows no rows for a purchase of another kind', async () => {
    open(modification({ loanTypename: 'LoanCar', invoices: [modifiedInvoice({ id: 'I1' })] }));
    await flush();
    expect(screen.queryByTestId('change-row-0')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
