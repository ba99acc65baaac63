// A long-term purchase in the browser: plan, schedule, agreement and 1% fee, then the running loan's
// repayment, its detail and schedule, and its early closing.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { InvoiceRecord, LoanRecord } from '../../backend/areas/purchases/seed';
import { defineFlows, type Backend } from '../flow';
import { offerCashierPurchase } from '../support/backend';
import { WAIT, logIn, onScreen, openLoginInEnglish, press, pressButton } from '../support/screens';

const CUSTOMER = { username: '99445566', password: 'Passw0rd!' };

/** The customer's newest loan, the one this road bought. */
function boughtLoan(backend: Backend, customerId: number): LoanRecord {
  const loans = backend.store.purchases.loansOf(customerId);
  const loan = loans.reduce((newest, l) => (l.id > newest.id ? l : newest), loans[0]);
  assert.ok(loan, 'the purchase exists');
  return loan;
}

/** Plays the bank app: the newest invoice of the loan is paid. */
function payNewestInvoice(backend: Backend, loan: LoanRecord): InvoiceRecord {
  const invoice = loan.invoices.at(-1);
  assert.ok(invoice && invoice.status === 'pending', 'an invoice waits for its payment');
  return backend.store.payments.markInvoicePaid(backend.store.purchases, invoice.id);
}

/** A Qpay screen has its payment once the bank grid shows. */
async function qpayReady(page: Page) {
  await page.getByText('Хаан банк', { exact: true }).last().waitFor(WAIT);
}

/** From the result back home, then the running loan from the Obrenta page. */
async function openRunningLoan(page: Page, number: string) {
  await pressButton(page, 'Close');
  await openLoanFromObrentaPage(page, number);
}

/** The running loan's card on the Obrenta page (the newest running loan comes first). */
async function openLoanFromObrentaPage(page: Page, number: string) {
  await press(page.getByText('Obrenta', { exact: true }).first());
  await press(page.getByTestId('obrenta-item').first());
  await onScreen(page, 'Repayment');
  await onScreen(page, number);
}

export const flows = defineFlows([
  {
    name: 'a long-term purchase goes through its plan, agreement and 1% fee to a running loan that is repaid, read and closed early',
    async run({ page, backend, waitForRequest }) {
      await openLoginInEnglish(page);
      await logIn(page, CUSTOMER.username, CUSTOMER.password);
      await page.getByTestId('login-logo').waitFor({ state: 'detached', ...WAIT });
      const customer = backend.store.customerByUsername(CUSTOMER.username);
      assert.ok(customer);
      await offerCashierPurchase(page, backend, 'Refrigerator', {
        username: CUSTOMER.username,
        amount: 600000,
      });
      await pressButton(page, 'Proceed');

      await onScreen(page, 'Choose your payment plan');
      await page.getByRole('radio', { name: /Obrenta/ }).click(WAIT);
      await pressButton(page, 'Continue');

      // The plan: its conditions with the 1% commission worked out here.
      await onScreen(page, 'Obrenta payment plan');
      await onScreen(page, '₮6,000');
      await pressButton(page, 'Continue');
      await onScreen(page, 'Pay in long installments');
      await onScreen(page, '30');
      await pressButton(page, 'Continue');

      // The agreement, filled for this customer, accepted.
      await page.getByText(/and Oyun Erdene \(registration number/).waitFor(WAIT);
      await page.getByText(/Sukhbaatar district, 8th khoroo/).waitFor(WAIT);
      await page.getByText(/account 4005001234 \(/).waitFor(WAIT);
      await page.getByRole('checkbox').click();
      await pressButton(page, 'Continue');

      // The 1% fee through Qpay; the bank app pays it.
      await onScreen(page, 'Loan processing fee');
      await qpayReady(page);
      await waitForRequest('POST /graphql PaymentCreate');
      const loan = boughtLoan(backend, customer.id);
      assert.equal(loan.kind, 'long');
      assert.equal(loan.invoices[0]?.amount, 6000);
      payNewestInvoice(backend, loan);
      await onScreen(page, 'Your purchase has been successfully verified');
      assert.equal(loan.status, 'active');
      const number = `ZV${String(loan.id).padStart(6, '0')}`;

      // The Obrenta page keeps the long-term loans it listed at its first showing (a pull, which a
      // browser cannot make, reloads them): the app is opened anew to list the new running loan.
      await pressButton(page, 'Close');
      await page.reload();
      await logIn(page, CUSTOMER.username, CUSTOMER.password);
      await page.getByTestId('login-logo').waitFor({ state: 'detached', ...WAIT });

      // The running loan: its first instalment is overdue, and Pay repays it.
      await openLoanFromObrentaPage(page, number);
      await page
        .getByText(/days overdue$/)
        .last()
        .waitFor(WAIT);
      await pressButton(page, 'Pay');
      await onScreen(page, 'Payback');
      await qpayReady(page);
      payNewestInvoice(backend, loan);
      await onScreen(page, 'Your refund has been successfully paid.');

      // The detail and the schedule, from the running loan's header.
      await openRunningLoan(page, number);
      await page.getByRole('button', { name: 'Loan details', exact: true }).click(WAIT);
      await onScreen(page, 'Normal');
      await pressButton(page, 'Payment schedule');
      await onScreen(page, 'Loan schedule');
      await onScreen(page, '30');
      await pressButton(page, 'Back');
      await pressButton(page, 'Back');

      // The early closing pays the whole closing amount and closes the loan.
      await page.getByText('Close the loan', { exact: true }).last().click(WAIT);
      await onScreen(page, 'Compound interest');
      await pressButton(page, 'Pay');
      await onScreen(page, 'Loan closing amount');
      await qpayReady(page);
      payNewestInvoice(backend, loan);
      await onScreen(page, 'Your purchase has been successfully completed.');
      assert.equal(loan.status, 'closed');
    },
  },
]);
