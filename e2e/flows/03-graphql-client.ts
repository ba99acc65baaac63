import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { toGid } from '../../backend/kernel/gid';
import { defineFlows } from '../flow';
import { isOperation, passTime, tokenOwner } from '../support/backend';
import { failOnPageErrors } from '../support/pageErrors';

const SEEN_ONBOARDING = { '@seenOnboarding:key': 'true' };
const USER_RECORD = 'zv.secure.user.secret';
const CLIENT_RECORD = 'zv.secure.client.secret';

/** Logs the seeded customer in on the login screen and answers the headers of the `me` that follows. */
async function logIn(page: Page): Promise<Record<string, string>> {
  const password = page.locator('input[type="password"]');
  await password.waitFor({ timeout: 30_000 });
  await page.locator('input[autocomplete="tel"]').fill(DEFAULT_CUSTOMER.username);
  await password.fill(DEFAULT_CUSTOMER.password);
  const me = page.waitForRequest(isOperation('me'), { timeout: 15_000 });
  await password.press('Enter');
  return (await me).allHeaders();
}

export const flows = defineFlows([
  {
    name: 'first start obtains an anonymous token and a reload reuses it',
    async run({ page, backend, requests, waitForRequest }) {
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
      await waitForRequest('POST /graphql appVersions');
      assert.deepEqual(
        requests
          .filter((r) => r === 'POST /oauth/token' || r === 'POST /graphql appVersions')
          .slice(0, 2),
        ['POST /oauth/token', 'POST /graphql appVersions'],
      );

      const reloaded = page.waitForRequest(isOperation('appVersions'), { timeout: 30_000 });
      const before = requests.length;
      await page.reload();
      const headers = await (await reloaded).allHeaders();
      assert.equal(
        tokenOwner(backend, headers),
        'anonymous',
        'the reload sends the live anonymous token',
      );
      assert.equal(headers['accept-language'], 'mn');
      assert.equal(headers['x-zv-region-id'], undefined);
      assert.ok(
        !requests.slice(before).includes('POST /oauth/token'),
        'no second grant after the reload',
      );
    },
  },
  {
    name: 'a password login sends me with the user token, and after a reload requests still carry it',
    plainStore: SEEN_ONBOARDING,
    async run({ page, backend, requests }) {
      const meHeaders = await logIn(page);
      assert.equal(tokenOwner(backend, meHeaders), 1, 'me goes out with the customer’s token');

      // Every start is logged out, yet the stored user token and the region id keep serving requests.
      const reloaded = page.waitForRequest(isOperation('appVersions'), { timeout: 30_000 });
      await page.reload();
      // The logged-in page has ended: the web build has no push service, so it registered no subscription.
      assert.ok(!requests.includes('POST /graphql RegisterSubscriptionId'));
      const headers = await (await reloaded).allHeaders();
      assert.equal(tokenOwner(backend, headers), 1);
      assert.equal(headers['x-zv-region-id'], toGid('Region', 1));
      await page.locator('input[type="password"]').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'a refused refresh drops the user token and starts over logged out with an anonymous token',
    // The token endpoint's refusal, which the browser reports as a failed load.
    expectedConsoleErrors: [/status of 400/],
    plainStore: SEEN_ONBOARDING,
    async run({ page, backend }) {
      await logIn(page);
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, USER_RECORD);
      // The customer's refresh token is spent elsewhere, then the access token runs out.
      backend.tokens.revokeCustomer(1);
      await passTime(page, backend, 2 * 3600 * 1000);

      // Both waits start before the reload, so that a quick answer is not missed; the request
      // counted is the first that carries a token after the refusal.
      let refusedSeen = false;
      const refused = page.waitForResponse(
        (response) =>
          (refusedSeen ||=
            response.url().endsWith('/oauth/token') &&
            (response.request().postData() ?? '').includes('grant_type=refresh_token')),
        { timeout: 30_000 },
      );
      const next = page.waitForRequest(
        (request) =>
          refusedSeen && request.url().endsWith('/graphql') && !!request.headers().authorization,
        { timeout: 30_000 },
      );
      await page.reload();
      const answer = await refused;
      assert.equal(answer.status(), 400);
      assert.equal(((await answer.json()) as { error?: string }).error, 'invalid_grant');

      await page.waitForFunction((key) => localStorage.getItem(key) === null, USER_RECORD, {
        timeout: 15_000,
      });
      assert.equal(tokenOwner(backend, await (await next).allHeaders()), 'anonymous');
      await page.locator('input[type="password"]').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'an entry the browser can no longer decrypt is dropped, and a reload starts with a fresh anonymous token',
    async run({ page, backend, waitForRequest }) {
      await waitForRequest('POST /graphql appVersions');
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, CLIENT_RECORD);
      // The key database goes (the person cleared site data but localStorage survived): every
      // stored entry is now encrypted under a key that is gone.
      await page.evaluate(() => void indexedDB.deleteDatabase('zivora-keys'));

      const granted = page.waitForRequest(
        (request) =>
          request.url().endsWith('/oauth/token') &&
          (request.postData() ?? '').includes('grant_type=client_credentials'),
        { timeout: 30_000 },
      );
      const asked = page.waitForRequest(isOperation('appVersions'), { timeout: 30_000 });
      await page.reload();
      const [, request] = await Promise.all([granted, asked]);
      const headers = await request.allHeaders();
      assert.equal(tokenOwner(backend, headers), 'anonymous', 'requests go out again');
    },
  },
  {
    name: 'two tabs spend one refresh token once and both stay with the customer’s token',
    plainStore: SEEN_ONBOARDING,
    async run({ page, backend, appUrl }) {
      await logIn(page);
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, USER_RECORD);
      const second = await page.context().newPage();
      const secondErrors = failOnPageErrors(second);
      await second.goto(appUrl);
      await second.locator('input[type="password"]').waitFor({ timeout: 30_000 });

      const refreshes: string[] = [];
      page.context().on('request', (request) => {
        if ((request.postData() ?? '').includes('grant_type=refresh_token'))
          refreshes.push(request.url());
      });
      // The access token runs out while both tabs are open; both start again at once.
      await passTime(page, backend, 2 * 3600 * 1000);
      await second.clock.setSystemTime(backend.clock.now());
      const nextMe = [page, second].map((tab) =>
        tab.waitForRequest(isOperation('appVersions'), { timeout: 30_000 }),
      );
      await Promise.all([page.reload(), second.reload()]);
      const owners = await Promise.all(
        nextMe.map(async (request) => tokenOwner(backend, await (await request).allHeaders())),
      );

      assert.equal(refreshes.length, 1, 'one refresh for both tabs');
      assert.deepEqual(owners, [1, 1], 'both tabs go on with the customer’s token');
      assert.ok(
        await page.evaluate((key) => localStorage.getItem(key) !== null, USER_RECORD),
        'the refreshed user token stays stored',
      );
      secondErrors.check();
    },
  },
]);
