/*
 * Checks that no digit is lost when a customer taps the code boxes and types at once. The recovery
 * by e-mail serves only as the way to a code screen, and the next screen proves that the code was
 * accepted.
 */
import { defineFlows } from '../flow';
import { codeSentTo } from '../support/backend';
import { WAIT, onScreen, openLoginInEnglish, pressButton } from '../support/screens';

const EMAIL = 'bat.dorj@example.com';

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
      // keyboard.type sends its keys to whatever has the focus and waits for no element, so the
      // digits follow the tap without a pause. Using fill here would hide a late refocus.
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
