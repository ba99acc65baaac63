import assert from 'node:assert/strict';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { defineFlows } from '../flow';
import { codeSentTo, offerCashierPurchase } from '../support/backend';
import { WAIT, logIn, onScreen, openLoginInEnglish, pressButton } from '../support/screens';

const EMAIL = 'bat.dorj@example.com';
const NEW_PIN = '2580';

export const flows = defineFlows([
  {
    name: 'a customer who forgot the PIN resets it by an e-mailed code from the PIN screen of a purchase, which then goes on to the payment once',
    async run({ page, backend, requests, waitForRequest }) {
      await openLoginInEnglish(page);
      await logIn(page, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
      await page.getByTestId('login-logo').waitFor({ state: 'detached', ...WAIT });
      const customer = backend.store.customerByUsername(DEFAULT_CUSTOMER.username);
      assert.ok(customer);
      await offerCashierPurchase(page, backend, 'Headphones');
      await pressButton(page, 'Proceed');

      await onScreen(page, 'Choose your payment plan');
      await page.getByRole('radio').first().click();
      await pressButton(page, 'Continue');
      await pressButton(page, 'Confirm');

      // No biometric key in the browser: the gate asks for the PIN, which the customer has forgotten.
      await onScreen(page, 'Enter your pin');
      await page.getByText('Forgot PIN?', { exact: true }).click();
      await onScreen(page, 'Verification method');
      await page.getByText('Verification code via email', { exact: true }).click();
      const sent = backend.outbox.messages.length;
      await pressButton(page, 'Continue');
      const code = await codeSentTo(backend, EMAIL, sent);
      await onScreen(page, `Please enter the 6-digit verification code that was sent to ${EMAIL}.`);
      // The reset code goes into the six PIN boxes, digits shown.
      const pin = () => page.getByTestId('pin-input').last();
      await pin().focus();
      await page.keyboard.type(code);

      await onScreen(page, 'Create your new PIN code');
      await pin().focus();
      await page.keyboard.type(NEW_PIN);
      await onScreen(page, 'Repeat your new PIN code');
      await pin().focus();
      await page.keyboard.type(NEW_PIN);

      // Back on plan verification, which finds its nonce and goes on without a PIN entry.
      await onScreen(page, 'Select your payment method');
      assert.equal(backend.store.pins.check(customer, NEW_PIN), 'ok', 'the new PIN is set');
      const sentOnce = (operation: string) =>
        requests.filter((r) => r === `POST /graphql ${operation}`).length;
      // The payment screen creates its Qpay payment once its methods have answered, just after it shows.
      await waitForRequest('POST /graphql PaymentCreate');
      assert.equal(sentOnce('userPinCreate'), 1);
      assert.equal(sentOnce('userPinCheck'), 0, 'no PIN was typed on the PIN screen');
      // The payment screen creates its Qpay payment once its invoice and methods have arrived.
      await waitForRequest('POST /graphql PaymentCreate');
      await page.getByText('Transaction fee:', { exact: false }).first().waitFor(WAIT);
      assert.equal(sentOnce('PaymentCreate'), 1, 'one payment screen opened');
    },
  },
]);
