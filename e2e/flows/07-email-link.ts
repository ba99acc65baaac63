import assert from 'node:assert/strict';

import { clientToken, gql } from '../../backend/testing';
import { defineFlows } from '../flow';

const EMAIL = 'link.customer@example.mn';
const WAIT = { timeout: 20_000 };

export const flows = defineFlows([
  {
    name: 'the link of an e-mailed registration code opens the e-mail code screen and confirms the code',
    async run({ page, backend, appUrl, requests }) {
      const token = await clientToken(backend);
      const sent = await gql<{ emailRegister: string }>(
        backend,
        'mutation($email: String!, $appScreen: String) { emailRegister(input: { email: $email, appScreen: $appScreen }) }',
        { email: EMAIL, appScreen: 'auth/verify-email' },
        token,
      );
      const id = sent.body.data?.emailRegister as string;
      const message = backend.outbox.last(EMAIL);
      const path = /https?:\/\/[^/\s]+(\/otp\/\S+)/.exec(message?.text ?? '')?.[1];
      assert.equal(
        path,
        `/otp/${message?.code}/confirmable_id/${id}/app_screen/auth/verify-email`,
        'the e-mail carries the link to the code screen',
      );

      await page.goto(appUrl + path);
      // The boxes show the code without a touch, and it goes out at once.
      const boxes = page.locator('[data-testid^="code-box-"]');
      await page.waitForFunction(
        (code) =>
          [...document.querySelectorAll('[data-testid^="code-box-"]')]
            .map((box) => box.textContent)
            .join('') === code,
        message?.code,
        WAIT,
      );
      assert.equal(await boxes.count(), 6);
      await page.locator('input[autocomplete="new-password"]').waitFor(WAIT);
      assert.deepEqual(
        requests.filter((r) => r === 'POST /graphql confirmConfirmation'),
        ['POST /graphql confirmConfirmation'],
      );
    },
  },
]);
