/*
 * Opens the two screens that take a mobile number while the look-up of regions fails, and checks
 * that each shows a notice and recovers. Both flows cut the look-up first, walk to their screen
 * and hand the restoring function to retryToPhoneCode, which does the common part.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlows } from '../flow';
import { WAIT, onScreen, openLoginInEnglish, pressButton } from '../support/screens';

const NOTICE = 'Error occurred. Please try again.';

/** Cuts the region look-up off from the back end until the returned function is called. */
async function cutRegions(page: Page): Promise<() => Promise<void>> {
  // GraphQL requests share one address, so the operation is told by the body. The others go on
  // through fallback, and a request without a body counts as no match.
  await page.route('**/graphql', (route) =>
    /"operationName":"regions"/.test(route.request().postData() ?? '')
      ? route.abort('failed')
      : route.fallback(),
  );
  // Removes every route set on the page, not just this one, and waits for handlers still running.
  return () => page.unrouteAll({ behavior: 'wait' });
}

/** On a number entry opened without a phone code: the notice, then the code once asked again. */
async function retryToPhoneCode(page: Page, restore: () => Promise<void>): Promise<void> {
  await onScreen(page, NOTICE);
  const number = page.getByPlaceholder('Mobile number').last();
  // The number is filled in first, so that the missing phone code is what keeps Continue disabled.
  await number.fill('99112233');
  assert.ok(await page.getByRole('button', { name: 'Continue', exact: true }).last().isDisabled());

  // The route must be lifted before the press, or the repeated look-up would be aborted as well.
  await restore();
  await pressButton(page, 'Try again');
  await page.getByText('+976', { exact: true }).last().waitFor(WAIT);
  await page.getByText(NOTICE, { exact: true }).waitFor({ state: 'detached', ...WAIT });
  await number.fill('99112233');
  assert.ok(await page.getByRole('button', { name: 'Continue', exact: true }).last().isEnabled());
}

// The aborted look-ups, which the browser reports as failed loads.
const expectedConsoleErrors = [/net::ERR_FAILED/];

export const flows = defineFlows([
  {
    name: 'the registration number entry says when the back end cannot be reached, and tries again',
    expectedConsoleErrors,
    async run({ page }) {
      // Cut before the app opens, so a look-up made as early as the start fails too.
      const restore = await cutRegions(page);
      await openLoginInEnglish(page);
      await page.getByText('Create new account', { exact: true }).last().click();
      await onScreen(page, 'Enter your mobile number');
      await retryToPhoneCode(page, restore);
    },
  },
  {
    name: 'the recovery number entry says when the back end cannot be reached, and tries again',
    expectedConsoleErrors,
    async run({ page }) {
      const restore = await cutRegions(page);
      await openLoginInEnglish(page);
      await page.getByText('Forgot Password?', { exact: true }).click();
      await page.getByText('Get OTP code by phone number', { exact: true }).click();
      await pressButton(page, 'Continue');
      await onScreen(
        page,
        'Enter your registered phone number to receive a password reset confirmation code.',
      );
      await retryToPhoneCode(page, restore);
    },
  },
]);
