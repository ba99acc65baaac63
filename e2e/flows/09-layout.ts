// What a phone-wide window shows of long texts from the back end: nothing cut at an edge, nothing
// squeezed into a column of letters, and every drawing a picture rather than a missing glyph.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { defineFlows } from '../flow';
import { WAIT, logIn, onScreen, openLoginInEnglish } from '../support/screens';

/**
 * Both names are single words without a space, so they offer no natural place to wrap, while the
 * loyalty text below has many.
 */
const FIRST = 'Batbayarkhuuchinbaatarsaikhanbileg';
const LAST = 'Dorjsurengiinkhuukhenbaatartsogtbayar';
const LOYALTY = 'Platinum Plus Ultra Premium Member of the Year';

/**
 * Waits for the element before measuring it. boundingBox gives null for an element that is not
 * drawn, and the assertion turns that into a failure and spares the callers a null check.
 */
async function boxOf(locator: Locator) {
  await locator.waitFor(WAIT);
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** The element lies wholly inside the window, across and down. */
async function assertInWindow(page: Page, locator: Locator, what: string) {
  const box = await boxOf(locator);
  // Without a fixed viewport the width falls back to 0, and the check on the right edge then fails
  // instead of passing unnoticed. The half pixel allows for fractional layout: in a window 390
  // wide, an edge at 390.4 passes and one at 390.6 does not.
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box.y >= 0, `${what} starts inside the window (top ${box.y})`);
  assert.ok(box.x >= 0 && box.x + box.width <= width + 0.5, `${what} ends inside the window`);
}

/** A text drawn on one line, at least `minWidth` wide: neither wrapped nor squeezed. */
async function assertOneLine(locator: Locator, what: string, minWidth: number) {
  const { height, width } = await boxOf(locator);
  // With a computed line height of 24px, a single line is 24 high and passes, while two lines are
  // 48 and exceed 24.5. The style must set a line height in pixels: 'normal' parses to NaN, and
  // the comparison below is then false.
  const line = await locator.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  assert.ok(height <= line + 0.5, `${what} stays on one line (${height} px for lines of ${line})`);
  // Height alone is not enough, since a text cut down to a few pixels can still be one line high.
  assert.ok(width >= minWidth, `${what} keeps its width (${width} px)`);
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).last();

export const flows = defineFlows([
  {
    name: 'long names and texts from the back end stay inside a phone-wide window: tab headers, limit card, profile, search, withdrawal',
    async run({ page, backend }) {
      const customer = backend.store.customerByUsername(DEFAULT_CUSTOMER.username)!;
      // The store's records are edited in place before the login, so the first answers the page
      // receives already carry the long texts.
      customer.firstName = FIRST;
      customer.lastName = LAST;
      backend.store.loyaltyCategories[0].name = LOYALTY;

      await openLoginInEnglish(page);
      await logIn(page, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
      const title = text(page, `Hi, ${FIRST}`);
      await assertInWindow(page, title, 'the greeting');
      await assertOneLine(title, 'the greeting', 100);
      await assertInWindow(page, page.getByRole('button', { name: 'profile' }), 'the avatar');
      const greeting = page.getByText(/^Good (morning|afternoon|evening)!$/).last();
      // The avatar's top edge stands for the top of the header row. If it lies at 20, the greeting
      // must end by 60.5: the row's 40 px and half a pixel for rounding.
      const row = await boxOf(page.getByRole('button', { name: 'profile' }));
      const under = await boxOf(greeting);
      assert.ok(under.y + under.height <= row.y + 40.5, 'the greeting ends inside its 40 px row');

      // The limit card's band: the badge takes at most half of it, and the ID keeps its one line.
      const card = await boxOf(page.getByTestId('limit-card'));
      const badge = await boxOf(page.getByTestId('loyalty-badge'));
      // With a card 358 wide starting at 16, the badge must end by 374.5 and, by the next check,
      // be at most 179.5 wide.
      assert.ok(badge.x + badge.width <= card.x + card.width + 0.5, 'the badge ends on the card');
      assert.ok(
        badge.width <= card.width / 2 + 0.5,
        `the badge takes at most half (${badge.width})`,
      );
      await assertOneLine(page.getByText('ID: 99112233', { exact: true }), 'the ID line', 80);

      await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
      await assertInWindow(
        page,
        text(page, 'Explore endless possibilities'),
        'the Wallet greeting',
      );
      await assertInWindow(page, text(page, 'Wallet'), 'the Wallet title');

      // The withdrawal's scan button is a drawing.
      await page.getByRole('button', { name: 'Expenses', exact: true }).click();
      const scan = page.getByRole('button', { name: 'scan', exact: true });
      await assertInWindow(page, scan, 'the scan button');
      assert.equal(await scan.locator('svg').count(), 1, 'the scan button draws a picture');
      // An icon drawn from a font would leave its character in the text content, so the button
      // must have no text besides holding its one svg.
      assert.equal((await scan.textContent())?.trim(), '', 'the scan button draws no character');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();

      await page.getByRole('tab', { name: 'Payment', exact: true }).click();
      await page.getByRole('button', { name: 'profile' }).last().click();
      await onScreen(page, 'My purchases');
      const name = text(page, `${FIRST} ${LAST}`);
      await assertInWindow(page, name, 'the profile name');
      await assertOneLine(name, 'the profile name', 100);
      await assertOneLine(text(page, '99112233'), 'the profile phone', 60);
      await assertInWindow(page, page.getByTestId('loyalty-dark'), 'the profile badge');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();

      await page.getByRole('tab', { name: 'Store', exact: true }).click();
      await page.getByRole('button', { name: 'search', exact: true }).click();
      await assertInWindow(page, page.getByPlaceholder('Search').last(), 'the search field');
    },
  },
]);
