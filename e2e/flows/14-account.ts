/*
 * Walks a customer through the profile menu: linking a bank account, recovering the password,
 * changing the e-mail address, listing devices and deleting the account. The helpers open a row of
 * the menu or of its settings, and the flows carry on from that screen. Where something is stored,
 * the flow first waits for the app's message and then looks at the back end's store. Steps that
 * need an e-mailed code note the outbox's length before asking for it, and pass that on to find
 * the new message.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { checkPassword } from '../../backend/kernel/passwords';
import { defineFlows } from '../flow';
import { codeSentTo } from '../support/backend';
import {
  WAIT,
  logIn,
  onScreen,
  openLoginInEnglish,
  pressButton,
  toDefaultHome,
  typeCode,
} from '../support/screens';

/**
 * Has to be the default customer's registered address: one flow waits for a code sent to it,
 * another expects it to be refused as already registered.
 */
const EMAIL = 'bat.dorj@example.com';
const NEW_EMAIL = 'bat.new@example.com';
const NEW_PASSWORD = 'Winter#2027';
// A customer without purchases (see the seed data).
const NO_PURCHASES = { username: '99001101', password: 'Passw0rd!' } as const;

/** From home's avatar to a row of the profile menu. */
async function openFromProfile(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'profile', exact: true }).last().click(WAIT);
  await page.getByText(row, { exact: true }).last().click(WAIT);
}

/**
 * Settings is itself a row of the profile menu, so this goes one level deeper than
 * `openFromProfile`.
 */
async function openSettings(page: Page, row: string): Promise<void> {
  await openFromProfile(page, 'Settings');
  await page.getByText(row, { exact: true }).last().click(WAIT);
}

/** Types into the hidden input behind the PIN boxes of the newest screen. */
async function typePinBoxes(page: Page, code: string): Promise<void> {
  const input = page.getByTestId('pin-input').last();
  // Waits for attached, not visible, because the input is hidden behind the boxes. The keys go to
  // whatever has the focus, so the focus must come before the typing.
  await input.waitFor({ state: 'attached', ...WAIT });
  await input.focus();
  await page.keyboard.type(code);
}

export const flows = defineFlows([
  {
    name: 'account: a customer adds a bank account whose holder the back end names',
    async run({ page, backend }) {
      await toDefaultHome(page);
      await openFromProfile(page, 'Bank account');
      await pressButton(page, 'Add an account');

      await onScreen(
        page,
        'Please link the account in your name to receive the return of the purchase.',
      );
      await page.getByText('Choose bank', { exact: true }).last().click();
      await page.getByText('Khan Bank', { exact: true }).last().click();
      const number = page.getByPlaceholder('Account number').last();
      await number.fill('5098765432');
      // The flow fills in no holder name. It leaves the number field and waits for the name to
      // turn up in an input.
      await number.blur();
      // The name is an input's value, which a search by text doesn't find, so the inputs are read
      // inside the page.
      await page.waitForFunction(
        () => [...document.querySelectorAll('input')].some((i) => i.value === 'DORJ BAT'),
        null,
        WAIT,
      );
      // The same label as the button that opened the form; this press submits it.
      await pressButton(page, 'Add an account');
      await onScreen(page, 'Your bank account has been successfully added');
      const added = backend.store.accounts.accountsOf(1).find((a) => a.number === '5098765432');
      assert.equal(added?.name, 'DORJ BAT', 'the account is linked under the bank’s holder name');
      await pressButton(page, 'Close');
    },
  },
  {
    name: 'account: a customer recovers the password from the profile with the e-mailed code and stays signed in',
    async run({ page, backend }) {
      await toDefaultHome(page);
      await openSettings(page, 'Change password');
      await page.getByText('Forgot Password?', { exact: true }).last().click();

      await onScreen(page, 'Verification method');
      await page.getByText('Get OTP code by email', { exact: true }).last().click();
      // Taken before Continue asks for the code. Read afterwards, the length could already include
      // the new message. With three messages in the outbox, the code's message is the one at index
      // 3.
      const sent = backend.outbox.messages.length;
      await pressButton(page, 'Continue');
      await onScreen(
        page,
        'Please enter the 6-digit verification code that was sent to your email',
      );
      await typeCode(page, await codeSentTo(backend, EMAIL, sent));

      await onScreen(page, 'Create a login password');
      await page.getByPlaceholder('Password', { exact: true }).last().fill(NEW_PASSWORD);
      await page.getByPlaceholder('Repeat password').last().fill(NEW_PASSWORD);
      await pressButton(page, 'Confirm');
      await onScreen(page, 'Your login password has been successfully generated.');
      await pressButton(page, 'Close');
      // Home greets the customer with no login in between, which shows that the session outlived
      // the new password.
      await onScreen(page, 'Hi, Bat');

      // The store keeps a hash, so the new password is checked against it instead of compared. A
      // customer not found fails the assertion too.
      const customer = backend.store.customerByUsername(DEFAULT_CUSTOMER.username);
      assert.ok(
        customer && checkPassword(NEW_PASSWORD, customer.passwordHash),
        'the new password holds',
      );
    },
  },
  {
    name: 'account: a customer changes the e-mail address with the code sent to the new one',
    async run({ page, backend }) {
      await toDefaultHome(page);
      await openSettings(page, 'Change email');

      await onScreen(page, 'Enter your new email address');
      // The registered address in capitals must still be recognised, so the check has to ignore
      // case. The refusal stays on this screen, where the same field is filled again below.
      await page.getByPlaceholder('************').last().fill(EMAIL.toUpperCase());
      await pressButton(page, 'Continue');
      await onScreen(page, 'There is a registered email address');

      await page.getByPlaceholder('************').last().fill(NEW_EMAIL);
      // Counted after the refused try and just before the accepted one, so only later messages are
      // past this mark.
      const sent = backend.outbox.messages.length;
      await pressButton(page, 'Continue');
      await onScreen(
        page,
        'Please enter the 6-digit verification code that was sent to your e-mail.',
      );
      await typePinBoxes(page, await codeSentTo(backend, NEW_EMAIL, sent));
      await onScreen(page, 'Your email address has been successfully changed.');
      assert.equal(backend.store.customerByUsername(DEFAULT_CUSTOMER.username)?.email, NEW_EMAIL);
      await pressButton(page, 'Close');
      await onScreen(page, 'Hi, Bat');
    },
  },
  {
    name: 'account: the browser, which has no device id, lists the devices without a remove button',
    async run({ page }) {
      await toDefaultHome(page);
      await openFromProfile(page, 'Verified devices');
      await onScreen(page, 'Connected devices');
      await onScreen(page, 'Galaxy A54');
      // Read without waiting, hence the waits above. The texts come in document order, so the
      // comparison checks the order as well as the names.
      const names = await page
        .getByText(/^(iPhone 13|Galaxy A54|Redmi Note 12)$/)
        .allTextContents();
      assert.deepEqual(names, ['Galaxy A54', 'iPhone 13', 'Redmi Note 12'], 'newest first');
      // The list is already on screen here, so a count of zero can't come from a page still
      // loading.
      assert.equal(await page.getByRole('button', { name: /^remove / }).count(), 0);
    },
  },
  {
    name: 'account: a customer without purchases deletes the account and lands on the logged-out screens',
    async run({ page, backend }) {
      await openLoginInEnglish(page);
      await logIn(page, NO_PURCHASES.username, NO_PURCHASES.password);
      // The login screen must be gone before storage is read, or the login might not have been
      // recorded yet.
      await page.getByTestId('login-logo').waitFor({ state: 'detached', ...WAIT });
      // The function runs in the browser and can't see this scope, so the key is handed over as an
      // argument. A missing key gives null.
      const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
      // Without this check, the null expected after the deletion would prove nothing.
      assert.notEqual(await stored('hasLaunched'), null, 'the login is remembered');
      await openSettings(page, 'Delete account');

      await onScreen(page, 'Before you go...');
      await page.getByRole('button', { name: 'Delete account', exact: true }).last().click();
      await onScreen(page, 'Enter your password');
      await page.getByPlaceholder('Enter password').last().fill(NO_PURCHASES.password);
      await pressButton(page, 'Confirm');
      await onScreen(
        page,
        'Your account has been successfully deleted. Thank you for using our service!',
      );
      await pressButton(page, 'Close');

      // Waits for the logged-out screen first, since the checks below read the store and the
      // browser's storage only once.
      await page.getByTestId('login-logo').waitFor(WAIT);
      assert.equal(backend.store.customerByUsername(NO_PURCHASES.username), undefined);
      assert.equal(await stored('hasLaunched'), null, 'the first login is forgotten');
      // Deletion has to remove selected keys: clearing the whole storage would lose the language
      // too.
      assert.notEqual(await stored('zv.secure.locale'), null, 'the language stays');
    },
  },
]);
