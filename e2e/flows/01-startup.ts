/*
 * Checks the `developer mode` banner from both sides: a fresh profile reaches the language page
 * without it, and a plain store holding `env: staging` shows it on red.
 */
import assert from 'node:assert/strict';

import { defineFlows } from '../flow';

export const flows = defineFlows([
  {
    name: 'app loads and shows its first screen',
    async run({ page }) {
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
      // A fresh device starts on the language page, in the default Mongolian catalog.
      await page.getByText('Хэлээ сонгоно уу', { exact: true }).waitFor({ timeout: 30_000 });
      // Resolves at once when the banner is absent; a timeout is swallowed, so the count below
      // gives the verdict.
      await page
        .getByText('developer mode')
        .waitFor({ state: 'detached', timeout: 1_000 })
        .catch(() => {});
      assert.equal(await page.getByText('developer mode').count(), 0);
    },
  },
  {
    name: 'staging flag shows the developer mode banner',
    plainStore: { env: 'staging' },
    async run({ page }) {
      const banner = page.getByText('developer mode', { exact: true });
      await banner.waitFor({ timeout: 30_000 });
      const color = await banner.evaluate((el) => {
        let node: HTMLElement | null = el as HTMLElement;
        // Background colours are not inherited, so a transparent text element says nothing: climb
        // to the nearest ancestor that paints one.
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
          node = node.parentElement;
        return node ? getComputedStyle(node).backgroundColor : '';
      });
      assert.equal(color, 'rgb(255, 0, 0)');
    },
  },
]);
