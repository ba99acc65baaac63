/*
 * Drives the real auth and user providers through a small probe screen, against a scripted back
 * end and an in-memory secure store; only push and device access are mocked. A test seeds the
 * store or replaces an answer, presses a button on the probe, then reads the state from the drawn
 * texts and the requests from the scripted client. Much of the work runs in effects after the
 * login has shown, so the order of waiting and checking matters throughout.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CLIENT_TOKEN_KEY, PERSISTENCE_KEY, USER_TOKEN_KEY } from '@/api/keys';
import { MeDocument, type MeQuery } from '@/api/operations/Me.generated';
import { RegisterSubscriptionIdDocument } from '@/api/operations/RegisterSubscriptionId.generated';
import { UpdateUserDocument } from '@/api/operations/UpdateUser.generated';
import { getDeviceInfo } from '@/platform/device';
import { push } from '@/platform/push';
import { memorySecureStore } from '@/platform/storage/memory';
import { answer, flush, scriptedClient, type Answer } from '@/test';

import { AuthProvider, UserProvider, useAuth, useUser } from './index';
import { readMe } from './UserProvider';

// `onNotificationTap` gets its implementation here because it must return an unsubscribe function;
// the promise-returning mocks get their results in `beforeEach`.
jest.mock('@/platform/push', () => ({
  push: {
    initialize: jest.fn(),
    requestPermission: jest.fn(),
    getSubscriptionId: jest.fn(),
    onNotificationTap: jest.fn(() => () => {}),
  },
}));
jest.mock('@/platform/device', () => ({ platformName: 'ios', getDeviceInfo: jest.fn() }));

const pushService = jest.mocked(push);
const deviceInfo = jest.mocked(getDeviceInfo);

/**
 * `fields` is spread last, so a test overrides just what it is about, such as `resetPass` or
 * `region`. The override is shallow: a given `region` replaces the whole record.
 */
const me = (fields: Partial<MeQuery['me']> = {}): MeQuery['me'] => ({
  __typename: 'User' as const,
  id: 'VXNlcjox',
  username: '99112233',
  firstName: 'Bat',
  lastName: 'Dorj',
  fullName: 'Bat Dorj',
  email: null,
  phone: '99112233',
  regionId: 'UmVnaW9uOjE=',
  confirmed: true,
  birthday: null,
  cifNumber: null,
  note: null,
  currentLimit: 0,
  citizenIdNumber: null,
  maxLimit: 0,
  usedLimit: 0,
  levelId: null,
  status: null,
  resetPass: false,
  confirmDevice: false,
  gender: null,
  pinBlockedAt: null,
  failedPinAttempts: 0,
  state: null,
  region: {
    __typename: 'Region' as const,
    id: 'UmVnaW9uOjE=',
    name: 'Mongolia',
    currency: 'MNT',
    phoneCode: '+976',
  },
  loyaltyCategory: null,
  avatar: null,
  rurCreditScore: null,
  ...fields,
});

const Stack = createNativeStackNavigator();

/**
 * Draws both contexts as plain texts and their operations as buttons, so the tests need no access
 * to the hooks. `loading` is looked at first because the initial status also has `isAuth` false
 * and would otherwise read as logged out.
 */
function Probe() {
  const { isAuth, loading, isAccountDeleted, login, logout } = useAuth();
  const { user, refetchMe } = useUser();
  const [refetched, setRefetched] = useState('');
  const state = loading ? 'loading' : isAuth ? 'logged in' : 'logged out';
  return (
    <>
      <Text>{state}</Text>
      <Text>{`deleted ${isAccountDeleted}`}</Text>
      <Text>{`user ${user?.firstName ?? 'none'}`}</Text>
      <Text>{`refetched ${refetched}`}</Text>
      <Pressable onPress={() => void login()}>
        <Text>log in</Text>
      </Pressable>
      <Pressable onPress={() => void logout()}>
        <Text>log out</Text>
      </Pressable>
      <Pressable onPress={() => void logout(true)}>
        <Text>delete account</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          void refetchMe().then((result) => setRefetched(result.data?.me.firstName ?? ''))
        }
      >
        <Text>refetch</Text>
      </Pressable>
    </>
  );
}

function ResetPassword() {
  return <Text>reset password screen</Text>;
}

/**
 * The nesting follows what the providers need: UserProvider calls `useAuth` and `useNavigation`,
 * so it must sit inside AuthProvider and NavigationContainer. The screen name `reset-password` has
 * to match the one UserProvider navigates to.
 */
function renderWith(client: ApolloClient) {
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <AuthProvider>
          <UserProvider>
            <Stack.Navigator>
              <Stack.Screen name="home" component={Probe} />
              <Stack.Screen name="reset-password" component={ResetPassword} />
            </Stack.Navigator>
          </UserProvider>
        </AuthProvider>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * Waits for 'logged out' before pressing, because AuthProvider's start ends by setting the
 * logged-out status and would overwrite a login that finished earlier.
 */
async function loggedIn(client: ApolloClient) {
  renderWith(client);
  await screen.findByText('logged out');
  fireEvent.press(screen.getByText('log in'));
  await screen.findByText('logged in');
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults below are set again for
  // each test; otherwise a refused permission would carry over into the next one.
  jest.clearAllMocks();
  pushService.requestPermission.mockResolvedValue(true);
  pushService.getSubscriptionId.mockResolvedValue('sub-1');
  deviceInfo.mockResolvedValue({
    model: 'iPhone 15',
    baseOs: 'iOS',
    osName: 'iOS',
    installedVersion: '4.1.0',
    uniqueId: null,
    country: 'MN',
  });
});

/** The back end of a customer who logs in; `extra` replaces an answer by its document. */
const answers = (...extra: Answer[]) => [
  answer(MeDocument, { me: me() }),
  answer(UpdateUserDocument, {
    userUpdate: {
      __typename: 'User',
      id: 'VXNlcjox',
      firstName: 'Bat',
      lastName: 'Dorj',
      birthday: null,
      middleName: null,
      familyName: null,
      avatar: null,
    },
  }),
  answer(RegisterSubscriptionIdDocument, { registerSubId: true }),
  ...extra,
];

describe('authentication state', () => {
  // Both rows end the same way: the value of the token read is not used, and a failed read is
  // caught before the status is set.
  it.each<[string, () => void]>([
    [
      'with a stored user token',
      () => memorySecureStore.entries.set(USER_TOKEN_KEY, '{"accessToken":"a"}'),
    ],
    ['when the token read fails', () => memorySecureStore.failWith('getItem', new Error('locked'))],
  ])('starts loading and ends logged out %s', async (_case, arrange) => {
    arrange();
    renderWith(scriptedClient(answers()).client);
    // Checked without waiting, since the token read settles only after the first render.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('logged out')).toBeTruthy();
  });

  // The error is thrown while answering, so the call still counts as sent; the last row expects
  // its variables although the mutation failed.
  const updateRefused = answer(UpdateUserDocument, () => {
    throw new Error('offline');
  });
  // Stored values are JSON, hence the inner quotes: the entry `"en"` reaches the mutation as the
  // locale en.
  it.each<[string, string | undefined, Answer[], { locale: string }[]]>([
    ['with no stored locale sends no updateUser', undefined, [], []],
    ['sends the stored locale alone', '"en"', [], [{ locale: 'en' }]],
    ['logs in even when updateUser fails', '"mn"', [updateRefused], [{ locale: 'mn' }]],
  ])('login %s', async (_case, storedLocale, extra, expected) => {
    if (storedLocale) memorySecureStore.entries.set('locale', storedLocale);
    const backEnd = scriptedClient(answers(...extra));
    await loggedIn(backEnd.client);
    // No wait is needed, because `login` awaits the mutation before it sets the logged-in status.
    expect(backEnd.callsOf(UpdateUserDocument)).toEqual(expected);
  });

  it('stays logged out when the stored locale cannot be read at login', async () => {
    renderWith(scriptedClient(answers()).client);
    await screen.findByText('logged out');
    // Set only after the start has finished, so the failure meets the locale read in `login` and
    // not the token read at mount.
    memorySecureStore.failWith('getItem', new Error('locked'));
    fireEvent.press(screen.getByText('log in'));
    // Lets the rejected read settle first. 'logged out' was on screen before the press, so
    // checking at once would prove nothing.
    await act(async () => {});
    expect(screen.getByText('logged out')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['logout()', 'log out', 'deleted false'],
    ['logout(true)', 'delete account', 'deleted true'],
  ])(
    '%s drops the user token and the navigation state, keeps the anonymous token, empties the cache and clears the user',
    async (_case, button, deleted) => {
      memorySecureStore.entries.set(CLIENT_TOKEN_KEY, '{"accessToken":"anon"}');
      memorySecureStore.entries.set(USER_TOKEN_KEY, '{"accessToken":"a","refreshToken":"r"}');
      memorySecureStore.entries.set(PERSISTENCE_KEY, '{"index":0,"routes":[{"name":"home"}]}');
      const { client } = scriptedClient(answers());
      await loggedIn(client);
      // The user must have arrived before the logout, so that 'user none' and the empty cache
      // below show a real change.
      await screen.findByText('user Bat');

      fireEvent.press(screen.getByText(button));

      // `logout` sets its status last, after the removals and the cache clearing, so everything
      // below can be checked without further waiting.
      expect(await screen.findByText('logged out')).toBeTruthy();
      expect(screen.getByText(deleted)).toBeTruthy();
      expect(screen.getByText('user none')).toBeTruthy();
      expect(memorySecureStore.entries.has(USER_TOKEN_KEY)).toBe(false);
      expect(memorySecureStore.entries.has(PERSISTENCE_KEY)).toBe(false);
      expect(memorySecureStore.entries.get(CLIENT_TOKEN_KEY)).toBe('{"accessToken":"anon"}');
      expect(client.extract()).toEqual({});
    },
  );
});

describe('push registration', () => {
  it('at every login asks permission, reads the subscription id and registers it with the device', async () => {
    const backEnd = scriptedClient(answers());
    await loggedIn(backEnd.client);
    // Registration starts in an effect once `isAuth` is true and `login` does not await it, so the
    // request can come after 'logged in' is shown.
    await waitFor(() => expect(backEnd.callsOf(RegisterSubscriptionIdDocument)).toHaveLength(1));
    expect(backEnd.callsOf(RegisterSubscriptionIdDocument)[0]).toEqual({
      subscriptionId: 'sub-1',
      deviceModel: 'iPhone 15',
      deviceOs: 'iOS',
      subscribed: true,
    });
    expect(pushService.requestPermission).toHaveBeenCalledTimes(1);

    // The effect depends on `isAuth`, so only going to false and back to true runs it again; the
    // count of 2 covers both logins.
    fireEvent.press(screen.getByText('log out'));
    await screen.findByText('logged out');
    fireEvent.press(screen.getByText('log in'));
    await screen.findByText('logged in');
    await waitFor(() => expect(backEnd.callsOf(RegisterSubscriptionIdDocument)).toHaveLength(2));
  });

  // A refusal is an answer, not a failure: with permission false the request is still sent, unlike
  // the row below where the permission request itself rejects.
  it('registers even when the permission is refused', async () => {
    pushService.requestPermission.mockResolvedValue(false);
    const backEnd = scriptedClient(answers());
    await loggedIn(backEnd.client);
    await waitFor(() => expect(backEnd.callsOf(RegisterSubscriptionIdDocument)).toHaveLength(1));
  });

  it('sends no registration while logged out', async () => {
    const backEnd = scriptedClient(answers());
    renderWith(backEnd.client);
    await screen.findByText('logged out');
    // Gives a wrongly started registration time to show up before its absence is checked.
    await flush();
    expect(pushService.requestPermission).not.toHaveBeenCalled();
    expect(backEnd.callsOf(RegisterSubscriptionIdDocument)).toEqual([]);
  });

  // Each row gives the failure to arrange, the mock that shows how far the registration got,
  // replaced answers, and the number of requests expected. A refusal by the back end counts 1,
  // since the request had already gone out; the other failures stop before it and count 0.
  it.each<[string, () => void, () => unknown, Answer[], number]>([
    [
      'the permission request fails',
      () => pushService.requestPermission.mockRejectedValue(new Error('x')),
      () => pushService.requestPermission,
      [],
      0,
    ],
    [
      'there is no subscription id',
      () => pushService.getSubscriptionId.mockResolvedValue(null),
      () => pushService.getSubscriptionId,
      [],
      0,
    ],
    [
      'the device cannot be read',
      () => deviceInfo.mockRejectedValue(new Error('x')),
      () => deviceInfo,
      [],
      0,
    ],
    [
      'the back end refuses',
      () => {},
      () => pushService.getSubscriptionId,
      [
        answer(RegisterSubscriptionIdDocument, () => {
          throw new Error('refused');
        }),
      ],
      1,
    ],
  ])(
    'ends silently when %s, leaving the login as it is',
    async (_case, arrange, lastStep, extra, sent) => {
      // Must come before the login, which starts the registration, and after `beforeEach`, whose
      // defaults it replaces.
      arrange();
      const backEnd = scriptedClient(answers(...extra));
      await loggedIn(backEnd.client);
      // First waits until the step in question was reached, then flushes, so that the count is not
      // taken while the registration is still under way.
      await waitFor(() => expect(lastStep()).toHaveBeenCalled());
      await flush();
      expect(backEnd.callsOf(RegisterSubscriptionIdDocument)).toHaveLength(sent);
      expect(screen.getByText('logged in')).toBeTruthy();
    },
  );
});

describe('current-user state', () => {
  it('asks the network for me only while logged in, even with a cached record', async () => {
    const backEnd = scriptedClient(answers());
    // The cached name differs from the back end's, so 'user Bat' can only come from the network; a
    // cache read would show 'user Cached'.
    backEnd.client.writeQuery({ query: MeDocument, data: { me: me({ firstName: 'Cached' }) } });
    renderWith(backEnd.client);
    await screen.findByText('logged out');
    expect(backEnd.callsOf(MeDocument)).toHaveLength(0);
    expect(screen.getByText('user none')).toBeTruthy();

    fireEvent.press(screen.getByText('log in'));

    expect(await screen.findByText('user Bat')).toBeTruthy();
    expect(backEnd.callsOf(MeDocument)).toHaveLength(1);
  });

  // The result goes to the caller alone. The context's user also requires `isAuth`, so it stays
  // absent even though the back end answered with a record.
  it('answers refetchMe to its caller while logged out and keeps the user absent', async () => {
    const backEnd = scriptedClient(answers());
    renderWith(backEnd.client);
    await screen.findByText('logged out');

    fireEvent.press(screen.getByText('refetch'));

    expect(await screen.findByText('refetched Bat')).toBeTruthy();
    expect(screen.getByText('user none')).toBeTruthy();
  });

  it('stores the region id and the user id from me', async () => {
    await loggedIn(scriptedClient(answers()).client);
    await screen.findByText('user Bat');
    // UserProvider writes the region id before the user id, so once `userId` is there the region
    // entry can be checked without waiting.
    await waitFor(() => expect(memorySecureStore.entries.get('userId')).toBe('"VXNlcjox"'));
    expect(memorySecureStore.entries.get('ZV-REGION-ID')).toBe('"UmVnaW9uOjE="');
  });

  it('keeps an earlier region id when me answers none', async () => {
    memorySecureStore.entries.set('ZV-REGION-ID', '"earlier"');
    // With `region` null no region id can be read, so that write is skipped. The wait for `userId`
    // shows that the effect has already passed this step.
    await loggedIn(
      scriptedClient(answers(answer(MeDocument, { me: me({ region: null }) }))).client,
    );
    await screen.findByText('user Bat');
    await waitFor(() => expect(memorySecureStore.entries.get('userId')).toBe('"VXNlcjox"'));
    expect(memorySecureStore.entries.get('ZV-REGION-ID')).toBe('"earlier"');
  });

  it('opens reset-password when the back end demands a new password', async () => {
    renderWith(scriptedClient(answers(answer(MeDocument, { me: me({ resetPass: true }) }))).client);
    await screen.findByText('logged out');
    // Shows that the screen was not open beforehand; `resetPass` can only act once there is a
    // user, which takes a login.
    expect(screen.queryByText('reset password screen')).toBeNull();
    fireEvent.press(screen.getByText('log in'));
    expect(await screen.findByText('reset password screen')).toBeTruthy();
  });

  it('shows no user when me fails', async () => {
    const backEnd = scriptedClient(
      answers(
        answer(MeDocument, () => {
          throw new Error('You need to sign in first');
        }),
      ),
    );
    await loggedIn(backEnd.client);
    // 'user none' is drawn before any answer too, so the test first makes sure that the query was
    // really sent.
    await waitFor(() => expect(backEnd.callsOf(MeDocument)).toHaveLength(1));
    expect(screen.getByText('user none')).toBeTruthy();
  });
});

describe('readMe', () => {
  // A list is also an object to `typeof`, so the last row guards the explicit array check: without
  // it `[{ id: 'U1' }]` would pass as a user.
  it.each<[string, unknown, unknown]>([
    ['a record', { me: { id: 'U1' } }, { id: 'U1' }],
    ['no answer', undefined, undefined],
    ['me: null', { me: null }, undefined],
    ['me that is a text', { me: 'U1' }, undefined],
    ['me that is a list', { me: [{ id: 'U1' }] }, undefined],
  ])('reads %s', (_case, data, expected) => {
    expect(readMe(data)).toEqual(expected);
  });
});
