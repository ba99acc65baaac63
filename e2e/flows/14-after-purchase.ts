// After the purchase: a running purchase paid off on SocialPay's page in the app's web view, and the
// merchants' requests (a refund, an amount increase) answered from the Payment tab.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defaultFixture } from '../../backend/fixture';
import { defineFlows } from '../flow';
import { isOperation } from '../support/backend';
import { WAIT, onScreen, press, pressButton, toDefaultHome, webView } from '../support/screens';

/** The card of a merchant's request on the Payment tab, by the merchant's name. */
const requestCard = (page: Page, merchant: string) =>
  page.getByTestId('merchant-request').filter({ hasText: merchant });

// The seeded amount change of purchase 2 (150,000 at Sky Fashion) raised to 180,000.
const INCREASE = defaultFixture.verifications.map((request) =>
  request.id === 2
    ? {
        ...request,
        preferences: {
          ...request.preferences,
          amount: 180000,
          request_reason: 'product_or_service_changed',
        },
      }
    : request,
);

export const flows = defineFlows([
  {
    name: 'a repayment card opens the purchase’s schedule; Pay in fully on SocialPay’s page closes it',
    async run({ page, backend }) {
      await toDefaultHome(page);
      // Purchase 2 at Sky Fashion: two instalments 34 and 4 days overdue, 58,500 and 51,000 with their
      // late fees of 0.5% a day.
      await press(page.getByRole('button').filter({ hasText: 'Sky Fashion' }).first());
      await onScreen(page, 'Payment detail');
      await onScreen(page, 'ZV000002');
      await pressButton(page, 'Pay in fully ₮109,500');

      await onScreen(page, 'Select your payment method');
      await page.getByText('SocialPay', { exact: true }).last().click();
      // SocialPay's app is not on a computer: its page opens in the web view, on the app's origin.
      const socialPay = webView(page);
      await socialPay.getByText('109500.00 MNT', { exact: true }).waitFor(WAIT);
      // The page ends on its success address, which the web view sees on this origin. The address
      // alone proves nothing, so the app asks for the invoice, which is paid, and shows the result.
      const invoiceAsked = page.waitForRequest(isOperation('invoice'), WAIT);
      await socialPay.getByRole('button', { name: 'Pay', exact: true }).click();
      await invoiceAsked;
      await onScreen(page, 'Purchase closed successfully. Thank you for using Zivora');
      assert.equal(backend.store.purchases.loan(2)?.status, 'closed');
      await pressButton(page, 'See details');
      // A closed purchase opens in the profile's purchases.
      await page.getByRole('heading', { name: 'My purchases', exact: true }).waitFor(WAIT);
      await onScreen(page, 'ZV000002');
    },
  },
  {
    name: 'a merchant’s refund is allowed and sent to the account shown; an amount increase is paid as the difference',
    backend: { fixture: { verifications: INCREASE } },
    async run({ page, backend }) {
      await toDefaultHome(page);
      await press(
        requestCard(page, 'Nomin Electronics').getByRole('button', {
          name: 'Continue',
          exact: true,
        }),
      );
      await onScreen(page, 'You have received a refund request');
      await pressButton(page, 'Allow');

      await onScreen(page, 'Return request');
      // The first of the customer's accounts, which is not the default one.
      await page
        .getByTestId('refund-account')
        .getByText('5012345678', { exact: true })
        .waitFor(WAIT);
      await pressButton(page, 'Accepting returns');
      await pressButton(page, 'Verify');
      await onScreen(page, 'Hi, Bat');
      const refund = backend.store.modifications.seed.modifications.find(
        (m) => m.verificationId === 1,
      );
      assert.equal(refund?.withdrawStatus, 'pending');
      assert.equal(refund?.withdrawAccountId, 1, 'the refund goes to the account shown');

      // Sky Fashion's two requests: this one, and the decrease of the repaid Sneakers.
      await press(
        requestCard(page, 'Sky Fashion')
          .filter({ hasText: '180,000' })
          .getByRole('button', { name: 'Continue', exact: true }),
      );
      await onScreen(page, 'You have received a request to change a payment amount.');
      await pressButton(page, 'Allow');
      await onScreen(page, 'Request to change payment amount');
      const payDifference = page.getByRole('button', { name: /^Pay the difference/ }).last();
      // Its answer, not only its sending: the back end has then recorded the payment.
      const created = page.waitForResponse(
        (response) => isOperation('PaymentCreate')(response.request()),
        WAIT,
      );
      await payDifference.click(WAIT);

      // The payment screen asks for the difference alone: 30,000 spread over the paid instalment.
      await onScreen(page, 'Select your payment method');
      await created;
      const payment = backend.store.payments.payments.at(-1);
      assert.ok(payment);
      assert.equal(payment.amount, 10000, 'the paid instalment rose from 50,000 to 60,000');
    },
  },
]);
