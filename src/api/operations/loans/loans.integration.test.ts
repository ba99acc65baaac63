/** @jest-environment node */
import type { Observable } from 'rxjs';
import WebSocket from 'ws';

import { createGraphQLClient, type GraphQLClientBundle } from '@/api/client/createClient';
import { withNodeFetchGlobals } from '@/api/client/testing/nodeFetchGlobals';
import { MeDocument } from '@/api/operations/Me.generated';

import { DEFAULT_CUSTOMER } from '../../../../backend/fixture';
import { purchasesSeed, type LoanRecord } from '../../../../backend/areas/purchases/seed';
import { userStateTopic } from '../../../../backend/areas/purchases/state';
import { toGid } from '../../../../backend/kernel/gid';
import { startBackend, type Backend } from '../../../../backend/server';
import { LoanDocument } from './Loan.generated';
import { loanOfType } from './loanOfType';
import { LoansDocument, type LoansQueryVariables } from './Loans.generated';
import { UserStateSubDocument } from './UserStateSub.generated';

withNodeFetchGlobals();

// 45 active purchases, a day apart, and one pending and one long-term loan beside them.
const base = purchasesSeed.loans[0];
/**
 * Date.UTC counts months from 0, so day(0) is 1 January 2026, and each step adds 86400000 ms, one
 * day. The newest active loan, day(44), falls on 14 February.
 */
const day = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * 86400000).toISOString();
const active: LoanRecord[] = Array.from({ length: 45 }, (_, i) => ({
  ...base,
  id: 100 + i,
  status: 'active',
  createdAt: day(i),
}));
/**
 * Both extra loans are newer than every active one (days 50 and 60 against at most 44). In a
 * newest-first list, one that slipped through the filter would take the first place as well as
 * spoil the counts.
 */
const loans: LoanRecord[] = [
  ...active,
  { ...base, id: 200, status: 'pending', invoices: [], createdAt: day(50) },
  { ...base, id: 300, kind: 'long', productId: 3, createdAt: day(60) },
];

type Filter = NonNullable<LoansQueryVariables['filter']>;
/**
 * The type condition keeps out loan 300 and the status condition keeps out loan 200, which leaves
 * exactly the 45 active purchases.
 */
const ACTIVE: Filter = { type: { eq: 'Loan::Loan::Regular' }, status: { in: ['active'] } };
const PENDING: Filter = { type: { eq: 'Loan::Loan::Regular' }, status: { in: ['pending'] } };

let backend: Backend;
let bundle: GraphQLClientBundle;

// One back end serves the whole file, so what a test changes there stays for the tests after it.
// The client is rebuilt for each test instead.
beforeAll(async () => {
  backend = await startBackend({ fixture: { loans } });
});
beforeEach(async () => {
  // A new bundle brings an empty cache. The edge counts below depend on that, since pages merged
  // by an earlier test would add to them.
  bundle = createGraphQLClient({
    config: { host: backend.url, ws: backend.wsUrl, cid: 'public', cs: 'local-secret1' },
    environment: 'production',
    webSocketImpl: WebSocket,
    devtools: false,
  });
  await bundle.tokens.loginWithPassword(DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
});
afterEach(() => bundle.dispose());
afterAll(() => backend.close());

/**
 * `network-only` skips reading the cache but still writes the answer into it, which is how each
 * call reaches the merge under test. Without `after` it asks for the first page.
 */
const page = (filter: Filter, after?: string | null) =>
  bundle.client.query({
    query: LoansDocument,
    variables: { first: 20, filter, includeInvoices: true, after },
    fetchPolicy: 'network-only',
  });
/**
 * Reads without `after` and still finds the merged pages, so the cached list must be kept by its
 * filter and not by the cursor. Nothing is requested here: a list not yet cached gives undefined.
 */
const cached = (filter: Filter) =>
  bundle.client.readQuery({
    query: LoansDocument,
    variables: { first: 20, filter, includeInvoices: true },
  })?.me.loans;

/** The first event of a subscription of the app's client, once the back end listens. */
function firstEvent<T>(events: Observable<T>, topic: string, push: () => void): Promise<T> {
  // Subscribing comes first and `push` waits until the back end listens on the topic, because an
  // event sent earlier would have no receiver and the promise would stay pending. The first value
  // ends the subscription; an error rejects.
  return new Promise<T>((resolve, reject) => {
    const subscription = events.subscribe({
      next: (value) => {
        subscription.unsubscribe();
        resolve(value);
      },
      error: reject,
    });
    void backend.store.purchases.listening(topic).then(push);
  });
}

describe('the loan records through the app client and cache', () => {
  it('appends the pages asked for after the end cursor and keeps only the first page on a reload', async () => {
    let answer = await page(ACTIVE);
    // Each turn continues from the end cursor of the previous answer: 20 edges, then 40, then the
    // last 5 make 45.
    for (let i = 0; i < 2; i += 1)
      answer = await page(ACTIVE, answer.data?.me.loans.pageInfo.endCursor);
    expect(cached(ACTIVE)?.edges).toHaveLength(45);
    // The back end moves seeded dates to its own calendar, a day on for every day past the seeds' own.
    expect(cached(ACTIVE)?.edges[0].node.createdAt).toBe(backend.clock.seedDate(day(44)));

    // Asking again without a cursor replaces the merged 45 edges by the first 20, while totalCount
    // still tells the full number.
    await page(ACTIVE);
    expect(cached(ACTIVE)?.edges).toHaveLength(20);
    expect(cached(ACTIVE)?.totalCount).toBe(45);
  });

  it('keeps the pending and the upcoming lists apart', async () => {
    const first = await page(ACTIVE);
    await page(PENDING);
    // The cursor was taken before the pending list was loaded. The second active page must still
    // join its own list, giving 20 + 20 = 40, and leave the single pending edge alone.
    await page(ACTIVE, first.data?.me.loans.pageInfo.endCursor);
    expect(cached(PENDING)?.edges.map((e) => e.node.status)).toEqual(['pending']);
    expect(cached(ACTIVE)?.edges).toHaveLength(40);
    expect(cached(ACTIVE)?.edges[0].node).toMatchObject({ invoices: expect.any(Array) });
  });

  it('answers a long-term loan that a purchase screen treats as no loan', async () => {
    const { data } = await bundle.client.query({
      query: LoanDocument,
      variables: { id: toGid('Loan', 300) },
    });
    expect(data?.loan?.__typename).toBe('LoanLong');
    // The same answer is narrowed twice: a typename that differs gives undefined, the matching one
    // gives the loan itself.
    expect(loanOfType(data?.loan, 'LoanRegular')).toBeUndefined();
    expect(loanOfType(data?.loan, 'LoanLong')).toMatchObject({ type: 'Loan::Loan::Long' });
  });

  it('merges a pushed verification state into the cached current user', async () => {
    // This query puts the user into the cache first. The pushed event can then be merged into that
    // entry, and the final read finds every field MeDocument needs.
    const { data } = await bundle.client.query({ query: MeDocument });
    const id = data!.me.id;
    await firstEvent(
      bundle.client.subscribe({ query: UserStateSubDocument, variables: { id } }),
      userStateTopic(1),
      () => {
        const customer = backend.store.customers.get(1)!;
        customer.state = 'KYC_PROCESSING';
        customer.note = 'Checking your documents';
        backend.store.purchases.pushUserState(customer);
      },
    );
    // `firstName` was not changed by the push, so finding it beside the new state and note shows
    // that the event was merged into the user and did not replace it.
    expect(bundle.client.readQuery({ query: MeDocument })?.me).toMatchObject({
      state: 'KYC_PROCESSING',
      note: 'Checking your documents',
      firstName: 'Bat',
    });
  });
});
