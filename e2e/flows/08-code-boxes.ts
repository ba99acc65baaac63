import type { Page } from 'playwright-core';

import { defineFlows } from '../flow';
import { codeSentTo, onScreen, pressButton } from './05-registration';

const EMAIL = 'bat.dorj@example.com';
const WAIT = { timeout: 20_000 };

/** The first-run language page stores English; with the introduction marked seen, a reload opens the login. */
export async function openLoginInEnglish(page: Page): Promise<void> {
  await page.getByText('Англи', { exact: true }).click(WAIT);
  await onScreen(page, 'Select your language');
  await page.waitForFunction(() => localStorage.getItem('zv.secure.locale') !== null, null, WAIT);
  await page.evaluate(() => localStorage.setItem('@seenOnboarding:key', 'true'));
  await page.reload();
  await page.getByTestId('login-logo').waitFor(WAIT);
}

export const flows = defineFlows([
  {
    name: 'digits typed right after a tap on the code boxes all arrive',
    async run({ page, backend }) {
      await openLoginInEnglish(page);
      await page.getByText('Forgot Password?', { exact: true }).click();
      await page.getByText('Get OTP code by email', { exact: true }).click();
      await pressButton(page, 'Continue');
      await page.getByPlaceholder('Email address').last().fill(EMAIL);
      await pressButton(page, 'Continue');
      await onScreen(page, 'Change email');
      const code = await codeSentTo(backend, EMAIL);

      // A tap on the boxes, then the digits at once: none may fall into the gap before the refocus.
      await page.getByTestId('code-boxes').last().click();
      await page.keyboard.type(code);
      await page.waitForFunction(
        (typed) =>
          [...document.querySelectorAll('[data-testid^="code-box-"]')]
            .slice(-6)
            .map((box) => box.textContent)
            .join('') === typed,
        code,
        WAIT,
      );
      await onScreen(page, 'Create a login password');
    },
  },
]);
