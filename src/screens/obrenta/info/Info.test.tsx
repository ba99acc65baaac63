/*
 * Tests the credit-limit application by rendering the real screen over canned server answers, then
 * reading the rows it shows, the requests it sent and the route it landed on. By default the
 * customer has a last application and two partner-bank accounts, so the form completes itself once
 * the requests are answered. A test varies one of those inputs or adds server answers of its own.
 * Flushing before the first press matters, because Send stays disabled until the account list has
 * arrived and an account has been picked from it.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  BankAccountsDocument,
  type BankAccountsQuery,
} from '@/api/operations/accounts/BankAccounts.generated';
import { KycRecreateForMongoliaDocument } from '@/api/operations/kyc/KycRecreateForMongolia.generated';
import {
  answer,
  deferred,
  flush,
  landedOn,
  renderScreen,
  type Answer,
  type ResultOf,
} from '@/test';

import { RurFindOrCreateAccountsDocument } from '../shared/RurFindOrCreateAccounts.generated';
import { creditScore, obrentaUser, USER_ID } from '../tab/testing';
import Info from './Info';
import { RurCreditScoreCreateDocument } from './RurCreditScoreCreate.generated';
import { RurCreditScoreFieldsDocument } from './RurCreditScoreFields.generated';

type Account = BankAccountsQuery['me']['bankAccounts'][number];

/**
 * The default bank code equals RUR_SWIFT_CODE, so an account made with only a number counts as a
 * partner-bank account; pass another code for one the form must leave out.
 */
const account = (number: string, swiftCode = '320000'): Account => ({
  __typename: 'BankAccount',
  id: `A-${number}`,
  name: 'ERDENE OYUN',
  number,
  currency: 'MNT',
  isDefault: false,
  isActive: true,
  bankId: 'B',
  bank: { __typename: 'Bank', id: 'B', swiftCode, name: 'Bank', icon: null },
});

/**
 * Answers each load of the bank accounts with the next list and repeats the last one after that.
 * With two lists, the first load gets index 0, the second index 1, and a third would get index 1
 * again.
 */
const accountsAnswer = (lists: Account[][]) => {
  let call = 0;
  return answer(BankAccountsDocument, () => ({
    me: { __typename: 'User', id: 'U1', bankAccounts: lists[Math.min(call++, lists.length - 1)] },
  }));
};

/**
 * The option lists sit under `response`, where `optionsOf` looks for them, and carry the server's
 * names: the businessSector row reads `sector`.
 */
const FIELDS = answer(RurCreditScoreFieldsDocument, {
  rur: {
    __typename: 'Rur',
    creditScoreFields: {
      response: {
        workspan: ['1 to 3 years', 'More than 3 years'],
        sector: ['Education', 'Trade'],
        joblessMembers: ['0', '1'],
        address: ['Ulaanbaatar', 'Orkhon'],
      },
    },
  },
});
/**
 * One account is enough to make the account step reload the bank accounts, so a default render
 * loads that list twice.
 */
const ACCOUNTS_FOUND = answer(RurFindOrCreateAccountsDocument, {
  rurFindOrCreateAccounts: [{ __typename: 'RurAccount', id: 'R1', number: '4005001234' }],
});
/**
 * Keys are the `prefill` names of QUESTIONS, such as `business_sector`, not the form's own answer
 * keys. There is no account here: that answer comes from the account list.
 */
const LAST = {
  workspan: '1 to 3 years',
  business_sector: 'Education',
  jobless_members: '0',
  address: 'Ulaanbaatar',
};

/**
 * The casts widen the types inferred from the defaults, so a test may pass another origin, other
 * preferences or more answers.
 */
function renderInfo({
  lists = [[account('4005001234'), account('4005009999')]],
  from = undefined as 'intro' | 'emongolia' | undefined,
  preferences = LAST as Record<string, unknown>,
  extra = [] as Answer[],
} = {}) {
  // `extra` goes last because a test may answer an operation that already has a default here, and
  // its own answer has to win.
  return renderScreen('obrenta/info', Info, {
    params: { customerId: 'CIF000104', from },
    answers: [FIELDS, ACCOUNTS_FOUND, accountsAnswer(lists), ...extra],
    user: { user: obrentaUser({ rurCreditScore: creditScore({ preferences }) }) },
  });
}

const answerOf = (key: string) => screen.getByTestId(`answer-${key}`);
/**
 * Waits 400 ms of real time inside `act`, giving the sheet time to open or close before the test
 * goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });

describe('Info', () => {
  it('prefills four answers from the last application and picks the first partner-bank account', async () => {
    renderInfo();
    await flush();
    expect(answerOf('workspan')).toHaveTextContent('1 to 3 years');
    expect(answerOf('businessSector')).toHaveTextContent('Education');
    expect(answerOf('currentAccount')).toHaveTextContent('4005001234');
  });

  // The only account has another bank code, so `partnerNumbers` returns an empty list and nothing
  // replaces the unset text. One unset answer is enough to keep the form incomplete.
  it('with accounts of other banks only the account stays unset and Send is disabled', async () => {
    renderInfo({ lists: [[account('5012345678', 'AGMOMNUB')]] });
    await flush();
    expect(answerOf('currentAccount')).toHaveTextContent('Choose please');
    expect(screen.getByTestId('info-send')).toBeDisabled();
  });

  // The reloaded list starts with a new number, 4005000001. Picking the first again would show
  // that one, so the test tells keeping the choice apart from choosing anew.
  it("keeps the customer's chosen account when the account list reloads and still holds it", async () => {
    const both = [account('4005001234'), account('4005009999')];
    // Holds the account step open, so the reload cannot happen before the customer has chosen.
    const step = deferred<ResultOf<typeof RurFindOrCreateAccountsDocument>>();
    const { callsOf } = renderInfo({
      lists: [both, [account('4005000001'), ...both]],
      extra: [answer(RurFindOrCreateAccountsDocument, () => step.promise)],
    });
    await flush();
    fireEvent.press(screen.getByLabelText('Checking account'));
    await settle();
    fireEvent.press(screen.getByText('4005009999'));
    await settle();
    expect(answerOf('currentAccount')).toHaveTextContent('4005009999');
    // The account step ends now and reloads the list, which still holds the chosen account.
    step.resolve({
      rurFindOrCreateAccounts: [{ __typename: 'RurAccount', id: 'R1', number: '4005001234' }],
    });
    await flush();
    // Two loads prove that the reload took place; without this check the next expectation would
    // pass on the old list too.
    expect(callsOf(BankAccountsDocument)).toHaveLength(2);
    expect(answerOf('currentAccount')).toHaveTextContent('4005009999');
  });

  // "Khovd" is not among the two addresses offered, so its index is -1 and no radio is checked.
  // The form still counts as complete, since only the unset text makes an answer missing.
  it('marks no row for a prefilled answer the options lack, and sends it unchanged', async () => {
    const { callsOf } = renderInfo({
      preferences: { ...LAST, address: 'Khovd' },
      extra: [
        answer(RurCreditScoreCreateDocument, {
          rurCreditScoreCreate: creditScore({ id: 'S9', status: 'started' }),
        }),
      ],
    });
    await flush();
    fireEvent.press(screen.getByLabelText('Residential location'));
    await settle();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked)).toEqual([
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('info-send'));
    await flush();
    expect(callsOf(RurCreditScoreCreateDocument)[0]).toMatchObject({ address: 'Khovd' });
  });

  // Only the intro skips the step, having just run it itself; an undefined origin counts as any
  // other.
  it.each([
    ['from the box', 1, undefined],
    ['from the consent', 1, 'emongolia' as const],
    ['from the intro', 0, 'intro' as const],
  ])('opened %s runs the account step %i times', async (_case, calls, from) => {
    const { callsOf } = renderInfo({ from });
    await flush();
    expect(callsOf(RurFindOrCreateAccountsDocument)).toHaveLength(calls);
  });

  it('a waiting fee opens the fee payment with the new record', async () => {
    const { callsOf } = renderInfo({
      extra: [
        answer(RurCreditScoreCreateDocument, {
          rurCreditScoreCreate: creditScore({ id: 'S9', status: 'fee_pending' }),
        }),
      ],
    });
    await flush();
    fireEvent.press(screen.getByTestId('info-send'));
    await flush();
    // Comparing the whole list checks that one request was sent and that it held exactly the five
    // answers, with the account taken from the first partner-bank number.
    expect(callsOf(RurCreditScoreCreateDocument)).toEqual([
      {
        workspan: '1 to 3 years',
        businessSector: 'Education',
        joblessMembers: '0',
        address: 'Ulaanbaatar',
        currentAccount: '4005001234',
      },
    ]);
    expect(
      screen.getByText(landedOn('obrenta/reference-payment', { targetId: 'S9' })),
    ).toBeTruthy();
  });

  // Covers the mutation's cache update, which points the user's `rurCreditScore` at the created
  // record.
  it("makes the new request the customer's record in the cache", async () => {
    const { client } = renderInfo({
      extra: [
        answer(RurCreditScoreCreateDocument, {
          rurCreditScoreCreate: creditScore({ id: 'S9', status: 'fee_pending' }),
        }),
      ],
    });
    const fragment = gql`
      fragment held on User {
        id
        rurCreditScore {
          id
        }
      }
    `;
    const id = client.cache.identify({ __typename: 'User', id: USER_ID });
    // `cache.modify` runs a modifier only for a field the cached object already has, so the field
    // is written first, as null.
    client.cache.writeFragment({
      id,
      fragment,
      data: { __typename: 'User', id: USER_ID, rurCreditScore: null },
    });
    await flush();
    fireEvent.press(screen.getByTestId('info-send'));
    await flush();
    expect(
      client.cache.readFragment<{ rurCreditScore: { id: string } | null }>({ id, fragment })
        ?.rurCreditScore?.id,
    ).toBe('S9');
  });

  // Any status other than "fee_pending" leads to the confirmation; "started" stands for them here.
  it('a request answered "started" opens the confirmation', async () => {
    renderInfo({
      extra: [
        answer(RurCreditScoreCreateDocument, {
          rurCreditScoreCreate: creditScore({ id: 'S9', status: 'started' }),
        }),
      ],
    });
    await flush();
    fireEvent.press(screen.getByTestId('info-send'));
    await flush();
    expect(screen.getByText(/route:successful .*Request sent/)).toBeTruthy();
  });

  // The refusal is recognised by the words "Dan error" in its message. The form then requests a
  // new KYC record and opens the consent at that record's `oauth_url`.
  it('a "Dan error" opens the e-Mongolia consent with a new page, and shows no toast', async () => {
    renderInfo({
      extra: [
        answer(RurCreditScoreCreateDocument, () => {
          throw new Error('Dan error: your e-Mongolia data must be fetched again');
        }),
        answer(KycRecreateForMongoliaDocument, {
          kycRecreateForMongolia: {
            __typename: 'Kyc',
            id: 'K2',
            number: 'KYC2',
            preferences: { oauth_url: 'https://dan.example/authorize?kyc=KYC2' },
          },
        }),
      ],
    });
    await flush();
    fireEvent.press(screen.getByTestId('info-send'));
    await flush();
    expect(
      screen.getByText(
        landedOn('obrenta/emongolia', { url: 'https://dan.example/authorize?kyc=KYC2' }),
      ),
    ).toBeTruthy();
    // The error is handled instead of being thrown on to the submit, so its text must not appear.
    expect(screen.queryByText(/Dan error/)).toBeNull();
  });

  // Without "Dan error" in the message the failure is thrown on and becomes the submit's toast;
  // the answers are not touched, so the customer can send again.
  it('another refusal shows its message and keeps the answers', async () => {
    renderInfo({
      extra: [
        answer(RurCreditScoreCreateDocument, () => {
          throw new Error('The account is not your current account at RurBank');
        }),
      ],
    });
    await flush();
    fireEvent.press(screen.getByTestId('info-send'));
    await flush();
    expect(screen.getByText('The account is not your current account at RurBank')).toBeTruthy();
    expect(answerOf('workspan')).toHaveTextContent('1 to 3 years');
  });
});
