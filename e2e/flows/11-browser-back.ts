/*
 * Follows the browser's history through the password recovery screens and checks that each Back
 * closes one screen, that the header's arrow keeps in step with it, and that Back on the login
 * screen leaves the app. The steps build on one another, as each relies on the history left by
 * those before.
 */
import assert from 'node:assert/strict';

import { defineFlows } from '../flow';
import { WAIT, onScreen, openLoginInEnglish, pressButton } from '../support/screens';

export const flows = defineFlows([
  {
    name: 'the browser’s Back closes one screen at a time and leaves the app only from the first',
    async run({ page, appUrl }) {
      await openLoginInEnglish(page);
      // Noted on the login screen and compared two screens later, where it must still be the same.
      const address = page.url();
      await page.getByText('Forgot Password?', { exact: true }).click();
      await onScreen(page, 'Verification method');
      await page.getByText('Get OTP code by email', { exact: true }).click();
      await pressButton(page, 'Continue');
      await onScreen(page, 'Enter your email address');
      assert.equal(page.url(), address, 'the address does not name the route');

      await page.goBack();
      await page
        .getByText('Enter your email address', { exact: true })
        .waitFor({ state: 'detached', ...WAIT });
      await onScreen(page, 'Verification method');

      // The header's own back arrow and the browser's Back stay in step.
      await page.getByText('Get OTP code by phone number', { exact: true }).click();
      await pressButton(page, 'Continue');
      await onScreen(page, 'Enter your mobile number');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await onScreen(page, 'Verification method');
      // The arrow has already closed the number entry, so a single Back must now reach the login
      // screen. Had the arrow left its history entry behind, this step would end elsewhere.
      await page.goBack();
      await page.getByTestId('login-logo').waitFor({ state: 'visible', ...WAIT });
      await page
        .getByText('Verification method', { exact: true })
        .waitFor({ state: 'detached', ...WAIT });

      // From the first screen, Back leaves the app.
      await page.goBack();
      assert.ok(!page.url().startsWith(appUrl), `left the app for ${page.url()}`);
      // And Forward comes back to it.
      await page.goForward();
      await page.getByTestId('login-logo').waitFor({ state: 'visible', ...WAIT });
    },
  },
]);
