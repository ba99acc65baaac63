// The tabs scroll for a person at a phone's size: by the mouse wheel and by swipes, past the fold and
// clear of the tab bar, on every page of the Payment tab's pager and on the Store and Wallet tabs.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { defineFlows } from '../flow';
import { reveal, revealEnd } from '../support/person';
import { logIn, onScreen, openLoginInEnglish, press, toDefaultHome } from '../support/screens';

/** The Continue of a merchant's request card on the Payment tab. */
const requestContinue = (page: Page, merchant: string) =>
  page
    .getByTestId('merchant-request')
    .filter({ hasText: merchant })
    .first()
    .getByRole('button', { name: 'Continue', exact: true });

/** The copy of a text on the pager page in view (the pages beside it have their own copies). */
async function onShownPage(page: Page, text: string): Promise<Locator> {
  const copies = page.getByText(text, { exact: false });
  const width = page.viewportSize()?.width ?? 0;
  // The pager slides to the page; the copy is the page's once it stands still in view.
  let last = '';
  for (let attempt = 0; attempt < 50; attempt++) {
    await page.waitForTimeout(100);
    for (const [index, copy] of (await copies.all()).entries()) {
      const box = await copy.boundingBox();
      if (!box || box.x < 0 || box.x + box.width > width) continue;
      const now = `${index} ${box.x} ${box.y}`;
      if (now === last) return copy;
      last = now;
    }
  }
  throw new Error(`no "${text}" on the page in view`);
}

export const flows = defineFlows([
  {
    name: 'scrolling: the Payment tab goes down by the wheel to its requests, upcoming payments and overdue rows',
    async run({ page }) {
      await toDefaultHome(page);
      const refund = requestContinue(page, 'Nomin Electronics');
      // Below the fold, under the tab bar: no person can press it where it stands.
      await assert.rejects(refund.click({ timeout: 5_000 }), /A person cannot click/);

      await reveal(refund, { by: 'wheel' });
      await reveal(requestContinue(page, 'Sky Fashion'), { by: 'wheel' });
      const upcoming = page.getByText('Upcoming payments', { exact: false }).first();
      await reveal(upcoming, { by: 'wheel' });
      // The last overdue row stands clear of the tab bar at the list's end.
      await revealEnd(upcoming, { by: 'wheel' });
      await reveal(page.getByText('Available amount', { exact: true }).first(), { by: 'wheel' });
    },
  },
  {
    name: 'scrolling: the Payment tab goes down by swipes to its overdue rows and back up to a request',
    async run({ page }) {
      await toDefaultHome(page);
      const upcoming = page.getByText('Upcoming payments', { exact: false }).first();
      await revealEnd(upcoming, { by: 'touch' });
      const refund = requestContinue(page, 'Nomin Electronics');
      await reveal(refund, { by: 'touch' });
      await press(refund);
      await onScreen(page, 'You have received a refund request');
    },
  },
  {
    name: 'scrolling: every page of the Payment tab, the Store tab and the Wallet tab reach their ends by swipes',
    async run({ page }) {
      await openLoginInEnglish(page);
      // The long-term customer, whose Obrenta page lists running loans.
      await logIn(page, '99445566', 'Passw0rd!');
      await page.getByRole('tab', { name: 'Zivora', exact: true }).waitFor();
      const pages: [string, string][] = [
        ['Zivora', 'Upcoming payments'],
        ['Obrenta', 'Upcoming payments'],
        ['Other', 'B2B'],
      ];
      for (const [pill, anchor] of pages) {
        await press(page.getByRole('tab', { name: pill, exact: true }));
        await revealEnd(await onShownPage(page, anchor), { by: 'touch' });
      }
      const tabs: [string, string][] = [
        ['Store', 'Popular'],
        ['Wallet', 'Transaction history'],
      ];
      for (const [tab, anchor] of tabs) {
        await press(page.getByRole('tab', { name: tab, exact: true }));
        await revealEnd(page.getByText(anchor, { exact: true }).first(), { by: 'touch' });
      }
    },
  },
]);
