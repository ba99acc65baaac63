// Roads that flows walk both against the in-process back end and against `npm start` itself
// (e2e/againstStart.ts): steps a person takes, with nothing asked of the back end behind the page.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { isOperation } from './backend';
import { assertSeen } from './person';
import { WAIT, onScreen, press, pressButton, webView } from './screens';

// ---- The Mongolian verification -------------------------------------------------------------

/** A customer who has not started a verification (see the seed data). */
export const MONGOLIAN_NEWCOMER = { username: '99001101', password: 'Passw0rd!' } as const;
/** A one-pixel PNG: the selfie the file input hands over. */
export const SELFIE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens a choice field's drawer by its placeholder and taps one of its options. */
async function choose(page: Page, field: string, option: string) {
  await press(page.getByRole('button', { name: field, exact: true }).first());
  await pressButton(page, option);
  await page.getByRole('button', { name: option, exact: true }).first().waitFor(WAIT);
}

/**
 * Opens a section's form that starts from the verification record, once the record has arrived:
 * the form is remade with it, so what a person entered before would be dropped.
 */
async function openSection(page: Page, section: string) {
  const record = page.waitForResponse((response) => isOperation('kyc')(response.request()), WAIT);
  await pressButton(page, section);
  await record;
}

/** Ticks the form's declaration and saves it, back on the hub. */
async function tickAndSave(page: Page) {
  await press(page.getByRole('checkbox').last());
  await pressButton(page, 'Save');
  await onScreen(page, 'Please complete the information below.');
}

/** From the Payment tab's "Get started" through the registration number and the selfie to the consent page. */
export async function mongolianDocument(page: Page): Promise<void> {
  await pressButton(page, 'Get started');
  await onScreen(page, 'Confirmation of civil information');
  await press(page.getByLabel('first-letter', { exact: true }));
  await onScreen(page, 'РД эхний үсгээ сонгоно уу');
  await pressButton(page, 'У');
  await press(page.getByLabel('second-letter', { exact: true }));
  await pressButton(page, 'Б');
  await page.getByTestId('registration-digits').fill('90051712');
  const chooser = page.waitForEvent('filechooser', WAIT);
  await pressButton(page, 'Upload image');
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: SELFIE });
  await page.getByRole('button', { name: 'Continue', disabled: false }).last().waitFor(WAIT);
  await pressButton(page, 'Continue');
}

/** Allows the e-Mongolia consent in its web view; its end address brings the information hub. */
export async function allowMongolianConsent(page: Page): Promise<void> {
  await press(webView(page).getByRole('button', { name: 'Allow' }));
  await onScreen(page, 'Please complete the information below.');
}

/** Fills the hub's four forms. */
export async function mongolianForms(page: Page): Promise<void> {
  await pressButton(page, 'Current address');
  await choose(page, 'Province/City', 'Улаанбаатар');
  await choose(page, 'District/Soum', 'Хан-Уул');
  await choose(page, 'Subdistrict', '2-р хороо');
  await page.getByPlaceholder('Apartment, building').fill('7-12');
  await page.getByPlaceholder('Detailed information').fill('Peace Avenue 5');
  await tickAndSave(page);
  await onScreen(page, 'Хан-Уул, 2-р хороо, 7-12');

  await openSection(page, 'Additional information');
  await choose(page, 'Education', 'Bachelors or equivalent level');
  await choose(page, 'Marital status', 'Married');
  await choose(page, 'Number of children', 'Two');
  await tickAndSave(page);

  await openSection(page, 'Employment information');
  for (const [field, value] of [
    ['Job position', 'Accountant'],
    ['Company name', 'Tengis Trade LLC'],
    ['Field of work', 'Trade'],
    ['Department', 'Finance'],
    ['Company address', 'Peace Avenue 5'],
  ])
    await page.getByPlaceholder(field, { exact: true }).fill(value);
  await choose(page, 'Duration', 'One to three years');
  await tickAndSave(page);

  await openSection(page, 'Emergency contact');
  await choose(page, 'Relation', 'Sibling');
  await page.getByPlaceholder('Name', { exact: true }).nth(0).fill('Dorj');
  await page.getByPlaceholder('Mobile number').nth(0).fill('88112244');
  // The first relation now names its choice: the second one is the field left to choose.
  await choose(page, 'Relation', 'Friend');
  await page.getByPlaceholder('Name', { exact: true }).nth(1).fill('Saran');
  await page.getByPlaceholder('Mobile number').nth(1).fill('95112255');
  await tickAndSave(page);
}

/** From the filled hub: a drawn signature, then the new PIN twice, to the result. */
export async function signAndSetPin(page: Page, pin: string): Promise<void> {
  await pressButton(page, 'Continue');
  await onScreen(page, 'Please sign your signature. This will be included in your contract.');
  const pad = page.getByLabel('signature-pad');
  await press(pad);
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + 40 + step * 20, box.y + box.height / 2 + (step % 2 ? 30 : -30));
  await page.mouse.up();
  await pressButton(page, 'Continue');

  await onScreen(page, 'Create your new PIN code');
  await typePin(page, pin);
  await onScreen(page, 'Repeat your new PIN code');
  await typePin(page, pin);
  await onScreen(page, 'Request successful!');
}

// ---- A purchase --------------------------------------------------------------------------------

/** Types into the hidden input behind the PIN boxes of the newest screen. */
export async function typePin(page: Page, pin: string): Promise<void> {
  const input = page.getByTestId('pin-input').last();
  await input.waitFor({ state: 'attached', ...WAIT });
  await input.focus();
  await page.keyboard.type(pin);
}

/** From the drawer's offer through the first plan, its verification and the PIN to the payment methods. */
export async function planAndConfirm(page: Page, pin: string): Promise<void> {
  await pressButton(page, 'Proceed');
  await onScreen(page, 'Choose your payment plan');
  await pressButton(page, 'Continue');
  await page.getByTestId('schedule-line-2').waitFor(WAIT);
  await pressButton(page, 'Confirm');
  await onScreen(page, 'Enter your pin');
  await typePin(page, pin);
  await onScreen(page, 'Select your payment method');
}

/**
 * Pays on SocialPay's page in the web view, then from the result through "Purchase preview" to the
 * purchase's detail, and leaves it by its back arrow for the Payment tab.
 */
export async function payOnSocialPayToDetailAndBack(page: Page, greeting: string): Promise<void> {
  await press(page.getByText('SocialPay', { exact: true }).last());
  // SocialPay's app is not on a computer: its page opens in the web view, on the app's origin.
  await press(webView(page).getByRole('button', { name: 'Pay', exact: true }));
  await onScreen(page, 'Payment successful');
  await pressButton(page, 'Purchase preview');
  await onScreen(page, 'Payment detail');
  await onScreen(page, 'Paid');
  await pressButton(page, 'Back');
  // The tab itself in view, and still there a moment later: the browser's history stays in the app.
  const tab = page.getByText(greeting, { exact: true }).last();
  await assertSeen(tab);
  await page.waitForTimeout(1_000);
  assert.ok(page.url().startsWith('https://'), `still in the app, at ${page.url()}`);
  await assertSeen(tab);
}
