/*
 * Signs in through the login screen as three kinds of customer: a seeded one, the same one with a
 * wrong password, and one who must first replace the password. Each flow opens the login in
 * English, submits with logIn and then judges the outcome from several sides: what the page shows,
 * what localStorage holds, which requests went out, or what the back end's store now says.
 */
import assert from 'node:assert/strict';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { defineFlows } from '../flow';
import { nextMeOwner } from '../support/backend';
import { WAIT, logIn, openLoginInEnglish } from '../support/screens';

// The customer whom the back end asks for a new login password (see the seed data).
const RESET_CUSTOMER = { username: '95112233', password: 'Passw0rd!' } as const;
const NEW_PASSWORD = 'NEWPASS!1';

export const flows = defineFlows([
  {
    name: 'a seeded customer logs in by password and reaches the logged-in screens',
    async run({ page, backend }) {
      await openLoginInEnglish(page);
      // The promise is taken before the login is submitted and awaited after it, so a me request
      // that follows the login at once is not missed.
      const me = nextMeOwner(page, backend);
      await logIn(page, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
      assert.equal(await me, 1, 'me is asked with the customer’s token');
      await page.getByTestId('login-logo').waitFor({ state: 'detached', ...WAIT });
      await page.locator('input[type="password"]').waitFor({ state: 'detached', ...WAIT });
      // localStorage holds strings, hence 'true' and not a boolean. The wrong-password flow
      // expects null under the same key, so the mark belongs to a successful login.
      assert.equal(await page.evaluate(() => localStorage.getItem('hasLaunched')), 'true');
      assert.equal(await page.getByText('Save password', { exact: true }).count(), 0);
    },
  },
  {
    name: 'a wrong password shows the login error and stays on the login screen',
    // The token endpoint's refusal, which the browser reports as a failed load.
    expectedConsoleErrors: [/status of 400/],
    async run({ page, requests }) {
      await openLoginInEnglish(page);
      await logIn(page, DEFAULT_CUSTOMER.username, 'Wrong-pass1');
      await page.getByText('Your username or password is incorrect', { exact: true }).waitFor(WAIT);
      assert.ok(await page.getByTestId('login-logo').isVisible());
      // Checked only after the error text has appeared, when the refused login has already been
      // answered.
      assert.ok(!requests.includes('POST /graphql me'), 'nothing is asked as a logged-in customer');
      assert.equal(await page.evaluate(() => localStorage.getItem('hasLaunched')), null);
    },
  },
  {
    name: 'a customer who must change the password lands on the reset form and, once saved, on home',
    async run({ page, backend }) {
      await openLoginInEnglish(page);
      await logIn(page, RESET_CUSTOMER.username, RESET_CUSTOMER.password);

      const current = page.getByPlaceholder('Current password', { exact: true });
      await current.waitFor(WAIT);
      await current.fill(RESET_CUSTOMER.password);
      await page.getByPlaceholder('New password', { exact: true }).nth(0).fill(NEW_PASSWORD);
      await page.getByPlaceholder('New password', { exact: true }).nth(1).fill(NEW_PASSWORD);
      await page.getByRole('button', { name: 'Save password', exact: true }).click();

      await current.waitFor({ state: 'detached', ...WAIT });
      // count() does not wait: it reads the page as it is once the form has gone, so a popup shown
      // at that moment would be counted.
      assert.equal(
        await page.getByText('Your password changed successfully', { exact: true }).count(),
        0,
        'the reset leaves at once, without the success popup',
      );
      assert.equal(await page.getByTestId('login-logo').count(), 0);
      const customer = backend.store.customerByUsername(RESET_CUSTOMER.username);
      assert.equal(customer?.resetPass, false, 'the back end no longer demands a new password');
    },
  },
]);
