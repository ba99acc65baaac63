/** @jest-environment node */
import { print } from 'graphql';

import { AddressDocument } from '@/api/operations/kyc/Address.generated';
import { KycDocument } from '@/api/operations/kyc/Kyc.generated';
import { KycCreateForIndonesiaDocument } from '@/screens/kyc/indonesia/identity/KycCreateForIndonesia.generated';
import { SignUserContractDocument } from '@/screens/kyc/indonesia/signing/SignUserContract.generated';
import { BankAccountDeactivateDocument } from '@/screens/kyc/indonesia/statements/BankAccountDeactivate.generated';
import { UserGetStatementsDocument } from '@/screens/kyc/indonesia/statements/UserGetStatements.generated';
import { UserRequestCreditScoreDocument } from '@/screens/kyc/indonesia/statements/UserRequestCreditScore.generated';

import { toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, http, multipartBody, passwordToken } from '../../testing';
import { userStateTopic } from '../purchases/state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
type Loose = any;

// Seeded Indonesian customers: 21 has the personal information approved, 22 waits to sign.
const APPROVED = { id: 21, username: '81200002101' };
const SIGNING = { id: 22, username: '81200002102' };
/** The first bytes of a JPEG picture, which is what the back end checks. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

describe('the Indonesian verification area', () => {
  // Replaced before each test. The helpers below read it when they are called, so they work only
  // inside a running test.
  let backend: Backend;
  const tokenOf = async (username: string) =>
    (await passwordToken(backend, username, 'Passw0rd!')).access_token;
  // Resolves with the whole GraphQL body and does not check for errors, so a test can read a
  // refusal from `errors` as easily as a result from `data`.
  const ask = async (token: string, document: Parameters<typeof print>[0], variables = {}) =>
    (await gql(backend, print(document), variables, token)).body as {
      data?: Loose;
      errors?: { message: string }[];
    };
  /** Follows a page's form post to where it redirects. */
  const post = async (path: string) => {
    // Takes a path relative to the back end, not a full address. The 303 is asserted here, so a
    // refused post (403, 404 or 405) fails at this step and not later on a missing location.
    const answer = await http(`${backend.url}${path}`, { method: 'POST' });
    expect(answer.status).toBe(303);
    return String(answer.headers.location);
  };
  // Returns the array at once, and the unawaited loop keeps filling it as customers are pushed.
  // The loop runs up to its first wait before this returns, so call it before the action under
  // test; states pushed earlier are not collected.
  const pushedStates = (customerId: number) => {
    const states: string[] = [];
    void (async () => {
      for await (const customer of backend.store.pubsub.subscribe(userStateTopic(customerId)))
        states.push((customer as { state: string }).state);
    })();
    return states;
  };

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, which is why the tests build their addresses from
    // `backend.url`.
    backend = await startBackend({ port: 0 });
  });
  afterEach(() => backend.close());

  it('scores the statements shared on the Brankas page once, and then waits for the signature', async () => {
    const token = await tokenOf(APPROVED.username);
    const states = pushedStates(APPROVED.id);
    const request = (
      await ask(token, UserRequestCreditScoreDocument, { userId: toGid('User', APPROVED.id) })
    ).data.userRequestCreditScore;
    expect(request.redirectUrl).toBe(`${backend.url}/hosted/brankas/${request.statementId}`);
    const statementId = request.statementId as string;

    // Asked before the page's button is pressed: `sharedAt` is still null, so scoring stops there
    // and leaves the statement unread. That is why the same id can still be scored further down.
    const early = await ask(token, UserGetStatementsDocument, { statementId });
    expect(early.errors?.[0].message).toBe('The bank statements have not been shared yet');

    const page = await http(request.redirectUrl);
    expect(page.text).toContain(`action="/hosted/brankas/${statementId}/share"`);
    // The share is posted without a token; the statement id in the path is what selects the
    // request.
    const success = await post(`/hosted/brankas/${statementId}/share`);
    expect(success).toContain('/brankas/success');

    const scored = await ask(token, UserGetStatementsDocument, { statementId });
    expect(scored.data.userGetStatements).toMatchObject({
      score: expect.any(Number),
      creditScoreProduct: { productCurrency: 'IDR' },
    });
    // Exactly one push is expected for the whole flow, the one made by scoring. Requesting the
    // statements and sharing them must not push a state.
    expect(states).toEqual(['WAITING_SIGNATURE_VERIFICATION']);
    // The customer is now in WAITING_SIGNATURE_VERIFICATION, which does not allow scoring either.
    // The message is still about the statements because `fetchedAt` is checked before the
    // customer's state.
    const again = await ask(token, UserGetStatementsDocument, { statementId });
    expect(again.errors?.[0].message).toBe('These bank statements were already read');
  });

  it("refuses another customer's statement request", async () => {
    const token = await tokenOf(APPROVED.username);
    // The token belongs to customer 21 while the id names customer 1, so the resolver refuses
    // before it creates a statement.
    const answer = await ask(token, UserRequestCreditScoreDocument, { userId: toGid('User', 1) });
    expect(answer.errors?.[0].message).toBe('You can only share your own statements');
  });

  it('verifies the customer who signs on the Privy page, and pushes the new state', async () => {
    const token = await tokenOf(SIGNING.username);
    const states = pushedStates(SIGNING.id);
    const link = (await ask(token, SignUserContractDocument)).data.signUserContract.magicLink;
    // The link is absolute, but the page's form action and its redirect are paths, so the
    // comparisons below use the path alone.
    const path = new URL(link).pathname;
    expect((await http(link)).text).toContain(`action="${path}/sign"`);
    expect(await post(`${path}/sign`)).toBe(`${path}/signed`);
    // Pushed by the signing page itself, without any GraphQL call after the post.
    expect(states).toEqual(['VERIFIED']);
    // Signing moved the customer to VERIFIED, and the mutation hands out a contract only in
    // WAITING_SIGNATURE_VERIFICATION.
    expect((await ask(token, SignUserContractDocument)).errors?.[0].message).toBe(
      'There is nothing to sign at this step',
    );
  });

  it('starts a verification from file parts, and refuses a request without them', async () => {
    const token = await tokenOf(APPROVED.username);
    const variables = { nik: '3171234567890001', firstName: 'Dewi', lastName: 'Lestari' };
    // Files cannot travel inside JSON, so `ktp` and `selfie` are sent as null and each part's
    // `path` names the variable that it fills.
    const { body, contentType } = multipartBody(
      {
        query: print(KycCreateForIndonesiaDocument),
        variables: { ...variables, ktp: null, selfie: null },
      },
      [
        { path: 'variables.ktp', name: 'ktp.jpg', type: 'image/jpeg', content: JPEG },
        { path: 'variables.selfie', name: 'selfie.jpg', type: 'image/jpeg', content: JPEG },
      ],
    );
    const sent = await http(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': contentType, authorization: `Bearer ${token}` },
      body,
    });
    expect(sent.json().data.kycCreateForIndonesia.number).toMatch(/^KYC/);
    // The mutation sets this state whatever the customer's state was before, so even a customer
    // with approved information goes back to KYC_VERIFIED.
    expect(backend.store.customers.get(APPROVED.id)?.state).toBe('KYC_VERIFIED');

    // The NIK and the names are valid here, so the request gets as far as the pictures. An empty
    // file name counts as no picture at all, which gives this message and not the one about JPEG
    // or PNG.
    const bare = await ask(token, KycCreateForIndonesiaDocument, {
      ...variables,
      ktp: { name: '', type: '' },
      selfie: { name: '', type: '' },
    });
    expect(bare.errors?.[0].message).toBe('Take the pictures of your ID card and of yourself');
  });

  it('removes an account of its own bank only', async () => {
    const token = await tokenOf(APPROVED.username);
    const id = toGid('User::BankAccount', 3);
    // The account exists and is the customer's own, but it belongs to bank 7. A wrong bank gets
    // the same answer as an unknown account, and the account stays for the next call.
    const wrongBank = await ask(token, BankAccountDeactivateDocument, {
      id,
      bankId: toGid('Bank', 8),
    });
    expect(wrongBank.errors?.[0].message).toBe('There is no such bank account');
    const removed = await ask(token, BankAccountDeactivateDocument, {
      id,
      bankId: toGid('Bank', 7),
    });
    // The removed account is still returned to the caller, so its fields can be read after it has
    // left the list.
    expect(removed.data.bankAccountDeactivate).toEqual({ id, isDefault: false });
    expect(backend.store.accounts.accountsOf(APPROVED.id).map((a) => a.id)).toEqual([4]);
  });

  it.each([
    ['81200002101', 'Kebayoran Baru, Tower B 12'],
    ['81200002102', 'Mampang Prapatan, Blok C 3'],
    ['81200002103', 'Kebayoran Baru, Apartemen Senayan 7'],
  ])(
    'seeds %s as an Indonesian: a Jakarta home, and every field the hubs check',
    async (username, line) => {
      const token = await tokenOf(username);
      const address = (await ask(token, AddressDocument)).data.me.address;
      // The quarter and the apartment are joined into one string to match the table's second
      // column, e.g. "Mampang Prapatan, Blok C 3".
      expect([address.city, `${address.quarterName}, ${address.apartment}`]).toEqual([
        'DKI Jakarta',
        line,
      ]);
      expect(address.districtName).toBe('Jakarta Selatan');
      const [kyc] = (await ask(token, KycDocument)).data.me.kycs;
      const hubFields = [
        'education',
        'maritalStatus',
        'numberOfChildren',
        'department',
        'industry',
        'position',
        'companyName',
        'companyAddress',
        'emergencyContactName',
        'emergencyContactPhone',
        'contactRelation',
      ];
      // Comparing the list of empty fields with [] makes a failure name the missing ones. The test
      // is for truthiness, so a numeric 0 would be listed as missing too.
      expect(hubFields.filter((field) => !kyc[field])).toEqual([]);
      const me = (await gql<Loose>(backend, '{ me { region { name } } }', {}, token)).body.data.me;
      expect(me.region.name).toBe('Indonesia');
    },
  );

  describe('the face compare', () => {
    // Without a token the authorization header is left out entirely, which is the case that must
    // answer 401.
    const compare = (body: unknown, token?: string) =>
      http(`${backend.url}/aws/rekognition/compare`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });

    /** Opens the liveness page and presses its button: the key its success address carries. */
    async function takePicture() {
      const opened = await http(`${backend.url}/hosted/liveness/`);
      // If the page has no session field this falls back to an empty string, and the 303 check
      // below then fails.
      const session = /name="session" value="([^"]+)"/.exec(opened.text)?.[1] ?? '';
      const taken = await takeWith(session);
      expect(taken.status).toBe(303);
      // The key is percent-encoded in the address, so it is decoded here; the compare looks for
      // the plain key.
      return decodeURIComponent(String(taken.headers.location).split('/status=success/')[1]);
    }
    // Posts the session as the page's own form does, and returns the raw answer so that tests can
    // check refusals as well.
    const takeWith = (session: string) =>
      http(`${backend.url}/hosted/liveness/take`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ session }).toString(),
      });

    it('answers true once for a picture the liveness page took, and false for any other key', async () => {
      const token = await tokenOf(APPROVED.username);
      const key = await takePicture();
      const user_id = toGid('User', APPROVED.id);
      // The two wrong keys go first to show that a failed compare does not use up the picture: the
      // real key still answers true after them, and false only on its second use.
      expect((await compare({ user_id, target_key: 'other.jpg' }, token)).json()).toBe(false);
      expect((await compare({ user_id, target_key: '' }, token)).json()).toBe(false);
      expect((await compare({ user_id, target_key: key }, token)).json()).toBe(true);
      expect((await compare({ user_id, target_key: key }, token)).json()).toBe(false);
    });

    it('lets no other customer compare a picture that served one', async () => {
      const key = await takePicture();
      const first = await tokenOf(APPROVED.username);
      // This compare uses the picture up for customer 21. Its answer is not checked, as only the
      // second customer's matters here.
      await compare({ user_id: toGid('User', APPROVED.id), target_key: key }, first);
      const second = await tokenOf(SIGNING.username);
      const answer = await compare({ user_id: toGid('User', SIGNING.id), target_key: key }, second);
      expect(answer.json()).toBe(false);
    });

    it('takes a picture only in a session the page opened, once each', async () => {
      expect((await takeWith('')).status).toBe(403);
      expect((await takeWith('made-up-session')).status).toBe(403);
      const opened = await http(`${backend.url}/hosted/liveness/`);
      const session = /name="session" value="([^"]+)"/.exec(opened.text)![1];
      // The first post spends the session, so the same value is refused on the next line just like
      // one the page never gave out.
      expect((await takeWith(session)).status).toBe(303);
      expect((await takeWith(session)).status).toBe(403);
    });

    it('compares no picture older than its ten minutes', async () => {
      const key = await takePicture();
      // Eleven minutes is one past the limit. The token is requested after the jump, so only the
      // picture has aged.
      backend.clock.advance(11 * 60 * 1000);
      const token = await tokenOf(APPROVED.username);
      const answer = await compare({ user_id: toGid('User', APPROVED.id), target_key: key }, token);
      expect(answer.json()).toBe(false);
    });

    // `who` decides both the id and the token: undefined sends customer 21's own id without a
    // token, 'other' sends customer 1's id with customer 21's token.
    it.each([
      ['no token', undefined, 401],
      ['another customer', 'other', 403],
    ])('refuses a request with %s', async (_case, who, status) => {
      const token = await tokenOf(APPROVED.username);
      const user_id = toGid('User', who ? 1 : APPROVED.id);
      // The key 'x' is never looked up, because both refusals come before the compare.
      const answer = await compare({ user_id, target_key: 'x' }, who ? token : undefined);
      expect(answer.status).toBe(status);
    });
  });
});
