/*
 * Walks the whole password recovery by e-mail, from the login screen's link through the code and
 * the new password back to the login screen, and then proves the new password by logging in with
 * it. The code typed on the page is read from the back end's outbox, so page and back end must
 * belong to the same run.
 */
import assert from 'node:assert/strict';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { defineFlows } from '../flow';
import { codeSentTo, nextMeOwner } from '../support/backend';
import { logIn, onScreen, pressButton, throughOnboarding, typeCode } from '../support/screens';

// The seeded customer who signs in as DEFAULT_CUSTOMER has this address.
const EMAIL = 'bat.dorj@example.com';
const NEW_PASSWORD = 'Autumn#2027';

export const flows = defineFlows([
  {
    name: 'a customer recovers the password by e-mail and logs in with the new one',
    async run({ page, backend, requests }) {
      await throughOnboarding(page);
      await pressButton(page, 'Log in');
      await page.getByText('Forgot Password?', { exact: true }).click();

      await onScreen(page, 'Verification method');
      await page.getByText('Get OTP code by email', { exact: true }).click();
      await pressButton(page, 'Continue');

      await onScreen(
        page,
        'Enter your registered email address to receive a password reset confirmation code.',
      );
      // last() takes the final match in the document, so an earlier field with the same
      // placeholder does not receive the address.
      await page.getByPlaceholder('Email address').last().fill(EMAIL);
      await pressButton(page, 'Continue');

      await onScreen(page, 'Change email');
      await typeCode(page, await codeSentTo(backend, EMAIL));

      await onScreen(page, 'Create a login password');
      await page.getByPlaceholder('Password', { exact: true }).last().fill(NEW_PASSWORD);
      await page.getByPlaceholder('Repeat password').last().fill(NEW_PASSWORD);
      await pressButton(page, 'Confirm');

      await onScreen(page, 'Your login password has been successfully generated.');
      await pressButton(page, 'Close');

      // The road ends on the login screen it started from, logged out.
      await page.getByTestId('login-logo').waitFor({ state: 'visible', timeout: 20_000 });
      // This has to stand before the login below, which sends me itself. Here it shows that the
      // recovery alone logs nobody in.
      assert.ok(!requests.includes('POST /graphql me'));
      const me = nextMeOwner(page, backend);
      await logIn(page, DEFAULT_CUSTOMER.username, NEW_PASSWORD);
      assert.equal(await me, backend.store.customerByUsername(DEFAULT_CUSTOMER.username)?.id);
    },
  },
]);
