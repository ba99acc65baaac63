/** @jest-environment node */
import { print } from 'graphql';

import { AddressCreateDocument } from '@/api/operations/kyc/AddressCreate.generated';
import { CreditScoreDocument } from '@/api/operations/kyc/CreditScore.generated';
import { CreditScoreCalculationDocument } from '@/api/operations/kyc/CreditScoreCalculation.generated';
import { KycDocument } from '@/api/operations/kyc/Kyc.generated';
import { KycCreateForMongoliaDocument } from '@/api/operations/kyc/KycCreateForMongolia.generated';
import { KycRecreateForMongoliaDocument } from '@/api/operations/kyc/KycRecreateForMongolia.generated';
import { KycUpdateForMongoliaDocument } from '@/api/operations/kyc/KycUpdateForMongolia.generated';
import { LoanRegularRejectDocument } from '@/api/operations/loans/LoanRegularReject.generated';
import { VerificationRespondDocument } from '@/screens/home/zivora/VerificationRespond.generated';

import { DEFAULT_CUSTOMER } from '../../fixture';
import { fromGid, toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, http, multipartBody, passwordToken } from '../../testing';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
type Loose = any;
type Answer = { data?: Loose; errors?: { message: string }[] };

describe('the identity area', () => {
  // Both are reassigned before each test, so helpers have to read them when they are called rather
  // than keep a copy.
  let backend: Backend;
  let token: string;
  // The default for `bearer` is evaluated at each call, so it is the token of the running test;
  // pass another token to act as another customer. Errors come back in the answer instead of being
  // thrown, so refusals can be asserted.
  const ask = async (document: Parameters<typeof print>[0], variables = {}, bearer = token) =>
    (await gql(backend, print(document), variables, bearer)).body as Answer;

  beforeEach(async () => {
    backend = await startBackend({ port: 0 });
    token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
  });
  afterEach(() => backend.close());

  it('keeps the fields a step leaves out when another step updates the record', async () => {
    const id = toGid('Kyc', 1);
    await ask(KycUpdateForMongoliaDocument, { id, companyName: 'Khan Trade' });
    // This second step omits `companyName`, and neither step sends `position`. `updateKyc` skips
    // undefined fields, so the first keeps the value just written and the second keeps
    // 'Accountant' from the seed.
    const answer = await ask(KycUpdateForMongoliaDocument, { id, maritalStatus: 'single' });
    expect(answer.data.kycUpdateForMongolia).toMatchObject({
      id,
      companyName: 'Khan Trade',
      maritalStatus: 'single',
      position: 'Accountant',
      user: { id: toGid('User', 1), state: 'VERIFIED' },
    });
    expect((await ask(KycDocument)).data.me.kycs).toEqual([
      expect.objectContaining({ id, companyName: 'Khan Trade', maritalStatus: 'single' }),
    ]);
  });

  it("refuses to update another customer's record", async () => {
    // Record 2 belongs to customer 4. `ownKyc` answers a foreign record and an unknown id with the
    // same message, so the reply does not tell whether the record exists.
    const answer = await ask(KycUpdateForMongoliaDocument, { id: toGid('Kyc', 2), position: 'x' });
    expect(answer.errors?.[0].message).toBe('There is no such verification record');
  });

  it.each([
    ['a Latin number', 'UB90051712'],
    ['too few digits', 'УБ9005171'],
    ['nothing', ''],
  ])('refuses a registration number of %s', async (_, nik) => {
    // Upper-casing does not turn Latin letters into Cyrillic ones, so 'UB' fails the letter part
    // of the pattern; 'УБ9005171' has seven digits where eight are needed, and an empty string
    // matches nothing.
    const answer = await ask(KycCreateForMongoliaDocument, { nik });
    expect(answer.errors?.[0].message).toBe('The registration number is not valid');
  });

  it('starts a new check with a consent page, the latest record then being the new one', async () => {
    const answer = await ask(KycRecreateForMongoliaDocument);
    // The session is 16 random bytes written in hex, hence exactly 32 characters.
    expect(answer.data.kycRecreateForMongolia.preferences.oauth_url).toMatch(
      /\/hooks\/dan\/authorize\?session=[0-9a-f]{32}$/,
    );
    // The customer now holds two records, the seeded one and the new one. The single-element list
    // therefore also checks that the `last` cut keeps the newest end.
    expect((await ask(KycDocument)).data.me.kycs).toEqual([
      expect.objectContaining({ id: answer.data.kycRecreateForMongolia.id }),
    ]);
  });

  it('answers the latest credit score only', async () => {
    expect((await ask(CreditScoreDocument)).data.me.creditScores.nodes).toEqual([
      expect.objectContaining({ id: toGid('CreditScore', 1), updatedAt: '2026-11-01T03:00:00Z' }),
    ]);
  });

  it('saves an address with the names of the places chosen', async () => {
    // Only the quarter must exist among the places for the save to succeed. The state and district
    // are stored as ids, and their names are looked up when the answer is resolved.
    const answer = await ask(AddressCreateDocument, {
      ownerId: toGid('User', 1),
      stateId: toGid('Address::State', 1),
      districtId: toGid('Address::District', 3),
      quarterId: toGid('Address::Quarter', 5),
      address: 'Street 1',
    });
    // The customer already has a seeded address, so `owner.address` carrying the new id shows that
    // the last one saved counts as current.
    expect(answer.data.addressCreate).toMatchObject({
      city: 'Улаанбаатар',
      districtName: 'Хан-Уул',
      quarterName: '2-р хороо',
      owner: { id: toGid('User', 1), address: { id: answer.data.addressCreate.id } },
    });
  });

  it('rejects a pending purchase once', async () => {
    const loanId = toGid('Loan', 3);
    expect((await ask(LoanRegularRejectDocument, { loanId })).data.loanReject).toEqual({
      id: loanId,
      status: 'rejected',
    });
    // The first call moved the purchase off 'pending', so repeating the same request now fails the
    // status check.
    expect((await ask(LoanRegularRejectDocument, { loanId })).errors?.[0].message).toBe(
      'This purchase is no longer waiting',
    );
  });

  it('answers a merchant request with the id of a modification, and only once', async () => {
    const id = toGid('Verification', 2);
    const answer = await ask(VerificationRespondDocument, { id, respondStatus: 'verified' });
    // The returned id names the modification made by allowing the request, not the verification
    // that was sent in.
    expect(fromGid(answer.data.userLoanModificationRespond)?.type).toBe('Loan::Modification');
    // The resolver writes a status itself only when a request is rejected. This second call
    // therefore depends on `modifications.allow` having taken the request off 'pending'.
    const again = await ask(VerificationRespondDocument, { id, respondStatus: 'rejected' });
    expect(again.errors?.[0].message).toBe('This request was already answered');
  });

  describe('the e-Mongolia consent', () => {
    const NEWCOMER = { username: '99001101', password: 'Passw0rd!' };
    // A function, because the store belongs to a backend that is replaced before each test.
    const newcomer = () => backend.store.customers.get(11)!;
    // Signs the newcomer in and creates a record, which opens a consent. The token is returned
    // too, for steps that go on as the same customer after the consent.
    const consentOf = async () => {
      const bearer = (await passwordToken(backend, NEWCOMER.username, NEWCOMER.password))
        .access_token;
      const answer = await ask(KycCreateForMongoliaDocument, { nik: 'УБ90051712' }, bearer);
      return { url: String(answer.data.kycCreateForMongolia.preferences.oauth_url), bearer };
    };
    // Turns `/authorize?session=…` into `/answer?answer=allow&session=…`. No token is sent: the
    // session in the address is what ties the answer to a record.
    const choose = (url: string, choice: 'allow' | 'deny') =>
      http(url.replace('/authorize?', `/answer?answer=${choice}&`), { method: 'POST' });

    it('shows its page, and an allowed consent ends on the success address, once', async () => {
      const { url } = await consentOf();
      // The create mutation sets this state itself, before the consent page is opened.
      expect(newcomer().state).toBe('KYC_PROCESSING');
      expect((await http(url)).text).toContain('<button type="submit">Allow</button>');
      const allowed = await choose(url, 'allow');
      expect([allowed.status, allowed.headers.location]).toEqual([303, '/hooks/dan/success']);
      expect(newcomer().state).toBe('KYC_VERIFIED');
      // `takeConsent` deletes the session as it reads it, so the same address no longer leads to a
      // record.
      expect((await choose(url, 'allow')).headers.location).toBe('/hooks/dan/failure');
    });

    it('ends a refused consent on the access-denied address and changes nothing', async () => {
      const { url } = await consentOf();
      const denied = await choose(url, 'deny');
      expect(denied.headers.location).toBe('/hooks/dan/?error=access_denied');
      // This is the state left by the create mutation; a refusal does not move the customer on.
      expect(newcomer().state).toBe('KYC_PROCESSING');
    });

    it('gives a first verification its limit, then waits for the review', async () => {
      const { url, bearer } = await consentOf();
      await choose(url, 'allow');
      const answer = await ask(
        CreditScoreCalculationDocument,
        { regionId: toGid('Region', 1), userId: toGid('User', 11) },
        bearer,
      );
      expect(answer.data.creditScoreCalculation).toEqual({ userId: toGid('User', 11) });
      // KYC_VERIFIED is not one of the scored states, so the calculation leads to REQUESTED and
      // not to RE_CREDIT_SCORE_CALCULATED. The limit is the amount given to a customer who has
      // none yet.
      expect(newcomer()).toMatchObject({ state: 'REQUESTED', maxLimit: 1000000 });
    });
  });

  /** Sends a new selfie for the customer asked for one (99001104), as a file part. */
  async function sendSelfie(content: Buffer | string, name = 'selfie.jpg', type = 'image/jpeg') {
    const bearer = (await passwordToken(backend, '99001104', 'Passw0rd!')).access_token;
    // The `selfie` variable is null in the query part, and `path` tells which variable the file
    // part fills. Record 6 is the seeded one of customer 14: the seed numbers customers 13, 14 and
    // 15 as 5, 6 and 7.
    const { body, contentType } = multipartBody(
      {
        query: print(KycUpdateForMongoliaDocument),
        variables: { id: toGid('Kyc', 6), selfie: null },
      },
      [{ path: 'variables.selfie', name, type, content }],
    );
    const answer = await http(backend.graphqlUrl, {
      method: 'POST',
      headers: {
        'content-type': contentType,
        authorization: `Bearer ${bearer}`,
        'x-zv-region-id': '1',
      },
      body,
    });
    return answer.json();
  }

  it('sends a customer asked for a new selfie back to the review once it arrives', async () => {
    const answer = await sendSelfie(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]));
    expect(answer.data.kycUpdateForMongolia.user.state).toBe('REQUESTED');
    expect(backend.store.customers.get(14)).toMatchObject({ state: 'REQUESTED', note: null });
    // The stored type is the one `readPicture` answers, not the type declared with the part.
    expect(backend.store.kyc.kyc(6)?.files.selfie?.type).toBe('image/jpeg');
  });

  it.each([
    ['text named as a JPEG', 'not a picture', 'selfie.jpg', 'image/jpeg'],
    ['a WebP picture', Buffer.from('RIFF\0\0\0\0WEBPVP8 '), 'selfie.webp', 'image/webp'],
  ])(
    'refuses %s as a selfie and keeps the customer waiting for one',
    async (_c, content, name, type) => {
      // A picture that cannot be read and one of a kind the field does not take end in the same
      // message.
      const answer = await sendSelfie(content, name, type);
      expect(answer.errors?.[0].message).toBe(
        'The picture must be a JPEG or PNG image of at most 10 MB.',
      );
      // `filesOf` throws before the record or the customer is touched, so the state still asks for
      // a selfie and the customer can try again.
      expect(backend.store.customers.get(14)?.state).toBe('IDENTITY_FAILED');
    },
  );
});
