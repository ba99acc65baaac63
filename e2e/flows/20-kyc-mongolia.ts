import assert from 'node:assert/strict';

import { defineFlows } from '../flow';
import {
  MONGOLIAN_NEWCOMER as NEWCOMER,
  SELFIE,
  allowMongolianConsent,
  mongolianDocument,
  mongolianForms,
  signAndSetPin,
} from '../support/roads';
import { WAIT, logIn, onScreen, openLoginInEnglish, pressButton } from '../support/screens';

const PIN = '2580';

export const flows = defineFlows([
  {
    name: 'a new customer verifies in Mongolia: document and selfie, e-Mongolia consent, the four forms, a drawn signature and the PIN, then sees the limit',
    async run({ page, backend }) {
      await openLoginInEnglish(page);
      await logIn(page, NEWCOMER.username, NEWCOMER.password);
      // The registration number, its letters from the sheet, and a selfie from a file.
      await mongolianDocument(page);

      // The consent page in the web view; allowing it ends on the callback address.
      await allowMongolianConsent(page);
      const customer = backend.store.customerByUsername(NEWCOMER.username)!;
      const record = backend.store.kyc.kycsOf(customer.id).at(-1)!;
      assert.equal(record.nik, 'УБ90051712');
      assert.deepEqual(record.files.selfie, {
        name: 'selfie.png',
        type: 'image/png',
        size: SELFIE.length,
      });
      assert.equal(await page.getByRole('button', { name: 'Continue' }).last().isEnabled(), false);

      await mongolianForms(page);

      // Every section filled: on to the signature, drawn, and the PIN.
      await signAndSetPin(page, PIN);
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
