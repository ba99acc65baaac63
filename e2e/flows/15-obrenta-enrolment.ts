// Enrolment in the long-term service in the browser: the promotion and the intro, the bank's customer
// check and accounts, the credit-limit application, its inquiry fee paid through the Qpay grid, and the
// bank's calculated limit pushed to the Obrenta page's box with its running countdown.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { payFee } from '../../backend/areas/obrenta/fee';
import { defineFlows } from '../flow';
import { WAIT, logIn, onScreen, openLoginInEnglish, pressButton } from '../support/screens';

// Bat Dorj is known to the bank but holds no bank customer number yet.
const CUSTOMER = { username: '99112233', password: 'Passw0rd!' };

/** Opens an answer's sheet by its label and picks an option. */
async function answer(page: Page, label: string, option: string) {
  await page.getByRole('button', { name: label, exact: true }).click(WAIT);
  await page.getByRole('radio', { name: option, exact: true }).click(WAIT);
  await page
    .getByTestId(/^answer-/)
    .filter({ hasText: option })
    .first()
    .waitFor(WAIT);
}

const countdown = (page: Page) => page.getByTestId('countdown').last();

export const flows = defineFlows([
  {
    name: 'a customer enrols in the long-term service, applies, pays the inquiry fee and sees the limit the bank calculated',
    async run({ page, backend, waitForRequest }) {
      await openLoginInEnglish(page);
      await logIn(page, CUSTOMER.username, CUSTOMER.password);
      await page.getByTestId('login-logo').waitFor({ state: 'detached', ...WAIT });
      const customer = backend.store.customerByUsername(CUSTOMER.username);
      assert.ok(customer && !customer.cifNumber);

      // The promotion, then the intro with the bank's terms.
      await page.getByRole('tab', { name: 'Obrenta' }).click(WAIT);
      await page.getByRole('link', { name: 'Register for the service', exact: true }).click(WAIT);
      await onScreen(page, 'Service description');
      await onScreen(page, '1.8%');
      await pressButton(page, 'Continue');

      // Enrolled: the bank's current account is the one the application names.
      await onScreen(page, 'Please fill in the fields below');
      assert.equal(customer.cifNumber, 'CIF000101');
      await page
        .getByTestId('answer-currentAccount')
        .filter({ hasText: '4005001101' })
        .waitFor(WAIT);
      await answer(page, 'Years of employment', '1 to 3 years');
      await answer(page, 'Working sector', 'Education');
      await answer(page, 'Number of household members without income', '0');
      await answer(page, 'Residential location', 'Ulaanbaatar');
      await pressButton(page, 'Send request');

      // The inquiry fee: the notice, then the Qpay grid of bank apps.
      await onScreen(
        page,
        'When renewing your credit limit, the credit limit may not be established depending on your credit score.',
      );
      await pressButton(page, 'Continue');
      await page.getByText('Хаан банк', { exact: true }).last().waitFor(WAIT);
      await waitForRequest('POST /graphql PaymentCreate');
      const record = customer.rurCreditScore;
      assert.ok(record && record.status === 'fee_pending');
      const payments = backend.store.payments.payments.filter((p) => p.creditScoreId === record.id);
      assert.equal(payments.length, 1);

      // The bank app pays: the record moves on and the result opens.
      assert.ok(payFee(backend.store, record));
      await onScreen(page, 'Payment successful');
      assert.equal(payments[0].state, 'completed');
      await pressButton(page, 'Close');

      // Home again: the box calculates until the bank pushes the limit, then counts down its day.
      await page.getByRole('tab', { name: 'Obrenta' }).click(WAIT);
      await onScreen(page, 'Calculating limit');
      backend.store.obrenta.confirmScore(record, 5000000);
      await onScreen(page, 'Your credit limit is valid for 24 hours.');
      await page.getByText('₮5,000,000').first().waitFor(WAIT);
      const first = await countdown(page).textContent();
      assert.match(first ?? '', /^2[34]:\d\d:\d\d$/);
      await page.waitForFunction(
        (before) =>
          [...document.querySelectorAll('[data-testid="countdown"]')].some(
            (el) => el.textContent !== before,
          ),
        first,
        WAIT,
      );
    },
  },
]);
