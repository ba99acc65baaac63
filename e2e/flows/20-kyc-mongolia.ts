import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlows } from '../flow';
import { isOperation } from '../support/backend';
import { WAIT, logIn, onScreen, openLoginInEnglish, pressButton } from '../support/screens';

// A customer who has not started a verification (see the seed data).
const NEWCOMER = { username: '99001101', password: 'Passw0rd!' } as const;
const PIN = '2580';
// A one-pixel PNG: the selfie the file input hands over.
const SELFIE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens a choice field's drawer by its placeholder and taps one of its options. */
async function choose(page: Page, field: string, option: string, nth = 0) {
  await page.getByRole('button', { name: field, exact: true }).nth(nth).click(WAIT);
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
  await page.getByRole('checkbox').last().click(WAIT);
  await pressButton(page, 'Save');
  await onScreen(page, 'Please complete the information below.');
}

export const flows = defineFlows([
  {
    name: 'a new customer verifies in Mongolia: document and selfie, e-Mongolia consent, the four forms, a drawn signature and the PIN, then sees the limit',
    async run({ page, backend }) {
      await openLoginInEnglish(page);
      await logIn(page, NEWCOMER.username, NEWCOMER.password);
      await pressButton(page, 'Get started');

      // The registration number, its letters from the sheet, and a selfie from a file.
      await onScreen(page, 'Confirmation of civil information');
      await page.getByLabel('first-letter', { exact: true }).click();
      await onScreen(page, 'РД эхний үсгээ сонгоно уу');
      await pressButton(page, 'У');
      await page.getByLabel('second-letter', { exact: true }).click();
      await pressButton(page, 'Б');
      await page.getByTestId('registration-digits').fill('90051712');
      const chooser = page.waitForEvent('filechooser', WAIT);
      await page.getByRole('button', { name: 'Upload image' }).click();
      await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: SELFIE });
      await page.getByRole('button', { name: 'Continue', disabled: false }).waitFor(WAIT);
      await pressButton(page, 'Continue');

      // The consent page in the web view; allowing it ends on the callback address.
      const consent = page.frameLocator('iframe[title="web-view"]');
      await consent.getByRole('button', { name: 'Allow' }).click(WAIT);
      await onScreen(page, 'Please complete the information below.');
      const customer = backend.store.customerByUsername(NEWCOMER.username)!;
      const record = backend.store.kyc.kycsOf(customer.id).at(-1)!;
      assert.equal(record.nik, 'УБ90051712');
      assert.deepEqual(record.files.selfie, {
        name: 'selfie.png',
        type: 'image/png',
        size: SELFIE.length,
      });
      assert.equal(await page.getByRole('button', { name: 'Continue' }).last().isEnabled(), false);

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
      await choose(page, 'Relation', 'Friend');
      await page.getByPlaceholder('Name', { exact: true }).nth(1).fill('Saran');
      await page.getByPlaceholder('Mobile number').nth(1).fill('95112255');
      await tickAndSave(page);

      // Every section filled: on to the signature, drawn with the mouse.
      await pressButton(page, 'Continue');
      await onScreen(page, 'Please sign your signature. This will be included in your contract.');
      const pad = page.getByLabel('signature-pad');
      const box = (await pad.boundingBox())!;
      await page.mouse.move(box.x + 40, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++)
        await page.mouse.move(
          box.x + 40 + step * 20,
          box.y + box.height / 2 + (step % 2 ? 30 : -30),
        );
      await page.mouse.up();
      await pressButton(page, 'Continue');

      await onScreen(page, 'Create your new PIN code');
      const pin = () => page.getByTestId('pin-input').last();
      await pin().focus();
      await page.keyboard.type(PIN);
      await onScreen(page, 'Repeat your new PIN code');
      await pin().focus();
      await page.keyboard.type(PIN);
      await onScreen(page, 'Request successful!');
      assert.equal(backend.store.pins.check(customer, PIN), 'ok', 'the PIN is set');
      const signature = record.files.signature;
      assert.equal(signature?.name, 'signature.png');
      assert.equal(signature?.type, 'image/png');
      assert.ok((signature?.size ?? 0) > 100, 'the drawing reached the back end');

      // The Payment tab: the pushed state shows the box waiting for the review.
      await pressButton(page, 'Done');
      await onScreen(page, 'Checking request');
      // The limit comes with the user record, read again at the next start.
      await page.reload();
      await logIn(page, NEWCOMER.username, NEWCOMER.password);
      await onScreen(page, 'Checking request');
      await page.getByTestId('available-amount').getByText('₮1,000,000').waitFor(WAIT);
    },
  },
]);
