/*
 * Exercises the terms step that ends registration, from showing the article to creating the
 * account. `open` seeds the secure store and renders the screen with scripted answers, then
 * `agreeToBoth` ticks the two rows that unlock "Accept". The tests then follow the stored phone
 * confirmation through success, refusal and a region that needs none, and check repeated presses
 * and both ways back to login.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memorySecureStore } from '@/platform/storage/memory';
import { answer, deferred, flush, landedOn, renderScreen, type Script } from '@/test';

import { GuidesDocument, type GuidesQuery } from '@/api/operations/Guides.generated';
import {
  PasswordRegisterDocument,
  type PasswordRegisterMutation,
  type PasswordRegisterMutationVariables,
} from './PasswordRegister.generated';
import TermsScreen from './TermsScreen';

const MONGOLIA = 'Z2lkOi8veml2b3JhL1JlZ2lvbi8x';
/**
 * With this region the request carries the fixed text 'phoneSid', whereas `MONGOLIA` sends the
 * value kept in the store.
 */
const CODELESS = 'Z2lkOi8veml2b3JhL1JlZ2lvbi8z';

const accept = () => screen.getByRole('button', { name: 'Accept' });

/**
 * `articleBody` reads `html_content` from the first node, so that paragraph is what the screen
 * shows; `satisfies` checks the shape against the query type.
 */
const guides = {
  guides: {
    __typename: 'GuideConnection',
    totalCount: 1,
    pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
    nodes: [
      {
        __typename: 'Guide',
        id: 'G1',
        title: 'TERMS AND CONDITIONS',
        audienceKind: 'user',
        category: 'article',
        preferences: { html_content: '<p>Pay on time.</p>' },
      },
    ],
  },
} satisfies GuidesQuery;

function open(
  regionId: string,
  passwordRegister: Script<PasswordRegisterMutation, PasswordRegisterMutationVariables> = {
    passwordRegister: true,
  },
) {
  const store = memorySecureStore.entries;
  // Seeded before the render because the screen reads the phone and region once, on mount. Values
  // are stored as JSON text, hence the `stringify`. `phoneSid` is left to the tests that need it.
  store.set('phone', JSON.stringify('97699112233'));
  store.set('ZV-REGION-ID', JSON.stringify(regionId));
  store.set('locale', JSON.stringify('en'));
  return renderScreen('auth/terms', TermsScreen, {
    params: { password: 'Abcdefg!', emailSid: 'EMAIL-SID' },
    answers: [answer(GuidesDocument, guides), answer(PasswordRegisterDocument, passwordRegister)],
  });
}

async function agreeToBoth() {
  // The flush comes first so the stored region and phone have reached the screen's state; an
  // earlier accept would send an empty `regionId`.
  await flush();
  fireEvent.press(screen.getByText('Agree to these Terms & Conditions'));
  fireEvent.press(screen.getByText(/I am 18 years of age or above/));
}

it('shows the article and enables "Accept" only while both rows are ticked', async () => {
  const { callsOf } = open(MONGOLIA);
  await flush();
  expect(screen.getByText('Pay on time.')).toBeTruthy();
  expect(callsOf(GuidesDocument)[0]).toEqual({
    first: 1,
    filter: {
      title: { in: ['TERMS AND CONDITIONS', 'Үйлчилгээний нөхцөл'] },
      audienceKind: { eq: 'user' },
      category: { eq: 'article' },
    },
  });
  await agreeToBoth();
  expect(accept()).toBeEnabled();
  // A second press unticks the row, and one missing tick is enough to disable the button.
  fireEvent.press(screen.getByText('Agree to these Terms & Conditions'));
  expect(accept()).toBeDisabled();
});

it('creates the account from the stored progress, drops the phone confirmation and opens the completion', async () => {
  memorySecureStore.entries.set('phoneSid', JSON.stringify('PHONE-SID'));
  const { callsOf } = open(MONGOLIA);
  await agreeToBoth();
  fireEvent.press(accept());
  await flush();
  // The screen receives a single password and sends it as its own confirmation. Comparing the
  // whole list also proves that one request went out.
  expect(callsOf(PasswordRegisterDocument)).toEqual([
    {
      regionId: MONGOLIA,
      password: 'Abcdefg!',
      confirmPassword: 'Abcdefg!',
      emailSid: 'EMAIL-SID',
      phoneSid: 'PHONE-SID',
      locale: 'en',
    },
  ]);
  expect(memorySecureStore.entries.has('phoneSid')).toBe(false);
  expect(
    screen.getByText(
      landedOn('auth/register-successful', { phone: '97699112233', password: 'Abcdefg!' }),
    ),
  ).toBeTruthy();
});

it('keeps the phone confirmation when the registration is refused', async () => {
  memorySecureStore.entries.set('phoneSid', JSON.stringify('PHONE-SID'));
  // The thrown refusal ends the submit before `removePhoneSid` is reached, so the customer can try
  // again with the same confirmation.
  open(MONGOLIA, () => {
    throw new Error('Please confirm your phone number again.');
  });
  await agreeToBoth();
  fireEvent.press(accept());
  await flush();
  expect(screen.getByText('Please confirm your phone number again.')).toBeTruthy();
  expect(memorySecureStore.entries.get('phoneSid')).toBe(JSON.stringify('PHONE-SID'));
  expect(accept()).toBeEnabled();
});

it('sends the stand-in phone confirmation in the code-free region, never a stale one', async () => {
  // Left over from an earlier attempt: were the store read for this region, 'STALE' would show up
  // in the request.
  memorySecureStore.entries.set('phoneSid', JSON.stringify('STALE'));
  const { callsOf } = open(CODELESS);
  await agreeToBoth();
  fireEvent.press(accept());
  await flush();
  expect(callsOf(PasswordRegisterDocument)[0]).toMatchObject({
    phoneSid: 'phoneSid',
    regionId: CODELESS,
  });
});

it('sends one registration however often "Accept" is pressed while it runs', async () => {
  // Holding the answer open keeps the first submit busy, so the second press meets
  // `ignoreWhileBusy`; without that option two calls would be recorded.
  const held = deferred<PasswordRegisterMutation>();
  const { callsOf } = open(MONGOLIA, () => held.promise);
  await agreeToBoth();
  fireEvent.press(accept());
  await flush();
  fireEvent.press(accept());
  await flush();
  expect(callsOf(PasswordRegisterDocument)).toHaveLength(1);
  // Released inside `act` so the state changes that follow the answer are applied before the test
  // ends.
  await act(async () => held.resolve({ passwordRegister: true }));
});

it('leaves the registration for the login screen on "Don\'t allow"', async () => {
  open(MONGOLIA);
  await flush();
  // Declining needs neither row ticked.
  fireEvent.press(screen.getByText("Don't allow"));
  expect(screen.getByText(landedOn('auth/login'))).toBeTruthy();
});

it('returns to the login screen the road began on, closing the registration above it', async () => {
  const { navigation } = open(MONGOLIA);
  // Builds the stack a customer has midway, with `index: 2` putting the terms on top of login and
  // register. `open` alone starts with the terms and has no login screen to return to.
  await act(async () =>
    navigation.current?.reset({
      index: 2,
      routes: [
        { name: 'auth/login' },
        { name: 'auth/register', params: { regionId: MONGOLIA, phoneCode: '+976' } },
        { name: 'auth/terms', params: { password: 'Abcdefg!', emailSid: 'EMAIL-SID' } },
      ],
    }),
  );
  fireEvent.press(screen.getByText("Don't allow"));
  await flush();
  // A pushed login screen would leave four routes here; a single one shows that the existing login
  // was returned to and the two above it were closed.
  expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['auth/login']);
});
