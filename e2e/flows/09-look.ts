/*
 * Checks two details of appearance in the browser itself: where a focused field shows its focus,
 * and where a toast lies. The first reads computed styles, the second compares drawn boxes and
 * then uses the back arrow while the toast is up.
 */
import assert from 'node:assert/strict';

import { defineFlows } from '../flow';
import { onScreen, openLoginInEnglish, pressButton } from '../support/screens';

export const flows = defineFlows([
  {
    name: 'a focused field draws its focus around its rounded frame, not around the inner input',
    async run({ page }) {
      await openLoginInEnglish(page);
      const input = page.locator('input[type="password"]');
      await input.focus();
      // Both elements are read in one call, so the styles belong to the same moment. The frame is
      // taken to be the input's direct parent; a wrapper put between them would break this check.
      const look = await input.evaluate((el) => {
        const frame = el.parentElement as HTMLElement;
        return {
          inputOutline: getComputedStyle(el).outlineStyle,
          frameRadius: getComputedStyle(frame).borderTopLeftRadius,
          frameBorder: getComputedStyle(frame).borderTopColor,
        };
      });
      assert.deepEqual(look, {
        inputOutline: 'none',
        frameRadius: '12px',
        frameBorder: 'rgb(31, 31, 31)',
      });
    },
  },
  {
    name: 'a toast lies below the screen header and leaves its back arrow free',
    async run({ page }) {
      await openLoginInEnglish(page);
      await page.getByText('Forgot Password?', { exact: true }).click();
      await page.getByText('Get OTP code by email', { exact: true }).click();
      await pressButton(page, 'Continue');
      await page.getByPlaceholder('Email address').last().fill('not-an-address');
      await pressButton(page, 'Continue');
      await onScreen(page, 'Email address is invalid');
      const toast = await page.getByRole('alert').last().boundingBox();
      const back = await page
        .getByRole('button', { name: 'Back', exact: true })
        .last()
        .boundingBox();
      assert.ok(toast && back, 'the toast and the back arrow are drawn');
      // y grows downwards: an arrow at 10 with a height of 40 needs a toast top of 50 or more.
      assert.ok(toast.y >= back.y + back.height, `the toast (top ${toast.y}) is below the arrow`);
      // The click is a check too, because Playwright waits until the button itself would receive
      // it.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await onScreen(page, 'Verification method');
    },
  },
]);
