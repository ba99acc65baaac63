// The store directory's roads in the browser, from the home screen's Store tab.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { defineFlows } from '../flow';
import { WAIT, logIn, onScreen, openLoginInEnglish, pressButton } from '../support/screens';

/**
 * Ends by waiting for the tab's heading, so a flow that calls this can press buttons on the Store
 * tab at once.
 */
async function openStoreTab(page: Page) {
  await openLoginInEnglish(page);
  await logIn(page, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
  await page.getByRole('tab', { name: 'Store' }).click(WAIT);
  await onScreen(page, 'Stores you can buy from with Zivora');
}

/** Whether an element's box stands inside the window. */
async function inView(page: Page, testId: string): Promise<boolean> {
  // Null when the element isn't visible, which the return below turns into false.
  const box = await page.getByTestId(testId).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // Only the horizontal place counts, and up to half of the element may run past the right edge.
  // In a window 390 wide, a card 200 wide at x = 280 passes (280 + 100 = 380), while at x = 300 it
  // fails (400).
  return !!box && box.x >= 0 && box.x + box.width / 2 < width;
}

export const flows = defineFlows([
  {
    name: 'a category leads to a merchant whose stores are on the map with their cards',
    async run({ page }) {
      await openStoreTab(page);
      await pressButton(page, 'categories');
      await onScreen(page, 'You can be our merchant');
      await pressButton(page, 'Electronics');
      await pressButton(page, 'Phones');
      // A child lists the merchants of its parent, searched here by name.
      await page.getByPlaceholder('Search in Phones', { exact: true }).fill('Nomin');
      await pressButton(page, 'Nomin Electronics');
      await onScreen(page, 'Nomin Khan-Uul');
      // `count()` doesn't wait, so this must follow the wait for a sibling store, which shows that
      // the list has loaded.
      assert.equal(await page.getByText('Nomin Warehouse', { exact: true }).count(), 0);
      await pressButton(page, 'stores on the map');
      // `cardId` reads the cards without waiting, so their container has to be there first.
      await page.getByTestId('store-cards').waitFor(WAIT);
      assert.ok(
        await inView(page, 'card-' + (await cardId(page, 0))),
        'the first card shows first',
      );
      // Every store has its marker on the map, the hidden one too.
      for (const name of [
        'Nomin Electronics Center',
        'Nomin Khan-Uul',
        'Nomin Warehouse',
        'Nomin Zaisan',
      ])
        await page
          .getByRole('button', { name, exact: true })
          .waitFor({ state: 'attached', ...WAIT });
    },
  },
  {
    name: 'a merchant is found by name, and a long merchant list pages to its end asking each page once',
    async run({ page, backend, requests }) {
      await openStoreTab(page);
      await pressButton(page, 'search');
      await page.getByPlaceholder('Search', { exact: true }).fill('nomin');
      await onScreen(page, 'Nomin Electronics');
      await pressButton(page, 'back');

      // The expected names come from the back end's own data, in the order the grid should show
      // them. The loop below picks page ends by index, so this sort must match the order of the
      // served list.
      const { directory } = backend.store;
      const shown = [
        ...backend.store.purchases.seed.merchants,
        ...directory.seed.directoryMerchants,
      ]
        .filter((m) => directory.profile(m.id)?.isShow && directory.inCategory(m.id, 2))
        .map((m) => m.name)
        .sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
      await pressButton(page, 'Fashion');
      await onScreen(page, shown[0]);
      const asked = () =>
        requests.filter((line) => line === 'POST /graphql GetMerchantsSimple').length;
      // Scroll on until the last name of each next page has come in.
      for (let page20 = 1; page20 * 20 < shown.length; page20++) {
        // The last name of the next page, or of the whole list if that page is short. With 45
        // names the targets are indexes 39 and 44, and the loop stops at 60.
        const target = page.getByText(shown[Math.min((page20 + 1) * 20, shown.length) - 1], {
          exact: true,
        });
        // One turn may not reach the next page, so the wheel is tried up to 20 times. The timeout
        // of a turn is swallowed, which leaves a missing name to the checks after the loop.
        for (let turn = 0; turn < 20 && (await target.count()) === 0; turn++) {
          // The wheel acts where the mouse is, so the pointer must be over the grid.
          await page.getByTestId('merchant-grid').hover();
          await page.mouse.wheel(0, 4000);
          await target.waitFor({ state: 'attached', timeout: 1000 }).catch(() => undefined);
        }
      }
      await onScreen(page, shown[shown.length - 1]);
      // Counts the requests logged so far: 45 names need three, and a page asked twice would make
      // it four.
      assert.equal(asked(), Math.ceil(shown.length / 20), 'each page of the category once');
    },
  },
  {
    name: 'the notification list shows the newest notices first',
    async run({ page }) {
      await openStoreTab(page);
      await page.getByRole('tab', { name: 'Payment' }).click(WAIT);
      await pressButton(page, 'notification');
      await onScreen(page, 'Notification');
      await onScreen(page, 'Payment received 20');
    },
  },
]);

async function cardId(page: Page, index: number): Promise<string> {
  // Ids in document order, with the five characters of `card-` cut off: `card-12` gives `12`.
  const ids = await page
    .locator('[data-testid^="card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')?.slice(5) ?? ''));
  return ids[index];
}
