import assert from 'node:assert/strict';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { pendingLoanTopic } from '../../backend/areas/purchases/state';
import { defineFlows } from '../flow';
import { WAIT, logIn, onScreen, openLoginInEnglish, pressButton } from '../support/screens';

// A customer whose selfie the back end refused (see the seed data).
const IDENTITY_FAILED = { username: '99001104', password: 'Passw0rd!' } as const;

export const flows = defineFlows([
  {
    name: 'a verified customer lands on home: greeting, limit card, what waits for approval and upcoming payments',
    async run({ page }) {
      await openLoginInEnglish(page);
      // Each GraphQL request from the press of "Log in" on, by its operation and variables.
      const asked: string[] = [];
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (!body.includes('"operationName"')) return;
        const { operationName, variables } = JSON.parse(body);
        asked.push(`${operationName} ${JSON.stringify(variables ?? {})}`);
      });
      await logIn(page, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
      await onScreen(page, 'Hi, Bat');
      await onScreen(page, 'Available amount');
      await onScreen(page, 'Awaiting for approval (4)');
      await onScreen(page, 'Upcoming payments (2)');
      await page.getByText('Nomin Electronics', { exact: true }).first().waitFor(WAIT);
      // Verified: no verification box; a customer of the bank already: no invitation.
      assert.equal(await page.getByText('Registration incomplete', { exact: true }).count(), 0);

      // On the way to home no request with the same operation and variables is sent twice.
      const twice = asked.filter((key, i) => asked.indexOf(key) !== i);
      assert.deepEqual(twice, [], `asked again on the way to home: ${twice.join('; ')}`);

      // Deleting the pending purchase drops its card at once.
      await page.getByRole('button', { name: 'Delete invoice', exact: true }).click();
      await pressButton(page, 'Delete');
      await onScreen(page, 'Awaiting for approval (3)');
      assert.equal(await page.getByText('Waiting', { exact: true }).count(), 0);

      // The Other page's card and back to the Zivora page by its pill.
      await page.getByRole('tab', { name: 'Other', exact: true }).click();
      await onScreen(page, 'The most convenient purchasing service for your business');
      await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
      await onScreen(page, 'Wallet');
      await page.getByRole('tab', { name: 'Payment', exact: true }).click();
      await page.getByRole('tab', { name: 'Zivora', exact: true }).click();
      // The pager has slid back: the first page's heading lies inside the window again.
      await page.waitForFunction(
        (text) => {
          const node = [...document.querySelectorAll('div')].find((d) => d.textContent === text);
          const box = node?.getBoundingClientRect();
          return !!box && box.x >= 0 && box.x < window.innerWidth;
        },
        'Upcoming payments (2)',
        WAIT,
      );
      await page.getByLabel('Scan the QR code', { exact: true }).waitFor(WAIT);
    },
  },
  {
    name: 'a cashier purchase pushed by the back end opens the drawer on the Payment tab',
    async run({ page, backend }) {
      await openLoginInEnglish(page);
      await logIn(page, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
      await onScreen(page, 'Hi, Bat');
      await backend.store.purchases.listening(pendingLoanTopic(1));
      backend.store.purchases.startCashierPurchase({ customerId: 1, storeId: 57, amount: 250000 });
      await onScreen(page, 'You have received an invoice');
      await page.getByText('250,000', { exact: false }).first().waitFor(WAIT);
    },
  },
  {
    name: 'a customer whose selfie was refused sees the note and is sent to take it again',
    async run({ page }) {
      await openLoginInEnglish(page);
      await logIn(page, IDENTITY_FAILED.username, IDENTITY_FAILED.password);
      await onScreen(page, 'Hi, Gerel');
      await onScreen(page, 'The selfie is blurred: take it again.');
      await page.getByText('Registration incomplete', { exact: true }).click();
      // The identity document's screen, where the selfie is taken again.
      await onScreen(page, 'Confirmation of civil information');
    },
  },
  {
    name: 'a customer not yet verified opens how to use Zivora: the animation draws and the video plays in a loop, from the app’s own files',
    async run({ page }) {
      // Every file the page loads comes from this machine: the app's server or the back end.
      const outside: string[] = [];
      page.on('request', (request) => {
        const { protocol, hostname } = new URL(request.url());
        if (protocol.startsWith('http') && !['127.0.0.1', 'localhost'].includes(hostname))
          outside.push(request.url());
      });
      await openLoginInEnglish(page);
      await logIn(page, IDENTITY_FAILED.username, IDENTITY_FAILED.password);
      await onScreen(page, 'Hi, Gerel');
      await page.getByRole('link', { name: 'How to use Zivora?', exact: true }).click();
      await onScreen(page, 'How do I use Zivora?');
      // The animation's player has drawn something on its canvas.
      await page.waitForFunction(() => {
        const canvas = document.querySelector('[data-testid="media-animation"] canvas');
        if (!(canvas instanceof HTMLCanvasElement) || !canvas.width || !canvas.height) return false;
        const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
        return !!pixels && pixels.data.some((value, i) => i % 4 === 3 && value > 0);
      }, WAIT);
      // The video plays, muted and looping, without controls.
      await page.waitForFunction(() => {
        const video = document.querySelector('[data-testid="media-video"] video');
        return (
          video instanceof HTMLVideoElement &&
          video.loop &&
          video.muted &&
          !video.controls &&
          !video.paused &&
          video.currentTime > 0
        );
      }, WAIT);
      assert.deepEqual(outside, [], `asked outside the app: ${outside.join(', ')}`);
    },
  },
]);
