/*
 * Runs the plan verification screen together with the real PIN screen against canned answers, and
 * checks where each way of confirming ends. The PIN tests follow a nonce: the screen hands it to
 * the PIN screen, finds it again in storage, proceeds and removes it. Others make sure that a
 * foreign nonce or a loan still loading leads nowhere. The last test takes the biometric way with
 * a product that is activated directly instead of paid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { LoanDocument, type LoanQuery } from '@/api/operations/loans/Loan.generated';
import { UserPinCheckDocument } from '@/api/operations/pin/UserPinCheck.generated';
import { setSecretItem, storage } from '@/api/storage';
import { biometrics } from '@/platform/biometrics';
import {
  answer,
  deferred,
  flush,
  landedOn,
  regularInvoice,
  regularLoan,
  renderFlow,
  type Answer,
} from '@/test';

import ConfirmByPin from '../confirm-by-pin/ConfirmByPin';
import ChoosePlanVerify from './ChoosePlanVerify';
import { LoanActivateDocument } from './LoanActivate.generated';

// By default there are no biometric keys, so Confirm leads to the PIN screen. The activation test
// overrides both answers for one call each, which leaves the defaults in place afterwards.
jest.mock('@/platform/biometrics', () => ({
  biometrics: {
    biometricKeysExist: jest.fn(async () => ({ keysExist: false })),
    simplePrompt: jest.fn(async () => ({ success: false })),
  },
}));

const customer = { id: 'VXNlci8x', region: { currency: 'MNT' } } as unknown as User;
const LOAN_ID = 'TG9hbi8z';

/**
 * Invoices differ by position so that a test can tell which one was used: the first has id
 * SW52b2ljZS84 and a total of 60000, the second ends in 5 with 60001. The pay date puts a 0 before
 * the month, so it is valid for up to nine invoices.
 */
const loanAnswer = (
  product: { isLockZvc?: boolean; divisionPeriod?: number } = {},
  invoiceCount = 3,
): LoanQuery =>
  regularLoan({
    id: LOAN_ID,
    product,
    invoices: Array.from({ length: invoiceCount }, (_, i) =>
      regularInvoice({
        id: `SW52b2ljZS8${i + 4}`,
        totalAmount: 60000 + i,
        payDate: `2027-0${i + 1}-01T00:00:00Z`,
      }),
    ),
  });

/**
 * Both screens are registered because the nonce has to travel between them. Payment and result
 * screens are recognised by the text that `landedOn` builds from route name and params.
 */
function renderPlan(answers: Answer[]) {
  return renderFlow(
    { 'payment/plan-verify': ChoosePlanVerify, 'confirm-by-pin': ConfirmByPin },
    { params: { id: LOAN_ID, loanId: LOAN_ID }, answers, user: { user: customer } },
  );
}

const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-input'), pin);

describe('ChoosePlanVerify', () => {
  it('shows the schedule, the total and the overdue terms', async () => {
    renderPlan([answer(LoanDocument, loanAnswer())]);
    await flush();
    expect(screen.getByText('1st payment')).toBeTruthy();
    expect(screen.getByText('3rd payment')).toBeTruthy();
    expect(screen.getByText('A late instalment accrues a penalty.')).toBeTruthy();
    expect(screen.getByText(/Total amount: /)).toBeTruthy();
  });

  it('proceeds exactly once after a correct PIN, pushing the first instalment', async () => {
    const { callsOf, navigation } = renderPlan([
      answer(LoanDocument, loanAnswer()),
      answer(UserPinCheckDocument, { userPinCheck: { id: customer.id } }),
    ]);
    await flush();
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(screen.getByText('Enter your pin')).toBeTruthy();
    typePin('1234');
    await flush();
    expect(callsOf(UserPinCheckDocument)).toEqual([{ userId: customer.id, pin: '1234' }]);
    // `activePayIndex` is added only after a PIN, so its presence also proves which branch of
    // `onPass` ran.
    const payment = landedOn('payment/mongolia/make-payment', {
      invoiceId: 'SW52b2ljZS84',
      payAmount: 60000,
      activePayIndex: 1,
    });
    expect(screen.getByText(payment)).toBeTruthy();
    // The nonce is used up by the first pass. Were it left in storage, returning to the screen
    // could start the payment again.
    expect(await storage.get('nonce')).toBeNull();
    // Back on plan verification nothing more happens until Confirm is pressed again.
    act(() => navigation.current?.goBack());
    await flush();
    expect(screen.queryByText(payment)).toBeNull();
    expect(navigation.current?.getState()?.routes.map((r) => r.name)).toEqual([
      'payment/plan-verify',
    ]);
  });

  it('checks the stored nonce again when the loan changes while the screen is focused', async () => {
    const { client, navigation } = renderPlan([answer(LoanDocument, loanAnswer())]);
    await flush();
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    // The nonce is read from the PIN screen's params, and the test then goes back without typing a
    // PIN. Storing it by hand afterwards imitates a pass that arrives while the screen already has
    // focus.
    const { nonce } = navigation.current?.getCurrentRoute()?.params as { nonce: string };
    act(() => navigation.current?.goBack());
    await flush();
    // The screen's nonce is stored while it stays focused: nothing happens until the loan changes.
    await setSecretItem('nonce', nonce);
    await flush();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('payment/plan-verify');
    // Different overdue terms make the cache deliver a changed loan object. The loan is what the
    // screen's gate watches, so this write triggers the new look at storage.
    const changed = loanAnswer();
    if (changed.loan?.__typename === 'LoanRegular')
      changed.loan.loanOverdueTerms = 'Terms changed.';
    act(() =>
      client.writeQuery({ query: LoanDocument, variables: { id: LOAN_ID }, data: changed }),
    );
    await flush();
    expect(
      screen.getByText(
        landedOn('payment/mongolia/make-payment', {
          invoiceId: 'SW52b2ljZS84',
          payAmount: 60000,
          activePayIndex: 1,
        }),
      ),
    ).toBeTruthy();
    expect(await storage.get('nonce')).toBeNull();
  });

  it('does not proceed on a nonce stored for another screen', async () => {
    await setSecretItem('nonce', 'abc12');
    const { navigation } = renderPlan([answer(LoanDocument, loanAnswer())]);
    await flush();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('payment/plan-verify');
    // The foreign nonce must also stay stored, since removing it would take the pass away from the
    // screen it belongs to.
    expect(await storage.get('nonce')).toBe('abc12');
  });

  it('does nothing on Confirm before the loan has loaded', async () => {
    // This promise is never resolved, so the loan stays null and the gate is not ready when
    // Confirm is pressed.
    const held = deferred<LoanQuery>();
    const { navigation } = renderPlan([answer(LoanDocument, () => held.promise)]);
    await flush();
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('payment/plan-verify');
  });

  it('activates a coin-locking product after the prompt and shows the result in its place', async () => {
    // The biometric way is set up with existing keys, a successful prompt and the stored setting
    // that enables it.
    (biometrics.biometricKeysExist as jest.Mock).mockResolvedValueOnce({ keysExist: true });
    (biometrics.simplePrompt as jest.Mock).mockResolvedValueOnce({ success: true });
    await setSecretItem('BIOMETRIC_ENABLED', true);
    const { callsOf, navigation } = renderPlan([
      answer(LoanDocument, loanAnswer({ isLockZvc: true, divisionPeriod: 1 }, 1)),
      answer(LoanActivateDocument, {
        loanActivateWithoutAdvance: {
          __typename: 'LoanRegular',
          id: LOAN_ID,
          number: 'ZV000003',
          type: 'Loan::Loan::Regular',
          amount: 180000,
          status: 'active',
          invoices: [
            { __typename: 'Invoice', id: 'SW52b2ljZS84', status: 'pending', amount: 60000 },
          ],
        },
      }),
    ]);
    await flush();
    // A `divisionPeriod` of 1 hides the warning about late instalments.
    expect(screen.queryByText('Kindly keep in mind that')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    await flush();
    expect(callsOf(LoanActivateDocument)).toEqual([{ input: { id: LOAN_ID } }]);
    expect(
      screen.getByText(
        landedOn('payment/successful', {
          title: 'Purchase confirmed.',
          isClosed: false,
          loanId: LOAN_ID,
          desc: 'Please see the purchase details for scheduled payment information.',
        }),
      ),
    ).toBeTruthy();
    // One route is left because the result replaces the plan screen, so going back cannot return
    // to a purchase that is already confirmed.
    expect(navigation.current?.getState()?.routes.map((r) => r.name)).toEqual([
      'payment/successful',
    ]);
  });
});
