// The purchase road as a shopper walks it: a store's fixed QR code read from a picture or through the
// camera, the drawer, the plan, the PIN, the payment screen and its paid ending.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { invoiceTopic } from '../../backend/areas/payments/state';
import { SEEDED_PIN } from '../../backend/areas/pin/seed';
import type { Backend } from '../flow';
import { defineFlows } from '../flow';
import { offerCashierPurchase } from '../support/backend';
import { qrPng, writeQrCameraClip } from '../support/qrPictures';
import { payOnSocialPayToDetailAndBack, planAndConfirm } from '../support/roads';
import { WAIT, onScreen, pressButton, toDefaultHome } from '../support/screens';

// What store 57's stand shows its customers: a purchase of 250,000 at its cashier.
const STORE_QR = {
  amount: 250000,
  storeCode: 57,
  merchantUserId: 'cashier-57',
  description: 'Speaker',
};
const DRAWER = 'You have received an invoice';

const openScanner = (page: Page) =>
  page.getByRole('button', { name: 'Scan the QR code', exact: true }).click(WAIT);

const drawerShown = (page: Page) => page.getByText(DRAWER, { exact: true }).last().isVisible();

/** The newest loan the back end holds for the customer. */
function newestLoan(backend: Backend) {
  const loans = backend.store.purchases.loansOf(1);
  return loans.reduce((a, b) => (b.id > a.id ? b : a));
}

export const flows = defineFlows([
  {
    // The same road runs against npm start (e2e/againstStart.ts).
    name: 'a cashier’s purchase: plan, verification, PIN, paid on SocialPay’s page, its detail, and Back to the Payment tab',
    async run({ page, backend }) {
      await toDefaultHome(page);
      await offerCashierPurchase(page, backend, 'Speaker');
      await planAndConfirm(page, SEEDED_PIN);
      await payOnSocialPayToDetailAndBack(page, 'Hi, Bat');
    },
  },
  {
    name: 'a customer buys by a picture of a store’s QR code: drawer, plan, PIN, payment, paid, then the purchase’s detail',
    // A camera that sees no code, so the scanner opens and its photo-library button is there.
    cameraClip: (path) => writeQrCameraClip(path, null),
    async run({ page, backend, requests }) {
      await toDefaultHome(page);
      await openScanner(page);
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser', WAIT),
        pressButton(page, 'photo library'),
      ]);
      await chooser.setFiles({
        name: 'store-57.png',
        mimeType: 'image/png',
        buffer: await qrPng(STORE_QR),
      });

      // Back on the Payment tab, the drawer offers the scanned purchase at its store.
      await onScreen(page, DRAWER);
      await page.getByText('Nomin Electronics', { exact: true }).last().waitFor(WAIT);
      await page.getByText('₮250,000', { exact: true }).last().waitFor(WAIT);
      await pressButton(page, 'Proceed');

      await onScreen(page, 'Choose your payment plan');
      const loan = newestLoan(backend);
      assert.equal(loan.amount, 250000, 'the loan is created for the scanned amount');
      assert.equal(loan.merchantUserId, 'cashier-57');
      // The store offers its long-term product too, which is not drawn below 500,000.
      await page.getByRole('radio', { name: /Pay in 6/ }).waitFor(WAIT);
      assert.equal(await page.getByRole('radio', { name: /Obrenta/ }).count(), 0);
      const first = page.getByRole('radio').first();
      assert.equal(
        await first.getAttribute('aria-selected'),
        'true',
        'the first plan starts chosen',
      );
      await pressButton(page, 'Continue');

      // Plan verification: the schedule planned for that plan, then the gate, which has the PIN alone here.
      await page.getByTestId('schedule-line-2').waitFor(WAIT);
      await page.getByText('₮83,333.33', { exact: true }).first().waitFor(WAIT);
      await onScreen(page, 'Total amount: ₮250,000');
      assert.equal(loan.productId, 1, 'Pay in 3 is the plan');
      assert.equal(loan.invoices.length, 3, 'Pay in 3 is planned in three instalments');
      const firstDue = loan.invoices[0];
      await pressButton(page, 'Confirm');
      await onScreen(page, 'Enter your pin');
      const pin = page.getByTestId('pin-input').last();
      await pin.focus();
      await page.keyboard.type(SEEDED_PIN);

      // The payment screen of the first instalment; the bank apps' Qpay payment is made for it.
      await onScreen(page, 'Select your payment method');
      await page.getByText('1st payment', { exact: true }).last().waitFor(WAIT);
      await page.waitForFunction(
        () => [...document.querySelectorAll('img')].some((i) => i.src.includes('/hosted/logos/')),
        null,
        WAIT,
      );
      assert.equal(requests.filter((r) => r === 'POST /graphql PaymentCreate').length, 1);

      // The back end hears that the first invoice is paid and pushes it to the screen.
      await backend.store.purchases.listening(invoiceTopic(firstDue.id));
      backend.store.payments.markInvoicePaid(backend.store.purchases, firstDue.id);
      await onScreen(page, 'Payment successful');
      await onScreen(page, 'Check your purchase preview to see repayment details.');
      await pressButton(page, 'Purchase preview');
      await onScreen(page, 'Payment detail');
      await onScreen(page, `ZV${String(loan.id).padStart(6, '0')}`);
      await onScreen(page, 'Paid');
    },
  },
  {
    name: 'the camera reads a store’s QR code; Close keeps the offer across a tab switch, the X drops it; a waiting purchase is confirmed from its card',
    cameraClip: (path) => writeQrCameraClip(path, { ...STORE_QR, amount: 120000 }),
    async run({ page }) {
      await toDefaultHome(page);
      await openScanner(page);
      // The scanner goes back by itself once it has read the code.
      await onScreen(page, DRAWER);
      await page.getByText('₮120,000', { exact: true }).last().waitFor(WAIT);

      // Close hides the drawer and keeps the scan: the Payment tab offers it again when it is back.
      await pressButton(page, 'Close');
      await page
        .getByText(DRAWER, { exact: true })
        .last()
        .waitFor({ state: 'hidden', ...WAIT });
      await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
      await page.getByRole('tab', { name: 'Payment', exact: true }).click();
      await onScreen(page, DRAWER);
      await page.getByText('₮120,000', { exact: true }).last().waitFor(WAIT);

      // The X drops the scan: after another round through the tabs no drawer opens.
      await page.getByRole('button', { name: 'close', exact: true }).last().click();
      await page
        .getByText(DRAWER, { exact: true })
        .last()
        .waitFor({ state: 'hidden', ...WAIT });
      await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
      await page.getByRole('tab', { name: 'Payment', exact: true }).click();
      await onScreen(page, 'Hi, Bat');
      await page.waitForTimeout(1_000);
      assert.equal(await drawerShown(page), false, 'the dropped scan is not offered again');

      // The purchase waiting at the top of the tab opens its plan choice from its card.
      await page
        .getByTestId('pending-purchase')
        .getByRole('button', { name: 'Confirm', exact: true })
        .click();
      await onScreen(page, 'Choose your payment plan');
      await page.getByText('₮180,000', { exact: true }).last().waitFor(WAIT);
    },
  },
]);
