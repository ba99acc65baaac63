// The coin wallet's roads in the browser, from the home screen's Wallet tab.
import assert from 'node:assert/strict';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { SEEDED_PIN } from '../../backend/areas/pin/seed';
import { defineFlows } from '../flow';
import { WAIT, logIn, onScreen, openLoginInEnglish, pressButton } from '../support/screens';

/**
 * The withdrawal form is filled with this value and the success message is matched against it, so
 * both steps have to use the same constant.
 */
const ADDRESS = '0x9f3c5e7a1b2d4f6e8a0c2e4f6a8b0d2f4e6a8c0e';

/**
 * Returns once a balance element is visible, whatever amount it holds. A caller that needs a
 * certain amount still has to wait for its text.
 */
async function openWalletTab(page: Page) {
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click(WAIT);
  await page.getByTestId('wallet-balance').last().waitFor(WAIT);
}

/**
 * Reads the text once, without retrying until it matches, so a caller first waits for something
 * that shows the data has arrived.
 */
const textOf = (page: Page, testId: string) => page.getByTestId(testId).last().innerText();

export const flows = defineFlows([
  {
    name: 'the Wallet tab shows the balance, its value at the day’s rate and the newest movements, and the history pages to its end asking each page once',
    async run({ page, backend, requests }) {
      await openLoginInEnglish(page);
      await logIn(page, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
      await openWalletTab(page);
      const customer = backend.store.customerByUsername(DEFAULT_CUSTOMER.username);
      const wallet = backend.store.wallets.of(customer!.id)!;
      const price = backend.store.wallets.lastRate()!.price;
      await page.getByTestId('wallet-balance').filter({ hasText: '2,250.5' }).waitFor(WAIT);
      assert.equal(wallet.balance, 2250.5);
      // With the seeded numbers this is 2250.5 × 35.5 = 79,892.75. The price read from the store
      // only goes into the failure message, so a changed rate needs the patterns here and below
      // changed too.
      assert.match(
        await textOf(page, 'wallet-value'),
        /79,892\.75/,
        `${wallet.balance} × ${price}`,
      );
      assert.match(await textOf(page, 'wallet-rate'), /^1ZVC = .*35\.5/);
      // The newest movements: ten of them, the pending deposit of 2026-12-01 first.
      await page.getByTestId('wallet-item-9').waitFor(WAIT);
      // Rows are numbered from 0, so waiting for row 9 means ten are drawn; the prefix count then
      // fails on an eleventh.
      assert.equal(await page.locator('[data-testid^="wallet-item-"]').count(), 10);
      // The [\s\S]* parts also match line breaks, which innerText puts between the separate fields
      // of a row.
      assert.match(await textOf(page, 'wallet-item-0'), /Income[\s\S]*2026\/12\/1[\s\S]*250\.5/);

      await pressButton(page, 'More');
      await onScreen(page, 'Transaction history');
      const total = wallet.transactions.length;
      // A locator is looked up anew at each use, so it can be made before its row exists.
      const last = page.getByTestId(`transaction-${total - 1}`);
      // Turns of the wheel down only: once the list rests at its end no scroll comes any more, and a
      // page that arrives then must be drawn, and the next asked for, by the list itself.
      await page.getByTestId('transaction-list').last().hover();
      // Stops as soon as the last row is in the page, or after 80 turns. Each turn waits up to 250
      // ms for that row, and the timeout is swallowed because missing it is normal until the final
      // page arrives.
      for (let turn = 0; turn < 80 && (await last.count()) === 0; turn++) {
        await page.mouse.wheel(0, 3000);
        await last.waitFor({ state: 'attached', timeout: 250 }).catch(() => undefined);
      }
      // The loop ends quietly when its turns run out; this wait is what makes a missing last row
      // fail the flow.
      await last.waitFor({ state: 'attached', ...WAIT });
      // A few more turns at the end ask nothing more.
      for (let turn = 0; turn < 3; turn++) await page.mouse.wheel(0, 3000);
      // Gives a surplus request time to reach the log before it is counted.
      await page.waitForTimeout(500);
      const asked = requests.filter((line) => line === 'POST /graphql walletTransactions').length;
      // Pages hold 15 movements: 31 would take ceil(31 / 15) = 3 requests, and 30 exactly 2, so
      // asking for an empty page after a full last one fails as well.
      assert.equal(asked, Math.ceil(total / 15), `each page of ${total} movements once`);
    },
  },
  {
    name: 'a withdrawal confirmed by the PIN ends on the success screen, and the Wallet tab’s balance drops by it',
    async run({ page, backend, requests }) {
      await openLoginInEnglish(page);
      await logIn(page, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
      await openWalletTab(page);
      // The starting amount matters below: 2250.5 − 1500 leaves the 750.5 expected in the store
      // and on the tab.
      await page.getByTestId('wallet-balance').filter({ hasText: '2,250.5' }).waitFor(WAIT);

      await pressButton(page, 'Expenses');
      await page.getByTestId('expenses-address').fill(ADDRESS);
      await page.getByTestId('expenses-amount').fill('1500');
      await pressButton(page, 'Continue');
      // No biometric key in the browser: the gate asks for the PIN.
      await onScreen(page, 'Enter your pin');
      const pin = page.getByTestId('pin-input').last();
      await pin.focus();
      await page.keyboard.type(SEEDED_PIN);

      await onScreen(
        page,
        `1500 ZVC coins have been successfully spent to the crypto account ${ADDRESS}`,
      );
      const customer = backend.store.customerByUsername(DEFAULT_CUSTOMER.username);
      assert.equal(backend.store.wallets.of(customer!.id)!.balance, 750.5);
      // Exactly one request, so a withdrawal sent twice fails here.
      assert.equal(requests.filter((line) => line === 'POST /graphql zvcWithdraw').length, 1);
      await pressButton(page, 'Close');
      await openWalletTab(page);
      // The pattern is anchored because a plain string filter matches substrings and would accept
      // 2,750.5 too. Waiting, instead of reading once, leaves the tab time to refresh.
      await page
        .getByTestId('wallet-balance')
        .filter({ hasText: /^750\.5$/ })
        .waitFor(WAIT);
    },
  },
  {
    name: 'the Income screen’s QR code reads back as the wallet’s account',
    async run({ page, backend }) {
      await openLoginInEnglish(page);
      await logIn(page, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
      await openWalletTab(page);
      await pressButton(page, 'Income');
      const code = page.getByTestId('income-qr').last();
      // The screenshot is taken only once, so the drawing has to be there first.
      await code.locator('svg').waitFor(WAIT);
      // The drawn code, read the way the picture scanner reads one.
      const picture = PNG.sync.read(await code.screenshot());
      // jsQR expects RGBA pixels, four bytes each, in a clamped array; the decoded PNG holds them
      // in that order but in a Buffer.
      const read = jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height);
      const customer = backend.store.customerByUsername(DEFAULT_CUSTOMER.username);
      // jsQR gives null when it finds no code; the optional chaining turns that into a failed
      // comparison instead of a TypeError.
      assert.equal(read?.data, backend.store.wallets.of(customer!.id)!.account);
    },
  },
]);
