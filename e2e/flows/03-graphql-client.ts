import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { toGid } from '../../backend/kernel/gid';
import { defineFlows, type Backend } from '../flow';

const SEEN_ONBOARDING = { '@seenOnboarding:key': 'true' };
const USER_RECORD = 'zv.secure.user.secret';

const operationOf = (request: Request) =>
  /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
const isOperation = (name: string) => (request: Request) =>
  request.url().endsWith('/graphql') && operationOf(request) === name;

const bearer = (headers: Record<string, string>) =>
  /^Bearer (\S+)$/.exec(headers.authorization ?? '')?.[1];

/** Whom the back end knows a sent access token for: a customer id, "anonymous", or null when it is not live. */
function ownerOf(backend: Backend, headers: Record<string, string>): number | 'anonymous' | null {
  const record = backend.tokens.access(bearer(headers));
  if (!record) return null;
  return 'customerId' in record.user ? record.user.customerId : 'anonymous';
}

async function waitForRequest(requests: string[], line: string) {
  const deadline = Date.now() + 15_000;
  while (!requests.includes(line)) {
    if (Date.now() > deadline) throw new Error(`no "${line}" among ${JSON.stringify(requests)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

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
    async run({ page, backend, requests }) {
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
      await waitForRequest(requests, 'POST /graphql appVersions');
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
        ownerOf(backend, headers),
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
      assert.equal(ownerOf(backend, meHeaders), 1, 'me goes out with the customer’s token');
      // The web build has no push service, so there is no subscription to register.
      await page.waitForTimeout(500);
      assert.ok(!requests.includes('POST /graphql RegisterSubscriptionId'));

      // Every start is logged out, yet the stored user token and the region id keep serving requests.
      const reloaded = page.waitForRequest(isOperation('appVersions'), { timeout: 30_000 });
      await page.reload();
      const headers = await (await reloaded).allHeaders();
      assert.equal(ownerOf(backend, headers), 1);
      assert.equal(headers['x-zv-region-id'], toGid('Region', 1));
      await page.locator('input[type="password"]').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'a refused refresh drops the user token and starts over logged out with an anonymous token',
    plainStore: SEEN_ONBOARDING,
    backend: { tokenLifetimes: { access: 3 } },
    async run({ page, backend }) {
      await logIn(page);
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, USER_RECORD);
      // The customer's refresh token is spent elsewhere, then the access token runs out.
      backend.tokens.revokeCustomer(1);
      await page.waitForTimeout(3_500);

      const refused = page.waitForResponse(
        (response) =>
          response.url().endsWith('/oauth/token') &&
          (response.request().postData() ?? '').includes('grant_type=refresh_token'),
        { timeout: 30_000 },
      );
      await page.reload();
      const answer = await refused;
      assert.equal(answer.status(), 400);
      assert.equal(((await answer.json()) as { error?: string }).error, 'invalid_grant');

      await page.waitForFunction((key) => localStorage.getItem(key) === null, USER_RECORD, {
        timeout: 15_000,
      });
      const next = await page.waitForRequest(
        (request) => request.url().endsWith('/graphql') && !!request.headers().authorization,
        { timeout: 15_000 },
      );
      assert.equal(ownerOf(backend, await next.allHeaders()), 'anonymous');
      await page.locator('input[type="password"]').waitFor({ timeout: 30_000 });
    },
  },
]);
