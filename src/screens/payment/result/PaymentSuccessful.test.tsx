/*
 * Checks the screen that ends a payment: its texts for different params, and where its two buttons
 * lead. Rendering needs no loan answer, because the screen loads the loan only when the detail
 * button is pressed. The tests therefore supply a loan only where the detail button is pressed,
 * and flush after each press so that loading and navigation can finish.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoanDocument } from '@/api/operations/loans/Loan.generated';
import { answer, flush, landedOn, landedOnTab, regularLoan, renderScreen } from '@/test';

import PaymentSuccessful from './PaymentSuccessful';

const LOAN_ID = 'TG9hbi8x';

describe('PaymentSuccessful', () => {
  // The empty-text case shows two fallbacks at work: `title` falls back only when it is null or
  // absent, so '' stays a blank heading, while an empty `desc` gives way to the standard text.
  it.each([
    [
      'the loan id alone',
      {},
      'Payment successful',
      /Check your purchase preview/,
      'Purchase preview',
    ],
    [
      'a closed payment with a text',
      { isClosed: true, desc: 'All paid.' },
      'Payment successful',
      /All paid\./,
      'See details',
    ],
    [
      'an empty text',
      { desc: '', title: '' },
      '',
      /Check your purchase preview/,
      'Purchase preview',
    ],
  ])('with %s shows its heading, text and button', async (_case, extra, title, text, button) => {
    renderScreen('payment/successful', PaymentSuccessful, {
      params: { loanId: LOAN_ID, ...extra },
    });
    await flush();
    // The blank heading cannot be looked up by its text, so that case checks that the default
    // heading is absent.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText('Payment successful')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  // The third column is the closing state expected from the loaded status; the param handed to the
  // screen is its negation.
  it.each([
    ['a closed loan', 'closed', true, landedOn('profile/my-purchase-detail', { id: LOAN_ID })],
    [
      'an active loan',
      'active',
      false,
      landedOn('backPay/purchase-detail', { id: LOAN_ID, from: 'payment-successful' }),
    ],
  ] as const)(
    'opens the detail by the loaded status for %s',
    async (_case, status, isClosed, landing) => {
      renderScreen('payment/successful', PaymentSuccessful, {
        // `isClosed` says the opposite of the loaded status: the status decides.
        params: { loanId: LOAN_ID, isClosed: !isClosed },
        answers: [answer(LoanDocument, regularLoan({ id: LOAN_ID, status }))],
      });
      // The label follows the param, not the status: for the closed loan the param is false, so
      // the button reads "Purchase preview" and still has to land on the closed purchase's detail.
      fireEvent.press(screen.getByText(isClosed ? 'Purchase preview' : 'See details'));
      await flush();
      expect(screen.getByText(landing)).toBeTruthy();
    },
  );

  it('does nothing for a loan of another kind', async () => {
    const { navigation } = renderScreen('payment/successful', PaymentSuccessful, {
      params: { loanId: LOAN_ID },
      answers: [answer(LoanDocument, { loan: { __typename: 'LoanCar', id: LOAN_ID } })],
    });
    fireEvent.press(screen.getByText('Purchase preview'));
    await flush();
    // The screen returns without navigating unless the loan is a `LoanRegular`, so the current
    // route must be unchanged.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('payment/successful');
  });

  it('goes back to the Payment tab with nothing left to go back to', async () => {
    const { navigation } = renderScreen('payment/successful', PaymentSuccessful, {
      params: { loanId: LOAN_ID },
    });
    fireEvent.press(screen.getByText('Back to all visits'));
    await flush();
    expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
    // A single entry proves the stack was reset; a plain navigation would have left the result
    // underneath.
    expect(navigation.current?.getState()?.routes.map((r) => r.name)).toEqual(['home']);
  });
});
