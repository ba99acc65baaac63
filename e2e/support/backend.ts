// What flows ask of the local back end behind the page: codes it sent, whom a token speaks for,
// and its clock.
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { pendingLoanTopic } from '../../backend/areas/purchases/state';
import type { Backend } from '../flow';
import { WAIT } from './screens';

/** The code most recently "sent" to a number or address (from message `after` on), once it is sent. */
export async function codeSentTo(backend: Backend, to: string, after = 0): Promise<string> {
  const message = await backend.outbox.waitFor((m) => m.to === to && m.code !== null, {
    after,
    timeoutMs: WAIT.timeout,
  });
  return message.code as string;
}

export const operationOf = (request: Request) =>
  /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];

export const isOperation = (name: string) => (request: Request) =>
  request.url().endsWith('/graphql') && operationOf(request) === name;

const bearer = (headers: Record<string, string>) =>
  /^Bearer (\S+)$/.exec(headers.authorization ?? '')?.[1];

/** Whom the back end knows a sent access token for: a customer id, "anonymous", or null when it is not live. */
export function tokenOwner(
  backend: Backend,
  headers: Record<string, string>,
): number | 'anonymous' | null {
  const record = backend.tokens.access(bearer(headers));
  if (!record) return null;
  return 'customerId' in record.user ? record.user.customerId : 'anonymous';
}

/** The customer id behind the token of the next `me` request the page sends. */
export async function nextMeOwner(page: Page, backend: Backend): Promise<number | null> {
  const request = await page.waitForRequest(isOperation('me'), WAIT);
  const owner = tokenOwner(backend, await request.allHeaders());
  return typeof owner === 'number' ? owner : null;
}

/**
 * Moves time forward for both sides, the back end and the page (its Date, from now on and across
 * reloads), so that tokens and codes expire without waiting.
 */
export async function passTime(page: Page, backend: Backend, ms: number): Promise<void> {
  backend.clock.advance(ms);
  await page.clock.setSystemTime(backend.clock.now());
}

/**
 * A cashier starts a purchase at store 57 for the default customer (or the one named); it is pushed
 * again until the Payment tab's subscription takes it and the drawer offers it.
 */
export async function offerCashierPurchase(
  page: Page,
  backend: Backend,
  description: string,
  { username, amount = 250000 }: { username?: string; amount?: number } = {},
): Promise<void> {
  const customer = backend.store.customerByUsername(username ?? DEFAULT_CUSTOMER.username);
  assert.ok(customer);
  const loan = backend.store.purchases.startCashierPurchase({
    customerId: customer.id,
    storeId: 57,
    amount,
    description,
    merchantUserId: 'cashier-57',
  });
  const offered = page.getByText('You have received an invoice', { exact: true }).last();
  for (let i = 0; !(await offered.isVisible()); i++) {
    assert.ok(i < 30, 'the pushed purchase is offered');
    backend.store.pubsub.publish(pendingLoanTopic(customer.id), loan);
    await offered.waitFor({ timeout: 1_000 }).catch(() => undefined);
  }
}
