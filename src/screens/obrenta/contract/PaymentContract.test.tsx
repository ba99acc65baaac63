/*
 * Checks the contract screen from its queries to the navigation that follows. `open` renders it
 * with default answers for the guide, the verification record and the loan, and a test adds its
 * own answer to replace one of them. Deferred answers hold a query back to prove that the
 * agreement stays hidden until its inputs are in. The remaining tests cover the fallback account
 * and the checkbox that guards Continue.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User, UserState } from '@/api/auth';
import { GuidesDocument, type GuidesQuery } from '@/api/operations/Guides.generated';
import { KycDocument, type KycQuery } from '@/api/operations/kyc/Kyc.generated';
import { LoanDocument } from '@/api/operations/loans/Loan.generated';
import {
  answer,
  deferred,
  flush,
  landedOn,
  renderScreen,
  type Answer,
  type ResultOf,
} from '@/test';

import { longLoan, LONG_LOAN_ID } from '../testing';
import PaymentContract from './PaymentContract';

/**
 * `amount` is 1% of `loanAmount`: 2400000 / 100 = 24000. The first goes on to the payment, the
 * second into the agreement.
 */
const PLAN = {
  targetId: 'SW52b2ljZS85MQ==',
  loanId: LONG_LOAN_ID,
  amount: 24000,
  loanAmount: 2400000,
};

/**
 * One placeholder for each source: the user's name and phone, the record's address and the loan's
 * account.
 */
const TEMPLATE =
  '<p>Зээлдэгч: {CUSTOMER_NAME}</p><p>Хаяг: {CUST_ADDRESS}</p><p>Данс: {DR_PROD_AC}</p><p>Утас: {TEL}</p>';

/**
 * With `null` the guide still arrives but its preferences lack `html_content`, so the hook's
 * template stays empty.
 */
const agreement = (html: string | null): GuidesQuery => ({
  guides: {
    __typename: 'GuideConnection',
    totalCount: 1,
    pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
    nodes: [
      {
        __typename: 'Guide',
        id: 'G1',
        title: 'ОБРЕНТА ЗЭЭЛИЙН ГЭРЭЭ',
        audienceKind: 'user',
        category: 'article',
        preferences: html === null ? {} : { html_content: html },
      },
    ],
  },
});

// The latest record's other fields, which this screen does not read.
const KYC_FIELDS = [
  'number',
  'reason',
  'education',
  'maritalStatus',
  'numberOfChildren',
  'industry',
  'department',
  'startingPeriod',
  'position',
  'updatedAt',
  'createdAt',
  'companyAddress',
  'companyName',
  'ktp',
  'selfie',
  'emergencyContactName',
  'emergencyContactNameTwo',
  'emergencyContactPhone',
  'emergencyContactPhoneTwo',
  'contactRelation',
  'contactRelationTwo',
];

/**
 * `passportAddress` must stay out of `KYC_FIELDS`: the spread comes after it and would overwrite
 * it with null.
 */
const kyc = (passportAddress: string | null): KycQuery => ({
  me: {
    __typename: 'User',
    id: 'U1',
    kycs: [
      {
        __typename: 'Kyc',
        id: 'K1',
        passportAddress,
        ...Object.fromEntries(KYC_FIELDS.map((field) => [field, null])),
      },
    ],
  },
});

/**
 * The phone carries the country code, so the agreement drops the first three digits: 97699112233
 * becomes 99112233. The cast allows a user with just some of the type's fields.
 */
const user = {
  id: 'U1',
  fullName: 'Bat Dorj',
  email: 'bat.dorj@example.com',
  phone: '97699112233',
  citizenIdNumber: 'УБ90010112',
  region: { id: 'R1', name: 'Mongolia', currency: 'MNT', phoneCode: '+976' },
  rurCreditScore: { id: 'S1', amount: 5000000 },
} as unknown as User;

/**
 * A signed-in user is the default, so a test without one has to pass `null`; `undefined` would
 * bring the default back. The extra answers come last, and the tests rely on them winning over the
 * defaults for the same document.
 */
function open(answers: Answer[], me: User | null = user) {
  return renderScreen('obrenta/contract', PaymentContract, {
    params: PLAN,
    user: { user: me ?? undefined } as Partial<UserState>,
    answers: [
      answer(GuidesDocument, agreement(TEMPLATE)),
      answer(KycDocument, kyc('Улаанбаатар, БЗД')),
      answer(LoanDocument, longLoan()),
      ...answers,
    ],
  });
}

/**
 * Matches the whole filled line, so it finds nothing while the agreement is missing or the name is
 * not yet in it.
 */
const shown = () => screen.queryByText('Зээлдэгч: Bat Dorj');

describe('the loan contract', () => {
  it('fills the agreement from the customer, the record and the loan, and asks for it once', async () => {
    const { callsOf } = open([]);
    await flush();
    expect(shown()).toBeTruthy();
    expect(screen.getByText('Хаяг: Улаанбаатар, БЗД')).toBeTruthy();
    expect(screen.getByText('Данс: 5123456789')).toBeTruthy();
    expect(screen.getByText('Утас: 99112233')).toBeTruthy();
    // The single entry shows that filling the agreement, which re-renders the screen, does not ask
    // for the guide again. Both titles go in one filter whatever the language.
    expect(callsOf(GuidesDocument)).toEqual([
      {
        first: 1,
        filter: {
          title: { in: ['OBRENTA LONG TERM INSTALLMENT AGREEMENT', 'ОБРЕНТА ЗЭЭЛИЙН ГЭРЭЭ'] },
          audienceKind: { eq: 'user' },
          category: { eq: 'article' },
        },
      },
    ]);
    expect(callsOf(LoanDocument)).toEqual([{ id: LONG_LOAN_ID }]);
  });

  // The template and the address come from separate queries that may finish in either order, so
  // each is held back in turn while the other inputs are ready.
  it.each(['template', 'address'] as const)('fills when the %s arrives last', async (last) => {
    const held = deferred<ResultOf<typeof GuidesDocument> | ResultOf<typeof KycDocument>>();
    open([
      last === 'template'
        ? answer(GuidesDocument, () => held.promise as Promise<GuidesQuery>)
        : answer(KycDocument, () => held.promise as Promise<KycQuery>),
    ]);
    await flush();
    // With one input still pending the hook returns null and the scroll area stays empty.
    expect(shown()).toBeNull();
    held.resolve(last === 'template' ? agreement(TEMPLATE) : kyc('Улаанбаатар, БЗД'));
    await flush();
    expect(shown()).toBeTruthy();
  });

  // The agreement is filled once and then kept. Filling it before the loan answers would fix the
  // fallback account in the text even after the real one arrived.
  it("waits for the loan's answer rather than naming the fallback account", async () => {
    const held = deferred<ResultOf<typeof LoanDocument>>();
    open([answer(LoanDocument, () => held.promise)]);
    await flush();
    expect(shown()).toBeNull();
    held.resolve(longLoan());
    await flush();
    expect(screen.getByText('Данс: 5123456789')).toBeTruthy();
  });

  // Both cases end with no account on the loan: a refused query has stopped loading but has no
  // data, and the other loan carries a null account. Each counts as settled, so the fallback is
  // used instead of waiting forever.
  it.each([
    [
      'a refused loan',
      answer(LoanDocument, () => {
        throw new Error('not found');
      }),
    ],
    ['a loan without its account', answer(LoanDocument, longLoan({ rurAccount: null }))],
  ])('names the configured account for %s', async (_case, loanAnswer) => {
    open([loanAnswer]);
    await flush();
    expect(screen.getByText('Данс: 5000123456')).toBeTruthy();
  });

  // All three queries have answered here, so the missing user alone holds the agreement back.
  it("waits for the customer's record rather than leaving the name empty", async () => {
    open([], null);
    await flush();
    expect(screen.queryByText(/Зээлдэгч/)).toBeNull();
  });

  // An empty address or template keeps the hook from filling. Acceptance is separate state, so the
  // customer can still tick the box and go on.
  it.each([
    ['without a passport address', [answer(KycDocument, kyc(null))]],
    ['without a template', [answer(GuidesDocument, agreement(null))]],
  ])('shows no agreement %s, while the box and Continue still work', async (_case, answers) => {
    open(answers);
    await flush();
    expect(screen.queryByText(/Зээлдэгч/)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Continue'));
    expect(
      screen.getByText(
        landedOn('obrenta/payment-initialize', { targetId: PLAN.targetId, amount: 24000 }),
      ),
    ).toBeTruthy();
  });

  // `target` holds just the target id and the amount, the two parameters handed to the payment
  // screen; the loan's id and amount are not passed on.
  it('keeps Continue disabled until the box is ticked, and again once it is unticked', async () => {
    open([]);
    await flush();
    const box = screen.getByRole('checkbox');
    const target = landedOn('obrenta/payment-initialize', {
      targetId: PLAN.targetId,
      amount: 24000,
    });
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText(target)).toBeNull();
    // Two presses tick and untick the box, leaving it as it began, so the Continue press that
    // follows must not navigate.
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText(target)).toBeNull();
    fireEvent.press(box);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(target)).toBeTruthy();
  });
});
