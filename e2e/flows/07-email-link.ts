/*
 * Opens the code links that the back end mails out and checks when the app may act on them. The
 * first flow registers on the page up to the e-mail code and then follows its own link, which must
 * fill the boxes and confirm once. The second starts a registration outside the page and opens
 * that link on a fresh device, where nothing may be filled in or sent. Both take the link from the
 * outbox through linkSentTo.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { clientToken, gql } from '../../backend/testing';
import { defineFlows, type Backend } from '../flow';
import { codeSentTo } from '../support/backend';
import { NEW_CUSTOMER } from '../support/registration';
import { WAIT, onScreen, pressButton, throughOnboarding, typeCode } from '../support/screens';

const EMAIL_CODE_TEXT =
  'Please enter the 6-digit verification code that was sent to your mobile email';

/** The path of the code link in the last e-mail sent to `email`, with its code. */
function linkSentTo(backend: Backend, email: string): { path: string; code: string } {
  const message = backend.outbox.last(email);
  // The pattern skips scheme and host and captures from /otp/ up to the next white space, so a
  // link ending in /otp/x/app_screen/auth/verify-email gives exactly that path. With no message or
  // no link the result is undefined, and the assertion below reports it.
  const path = /https?:\/\/[^/\s]+(\/otp\/\S+)/.exec(message?.text ?? '')?.[1];
  assert.ok(path && message?.code, `an e-mail with a code link went to ${email}`);
  return { path, code: message.code };
}

/**
 * Joins the boxes' text in document order. It gives an empty string for empty boxes and also when
 * there are no boxes, so wait for a box before relying on it.
 */
const boxesRead = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="code-box-"]')]
      .map((box) => box.textContent)
      .join(''),
  );

export const flows = defineFlows([
  {
    name: 'the link of this device’s own registration code fills the boxes and confirms the code',
    async run({ page, backend, appUrl, requests }) {
      await throughOnboarding(page);
      await pressButton(page, 'Create new account');
      await page.getByPlaceholder('Mobile number').fill(NEW_CUSTOMER.number);
      await pressButton(page, 'Continue');
      // Counted before the press that sends the code, so the mark handed to codeSentTo lies ahead
      // of that message.
      const sentBefore = backend.outbox.messages.length;
      await pressButton(page, 'Yes');
      await onScreen(page, 'Enter the verification code sent to you on your mobile number.');
      await typeCode(page, await codeSentTo(backend, NEW_CUSTOMER.login, sentBefore));
      await onScreen(page, 'Enter your email address');
      await page.getByPlaceholder('Email address').last().fill(NEW_CUSTOMER.email);
      await pressButton(page, 'Continue');
      await onScreen(page, EMAIL_CODE_TEXT);

      // The customer opens the e-mail's link instead of typing its code.
      const { path, code } = linkSentTo(backend, NEW_CUSTOMER.email);
      assert.match(path, /\/app_screen\/auth\/verify-email$/);
      // Marks the end of the request log so far. Only what is sent after the link opens is
      // counted, whatever the typed phone code caused earlier.
      const before = requests.length;
      await page.goto(appUrl + path);
      // The callback runs inside the browser and cannot see this module's variables or boxesRead,
      // so the code is passed in as an argument.
      await page.waitForFunction(
        (expected) =>
          [...document.querySelectorAll('[data-testid^="code-box-"]')]
            .map((box) => box.textContent)
            .join('') === expected,
        code,
        WAIT,
      );
      await page.locator('input[autocomplete="new-password"]').waitFor(WAIT);
      assert.equal(
        requests.slice(before).filter((r) => r === 'POST /graphql confirmConfirmation').length,
        1,
        'the link’s code goes out once, without a touch',
      );
    },
  },
  {
    name: 'a code link from someone else’s registration does not confirm by itself',
    async run({ page, backend, appUrl, requests }) {
      // The sender registers his own address from his own device and mails the link to the victim.
      const attacker = 'sender@example.mn';
      const token = await clientToken(backend);
      await gql(
        backend,
        'mutation($email: String!, $appScreen: String) { emailRegister(input: { email: $email, appScreen: $appScreen }) }',
        { email: attacker, appScreen: 'auth/verify-email' },
        token,
      );
      const { path } = linkSentTo(backend, attacker);

      await page.goto(appUrl + path);
      // A fresh device speaks Mongolian: the code screen is told by its boxes.
      await page.getByTestId('code-box-0').waitFor(WAIT);
      // That nothing was sent means little until the page has had its chance to send it; this
      // waits until the network has been quiet for a while.
      await page.waitForLoadState('networkidle');
      assert.equal(await boxesRead(page), '', 'the boxes stay empty');
      assert.ok(
        !requests.includes('POST /graphql confirmConfirmation'),
        'no confirmation goes out without a tap',
      );
    },
  },
]);
