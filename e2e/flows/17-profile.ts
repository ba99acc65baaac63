/*
 * Drives the profile area in the browser as the default customer: past purchases, language,
 * picture, PIN change and logout. Each flow logs in to the English home screen and opens the
 * profile from there, so none depends on where another ended. Results are checked on the screen
 * and, where the screen cannot prove them, in the back end's store, the request log or the
 * browser's storage. The store checks look up customer 1, so they hold only while the default
 * customer has that id.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { SEEDED_PIN } from '../../backend/areas/pin/seed';
import { defineFlows } from '../flow';
import { offerCashierPurchase } from '../support/backend';
import { WAIT, logIn, onScreen, openLoginInEnglish, pressButton } from '../support/screens';

// A 1×1 PNG, the smallest picture a browser draws.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Must differ from SEEDED_PIN, or the purchase at the end of the PIN flow would pass without the
 * change having taken effect.
 */
const NEW_PIN = '8642';

/**
 * Needs the home screen in front. It finds its targets by accessibility labels that stay the same
 * in both languages, which lets the language flow call it while the app is in Mongolian.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByLabel('profile', { exact: true }).last().click(WAIT);
  await page.getByLabel('my-information', { exact: true }).last().waitFor(WAIT);
}

/**
 * The greeting is the sign that home has loaded in English; the flows look up their next steps by
 * English text.
 */
async function logInToHome(page: Page): Promise<void> {
  await openLoginInEnglish(page);
  await logIn(page, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
  await onScreen(page, 'Hi, Bat');
}

/**
 * Waits only for the input to be attached, since it need not be visible to take focus, and the
 * keys go to whatever has focus. The last match is used because earlier PIN screens may still be
 * in the page, so wait for the step's title before calling this, or the digits can land in the
 * previous step.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  const input = page.getByTestId('pin-input').last();
  await input.waitFor({ state: 'attached', ...WAIT });
  await input.focus();
  await page.keyboard.type(pin);
}

export const flows = defineFlows([
  {
    name: 'profile: it opens from home and its purchases list opens a finished purchase, regular and long-term',
    async run({ page, requests }) {
      await logInToHome(page);
      await openProfile(page);
      await onScreen(page, 'Bat Dorj');
      await page.getByText('My purchases', { exact: true }).click();
      await onScreen(page, 'Sky Fashion Khan-Uul');
      await onScreen(page, 'Suspended');

      // The paid regular purchase: its single instalment.
      await page.getByRole('tab', { name: 'Closed', exact: true }).click();
      await page
        .getByRole('button', { name: /Sky Fashion Khan-Uul/ })
        .last()
        .click(WAIT);
      await onScreen(page, 'ZV000004');
      await onScreen(page, 'Pay in 30 days');
      await onScreen(page, '1st payment');
      // The log is cumulative, so this has to run before the long-term purchase is opened. The
      // leading space makes the whole operation name match, not just the end of a longer one.
      assert.equal(requests.filter((r) => r.endsWith(' rurAccountStatements')).length, 0);

      // The repaid long-term purchase: the bank's three repayments.
      await page.getByLabel('Back', { exact: true }).last().click();
      await page
        .getByRole('button', { name: /900,000/ })
        .last()
        .click(WAIT);
      await onScreen(page, 'ZV000021');
      // nth counts from 0, so this waits for the third repayment; count() does not wait, and the
      // check after it rules out a fourth.
      await page.getByText('Repayment', { exact: true }).nth(2).waitFor(WAIT);
      assert.equal(await page.getByText('Repayment', { exact: true }).count(), 3);
    },
  },
  {
    name: 'profile: the language switch goes through the back end and lands on home in the new language',
    async run({ page, backend }) {
      await logInToHome(page);
      await openProfile(page);
      await page.getByText('Language', { exact: true }).click();
      await pressButton(page, 'Mongolian');
      // The greeting would now be in another language, so the return to home is recognised by the
      // label.
      await page.getByLabel('profile', { exact: true }).last().waitFor(WAIT);
      assert.equal(backend.store.customers.get(1)?.locale, 'mn');
      await openProfile(page);
      // From here the menu is found by its Mongolian texts, which also shows that the switch
      // reached the profile.
      await page.getByText('Хэл', { exact: true }).click();
      await pressButton(page, 'Англи');
      await onScreen(page, 'Hi, Bat');
      assert.equal(backend.store.customers.get(1)?.locale, 'en');
    },
  },
  {
    name: 'profile: a new picture chosen from a file is uploaded and shows',
    async run({ page, backend }) {
      await logInToHome(page);
      await openProfile(page);
      await page.getByLabel('my-information', { exact: true }).last().click();
      await onScreen(page, 'Personal information');
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser', WAIT);
      await page.getByRole('button', { name: 'avatar', exact: true }).last().click();
      await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PICTURE });
      // The web image view draws the picture as a background and keeps its <img> hidden.
      await page
        .locator('img[src*="/uploads/avatars/1"]')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      // The size is that of the decoded bytes, so a picture cut short on its way fails here.
      assert.deepEqual(backend.store.customers.get(1)?.avatarFile, {
        name: 'face.png',
        type: 'image/png',
        size: PICTURE.length,
      });
    },
  },
  {
    name: 'profile: from the settings a PIN change, then a purchase confirmed with the new PIN',
    async run({ page, backend, waitForRequest }) {
      await logInToHome(page);
      await openProfile(page);
      await page.getByText('Settings', { exact: true }).last().click();
      await page.getByText('Change PIN code', { exact: true }).click();
      await onScreen(page, 'Enter your current pin');
      // Each PIN is typed only after its own title shows: the current one, the new one, then the
      // new one repeated.
      await typePin(page, SEEDED_PIN);
      await onScreen(page, 'Enter your new PIN');
      await typePin(page, NEW_PIN);
      await onScreen(page, 'Repeat new PIN');
      await typePin(page, NEW_PIN);
      await onScreen(page, 'Your Pin code changed successfully');
      await pressButton(page, 'Close');
      await onScreen(page, 'Hi, Bat');

      await offerCashierPurchase(page, backend, 'Speaker');
      await pressButton(page, 'Proceed');
      await onScreen(page, 'Choose your payment plan');
      await page.getByRole('radio').first().click();
      await pressButton(page, 'Continue');
      await pressButton(page, 'Confirm');
      await onScreen(page, 'Enter your pin');
      // This is the proof of the change: the purchase moves on to the payment method after the new
      // PIN has been sent to the back end for checking.
      await typePin(page, NEW_PIN);
      await waitForRequest('POST /graphql userPinCheck');
      await onScreen(page, 'Select your payment method');
    },
  },
  {
    name: 'profile: logout ends on the login screen',
    async run({ page }) {
      await logInToHome(page);
      await openProfile(page);
      // Exact matching respects case: the menu row reads "Log Out", while the button that confirms
      // the question reads "Log out".
      await page.getByText('Log Out', { exact: true }).click();
      await onScreen(page, 'Are you sure you want to log out?');
      await pressButton(page, 'Log out');
      await page.getByTestId('login-logo').waitFor(WAIT);
      // Runs inside the page, where getItem gives null for a key that is not stored. It is read
      // after the login screen shows, so the logout has got that far.
      assert.equal(await page.evaluate(() => localStorage.getItem('@seenOnboarding:key')), null);
    },
  },
]);
