/** @jest-environment node */
import WebSocket from 'ws';

import { createGraphQLClient, type GraphQLClientBundle } from '@/api/client/createClient';
import { withNodeFetchGlobals } from '@/api/client/testing/nodeFetchGlobals';
import { MeDocument } from '@/api/operations/Me.generated';

import { pendingLoanTopic } from '../../../../backend/areas/purchases/state';
import { DEFAULT_CUSTOMER } from '../../../../backend/fixture';
import { toGid } from '../../../../backend/kernel/gid';
import { startBackend, type Backend } from '../../../../backend/server';
import {
  GetPendingLoanDocument,
  type GetPendingLoanSubscription,
} from './GetPendingLoan.generated';

withNodeFetchGlobals();

/**
 * One backend serves the whole file, while the client is made anew and disposed around each test.
 */
let backend: Backend;
let bundle: GraphQLClientBundle;

beforeAll(async () => {
  backend = await startBackend();
});
// Device storage starts empty for every test, so the sign-in belongs to the test's own set-up.
beforeEach(async () => {
  bundle = createGraphQLClient({
    config: { host: backend.url, ws: backend.wsUrl, cid: 'public', cs: 'local-secret1' },
    environment: 'production',
    webSocketImpl: WebSocket,
    devtools: false,
  });
  // The sign-in must finish before the test queries `me` and subscribes, since both act for this
  // customer.
  await bundle.tokens.loginWithPassword(DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
});
afterEach(() => bundle.dispose());
afterAll(() => backend.close());

it("delivers a cashier's purchase to the customer subscribed over the socket with the user token", async () => {
  const { data } = await bundle.client.query({ query: MeDocument });
  // The subscription is started before the purchase exists, and the promise keeps its first event.
  // Unsubscribing there ends the stream after one value; an error fails the test through `reject`.
  const event = new Promise<GetPendingLoanSubscription | undefined>((resolve, reject) => {
    const subscription = bundle.client
      .subscribe({ query: GetPendingLoanDocument, variables: { id: data!.me.id } })
      .subscribe({
        next: (value) => {
          subscription.unsubscribe();
          resolve(value.data);
        },
        error: reject,
      });
  });
  // Subscribing returns before the server has registered the listener. Without this wait the
  // purchase could be published to nobody, and the promise would stay pending until the test times
  // out.
  await backend.store.purchases.listening(pendingLoanTopic(1));
  // The store works with plain numbers: customer 1 must be the signed-in one, whose id the client
  // sent in the form `me` returned.
  backend.store.purchases.startCashierPurchase({
    customerId: 1,
    storeId: 57,
    amount: 250000,
    merchantUserId: 'cashier-57',
  });
  // Only the listed fields are compared. Store 57 comes back as a global id, so the expected value
  // is converted with `toGid`.
  expect((await event)?.pendingLoan).toMatchObject({
    __typename: 'LoanRegular',
    amount: 250000,
    status: 'pending',
    merchantUserId: 'cashier-57',
    store: { id: toGid('Merchant::Store', 57) },
  });
});
