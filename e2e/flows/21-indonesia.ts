import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlows } from '../flow';
import {
  logIn,
  onScreen,
  openLoginInEnglish,
  pressButton,
  webView,
  WAIT,
} from '../support/screens';

// Seeded Indonesian customers (see the README): one with the personal information approved and
// two bank accounts (the default one second), one waiting to sign the terms.
const APPROVED = { username: '81200002101', password: 'Passw0rd!' } as const;
const SIGNING = { username: '81200002102', password: 'Passw0rd!' } as const;
const PIN_SCREEN = 'Create your new PIN code';

/** From the Payment tab's signing box to the choice of how to sign. */
async function openSigning(page: Page) {
  await openLoginInEnglish(page);
  await logIn(page, SIGNING.username, SIGNING.password);
  await onScreen(page, 'Hi, Budi');
  await pressButton(page, 'Confirm');
  await onScreen(page, 'Choose your sign flow');
}

/** Opens a route that no screen of the app opens (src/app/navigation/flowOpener.ts). */
async function openRoute(page: Page, name: string) {
  const opened = await page.evaluate(
    (route) =>
      (globalThis as { zivoraOpenRoute?: (r: string) => boolean }).zivoraOpenRoute?.(route),
    name,
  );
  assert.equal(opened, true, `${name} opened`);
}

export const flows = defineFlows([
  {
    name: 'an approved Indonesian customer goes from the hub through the Brankas page to the accounts, the default first',
    async run({ page }) {
      await openLoginInEnglish(page);
      await logIn(page, APPROVED.username, APPROVED.password);
      await onScreen(page, 'Hi, Dewi');
      await openRoute(page, 'kyc/indonesia/personal-information');
      await onScreen(page, 'My details');
      await onScreen(page, 'sibling');
      await pressButton(page, 'Continue');
      await onScreen(page, 'Keep in mind!');
      await webView(page).getByRole('button', { name: 'Share statements' }).click(WAIT);
      await onScreen(page, 'Bank accounts');
      await onScreen(page, 'Default account');
      const numbers = () =>
        page
          .getByText(/^(1370009876|8830012345)$/)
          .evaluateAll((nodes) => nodes.map((n) => n.textContent));
      assert.deepEqual(await numbers(), ['1370009876', '8830012345'], 'the default account first');
      // Made the default through its menu, the other account moves to the top.
      await pressButton(page, 'menu 8830012345');
      await pressButton(page, 'Make default');
      await page.getByText('Make default', { exact: true }).waitFor({ state: 'detached', ...WAIT });
      await page.waitForFunction(
        () =>
          document.body.innerText.indexOf('8830012345') <
          document.body.innerText.indexOf('1370009876'),
        null,
        WAIT,
      );
      // The statements moved the customer on to the signature: Continue leads to the result.
      await pressButton(page, 'Continue');
      await onScreen(page, 'Successfully submitted!');
      await pressButton(page, 'Ok');
      await onScreen(page, 'Hi, Dewi');
    },
  },
  {
    name: 'a customer waiting for signature verification signs in person and reaches the PIN',
    async run({ page }) {
      await openSigning(page);
      await page.getByText('Salbar deer ochij zurna uu.', { exact: true }).click(WAIT);
      await pressButton(page, 'Continue');
      await onScreen(page, 'Signing in person');
      await pressButton(page, 'Continue');
      await onScreen(page, PIN_SCREEN);
    },
  },
  {
    name: 'the Privy page signs the terms, and the pushed VERIFIED opens the PIN',
    async run({ page, backend }) {
      await openSigning(page);
      await page.getByText('By privy platform', { exact: true }).click(WAIT);
      await pressButton(page, 'Continue');
      await onScreen(page, 'Privy e-signature');
      await webView(page).getByRole('button', { name: 'Sign' }).click(WAIT);
      await onScreen(page, PIN_SCREEN);
      const customer = [...backend.store.customers.values()].find(
        (c) => c.username === SIGNING.username,
      );
      if (customer?.state !== 'VERIFIED') throw new Error(`state is ${customer?.state}`);
    },
  },
]);
