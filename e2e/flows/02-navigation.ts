import assert from 'node:assert/strict';

import { messages } from '../../src/i18n/locales/mn';
import { defineFlows } from '../flow';

// A fresh device shows the default Mongolian catalog.
const text = (id: string) => String(messages[id]);

export const flows = defineFlows([
  {
    name: 'a newer published version blocks the app behind the update screen',
    // The browser asks for the "Android" record; the iOS one stays at the installed version.
    backend: {
      fixture: {
        appVersions: [
          {
            id: 1,
            os: 'Android',
            version: '4.1.1',
            deepLink: 'https://play.google.com/store/apps/details?id=mn.zivora.app',
          },
          { id: 2, os: 'Ios', version: '4.1.0', deepLink: null },
        ],
      },
    },
    async run({ page, requests }) {
      await page.getByText(text('/o72ZN'), { exact: true }).waitFor({ timeout: 30_000 });
      assert.ok(await page.getByText(text('9OQ7v2'), { exact: true }).isVisible());
      assert.ok(requests.includes('POST /graphql appVersions'));
      // Nothing of the navigation tree is left behind the gate.
      assert.equal(await page.getByTestId('login-logo').count(), 0);
    },
  },
  {
    name: 'opening the app at a login link lands on the login screen',
    path: '/mn/auth/login',
    async run({ page }) {
      await page.getByTestId('login-logo').waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await page.getByText(text('/o72ZN')).count(), 0);
    },
  },
]);
