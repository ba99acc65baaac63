// What a person reads of one purchase agrees everywhere: the home's available amount, the
// purchase's detail and its payment history after a purchase and a payment, and the refund after
// them; and the seeded roads of the README's table that no other flow walks.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEEDED_PIN } from '../../backend/areas/pin/seed';
import { defineFlows } from '../flow';
import { offerCashierPurchase } from '../support/backend';
import {
  WAIT,
  logIn,
  onScreen,
  openLoginInEnglish,
  press,
  pressButton,
  toDefaultHome,
  webView,
} from '../support/screens';

/** The limit card's available amount once it reads `amount`. */
const available = (page: Page, amount: string) =>
  page.getByTestId('available-amount').last().getByText(amount, { exact: true }).waitFor(WAIT);

/** A new start of the app, which begins logged out, and the default customer's login. */
async function signInAgain(page: Page) {
  await page.reload();
  await logIn(page, '99112233', 'Passw0rd!');
  await onScreen(page, 'Hi, Bat');
}

const requestCard = (page: Page, merchant: string, amount: string) =>
  page.getByTestId('merchant-request').filter({ hasText: merchant }).filter({ hasText: amount });

export const flows = defineFlows([
  {
    name: 'the amounts agree on home, the detail and the history after a purchase and its payment, and after a refund',
    async run({ page, backend }) {
      await toDefaultHome(page);
      // ₮2,000,000 granted, ₮300,000 of it lent to the two running purchases.
      await available(page, '₮1,700,000');

      // A purchase of ₮300,000 in three: the first instalment is due at once.
      await offerCashierPurchase(page, backend, 'Speaker', { amount: 300000 });
      await pressButton(page, 'Proceed');
      await onScreen(page, 'Choose your payment plan');
      await pressButton(page, 'Continue');
      await page.getByTestId('schedule-line-0').getByText('Today', { exact: true }).waitFor(WAIT);
      await onScreen(page, 'Total amount: ₮300,000');
      await pressButton(page, 'Confirm');
      await onScreen(page, 'Enter your pin');
      const pin = page.getByTestId('pin-input').last();
      await pin.focus();
      await page.keyboard.type(SEEDED_PIN);

      // Its first instalment, paid on SocialPay's page.
      await onScreen(page, 'Select your payment method');
      await page.getByText('SocialPay', { exact: true }).last().click();
      const socialPay = webView(page);
      await socialPay.getByText('100000.00 MNT', { exact: true }).waitFor(WAIT);
      await socialPay.getByRole('button', { name: 'Pay', exact: true }).click();
      await onScreen(page, 'Payment successful');
      await pressButton(page, 'Purchase preview');

      // The detail: the first instalment paid, two of ₮100,000 left.
      await onScreen(page, 'Payment detail');
      await onScreen(page, 'Pay in fully ₮200,000');
      await page.getByTestId('schedule-row-0').getByText('Paid', { exact: true }).waitFor(WAIT);
      await pressButton(page, 'Payment history');
      const entry = page.getByTestId('history-entry-0');
      await entry.getByText('SocialPay', { exact: true }).waitFor(WAIT);
      await entry.getByText('₮100,000', { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByTestId('history-entry-1').count(), 0, 'one payment so far');
      await pressButton(page, 'Back');

      // Home: the purchase took ₮300,000 and got its first ₮100,000 back. The home reads the
      // customer's record at the login (and on a pull, which the browser has not), so log in again.
      await onScreen(page, 'Payment detail');
      await pressButton(page, 'Back');
      await onScreen(page, 'Upcoming payments (3)');
      await signInAgain(page);
      await available(page, '₮1,500,000');

      // Nomin's refund of the Headphones: what was paid on them, shown and booked alike.
      await press(
        requestCard(page, 'Nomin Electronics', '₮100,000').getByRole('button', {
          name: 'Continue',
          exact: true,
        }),
      );
      await onScreen(page, 'You have received a refund request');
      await pressButton(page, 'Allow');
      await onScreen(page, 'Return request');
      await onScreen(page, '₮100,000');
      await pressButton(page, 'Accepting returns');
      await onScreen(page, 'Your refund of 100000 will be transferred to the following account.');
      await pressButton(page, 'Verify');
      await onScreen(page, 'Hi, Bat');
      const refund = backend.store.modifications.seed.historyPayments.at(-1);
      assert.equal(refund?.amount, 100000, 'the refund booked is the one shown');

      // The refunded purchase has left the running ones and given back its ₮200,000.
      await onScreen(page, 'Upcoming payments (2)');
      await signInAgain(page);
      await available(page, '₮1,700,000');
    },
  },
  {
    name: 'a decrease of a repaid purchase refunds its difference to the account shown',
    async run({ page, backend }) {
      await toDefaultHome(page);
      await press(
        requestCard(page, 'Sky Fashion', '₮60,000').getByRole('button', {
          name: 'Continue',
          exact: true,
        }),
      );
      await onScreen(page, 'You have received a request to change a payment amount.');
      await pressButton(page, 'Allow');
      await onScreen(page, 'Request to change payment amount');
      await onScreen(page, 'Amount to receive a refund:');
      await onScreen(page, 'Account to receive returns');
      await pressButton(page, 'Confirm');
      await onScreen(page, 'Your refund of 30000 will be transferred to the following account.');
      const answered = page.waitForResponse(
        (response) =>
          (response.request().postData() ?? '').includes('"operationName":"loanWithdraw"'),
        WAIT,
      );
      await pressButton(page, 'Verify');
      await answered;
      assert.equal(backend.store.modifications.seed.historyPayments.at(-1)?.amount, 30000);
    },
  },
  {
    name: 'a purchase with every instalment paid leads from its detail to the payment-method list, and on to the result',
    async run({ page, requests }) {
      await openLoginInEnglish(page);
      await logIn(page, '81200002103', 'Passw0rd!');
      await onScreen(page, 'Hi, Sari');
      // Its repayment card names the first instalment once every one is paid.
      await press(
        page
          .getByRole('button')
          .filter({ hasText: 'Toko Jaya Elektronik' })
          .filter({ hasText: '1st payment' })
          .first(),
      );
      await onScreen(page, 'Payment detail');
      await press(page.getByRole('button', { name: /^Pay in fully/ }).last());
      // The list finds the invoice paid and goes on to the result, creating no payment on the way.
      await onScreen(page, 'Payment successful');
      assert.equal(requests.filter((r) => r === 'POST /graphql PaymentCreate').length, 0);
      assert.ok(requests.includes('POST /graphql getPaymentMethods'), 'the list asked its methods');
    },
  },
]);
