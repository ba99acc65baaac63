import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { createCache } from '@/api/client/cache';
import { rebuildScreenTree } from '@/api/client/rebuild';
import { PERSISTENCE_KEY, USER_TOKEN_KEY } from '@/api/keys';
import { loadAndActivate } from '@/i18n';
import { linking } from '@/platform/linking';
import { hideNativeSplash } from '@/platform/splash';
import { memoryPlainStore, memorySecureStore } from '@/platform/storage/memory';
import { deferred } from '@/test';
import { UIProvider } from '@/ui';

import { navigationRef } from './navigation/navigationRef';
import { INACTIVITY_TIMEOUT_MS } from './navigation/useInactivityLogout';
import { NavigationRoot, RELOAD_DELAY_MS } from './NavigationRoot';

// Stand-in screens name their route, so the test needs none of the real ones.
jest.mock('./routes', () => {
  const actual = jest.requireActual('./routes');
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Portal } = jest.requireActual('@/components/portal');
  const { OverlayPortal, useToaster } = jest.requireActual('@/ui');
  const { useEffect } = jest.requireActual('react');
  // Each screen also draws into the three hosts outside the stack: the portal, the overlay and the toasts.
  function StandIn() {
    const { name } = useRoute();
    const toaster = useToaster();
    useEffect(() => {
      toaster.info({ text: `toast of ${name}` });
    }, [toaster, name]);
    return (
      <>
        <Text>{`screen ${name}`}</Text>
        <Portal>
          <Text>{`sheet of ${name}`}</Text>
        </Portal>
        <OverlayPortal>
          <Text>{`overlay of ${name}`}</Text>
        </OverlayPortal>
      </>
    );
  }
  // The real route table is kept, names and options included; routesFor only swaps the component
  // of each entry. Changes to the table thus still reach these tests.
  return {
    ...actual,
    routesFor: (isAuth: boolean) =>
      actual.routesFor(isAuth).map((entry: object) => ({ ...entry, screen: StandIn })),
  };
});
// getInitialURL has no answer of its own here; beforeEach supplies one, since the root waits for
// this promise before it hides the splash.
jest.mock('@/platform/linking', () => ({
  linking: {
    getInitialURL: jest.fn(),
    addUrlListener: jest.fn(() => () => {}),
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => {}),
    ownPageHost: () => null,
  },
}));
jest.mock('@/platform/splash', () => ({ hideNativeSplash: jest.fn() }));
// The installed version is 4.1.0, and the update cases below are chosen around it: 4.0.9 is older,
// 4.1 equal, 4.1.10, 4.2 and 5 newer.
jest.mock('@/platform/device', () => ({
  platformName: 'ios',
  getDeviceInfo: async () => ({ installedVersion: '4.1.0' }),
}));

const system = jest.mocked(linking);

type Version = { version: string; deepLink: string | null } | null;
/** An answer given as it stands, malformed or not. */
type RawAnswer = { raw: unknown };

/** A client whose only back-end answer is the published version, given when the test settles it. */
function clientAnswering(answer: Promise<Version | RawAnswer>) {
  // One entry is added per operation that reaches the link, so answers served from the cache do
  // not count.
  const requests: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push({ name: operation.operationName, variables: operation.variables });
        // Requests of one client share this promise. A second request made after the first was
        // cancelled still gets the answer, and one made after it settled is answered at once.
        answer.then(
          (record) => {
            // The null check comes first because the in operator throws on null, which is the
            // value for "no record".
            if (record && 'raw' in record) {
              observer.next({ data: record.raw as Record<string, unknown> });
              observer.complete();
              return;
            }
            // A null record becomes an empty nodes list, the well-formed way of saying that no
            // version is published. Otherwise the version and link are completed to one full node.
            const nodes = record
              ? [{ __typename: 'AppVersion', id: 'QXBwOjE=', os: 'Ios', ...record }]
              : [];
            observer.next({ data: { appVersions: { __typename: 'AppVersionConnection', nodes } } });
            observer.complete();
          },
          (error: Error) => observer.error(error),
        );
      }),
  );
  return {
    client: new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } }),
    requests,
  };
}

/**
 * By default the version answer never arrives, so tests that are not about updates run with the
 * question left open and no gate in their way.
 */
function renderRoot(answer: Promise<Version | RawAnswer> = new Promise(() => {})) {
  const { client, requests } = clientAnswering(answer);
  render(
    <ApolloProvider client={client}>
      <UIProvider>
        <NavigationRoot />
      </UIProvider>
    </ApolloProvider>,
  );
  // This is the live array, not a snapshot: requests sent after the return show up in it too.
  return requests;
}

// The tests look for English texts such as "Update Now", so the English catalog must be active
// before anything is drawn.
beforeAll(() => loadAndActivate('en'));

beforeEach(() => {
  // Clears recorded calls but keeps implementations. That is why the launch link is set again on
  // the next line: a pending promise left by one test would otherwise hold up the next.
  jest.clearAllMocks();
  system.getInitialURL.mockResolvedValue(null);
});

describe('start-up', () => {
  it('asks for the newest published version of its platform once, without a sort', async () => {
    const requests = renderRoot();
    await screen.findByText('screen onboarding');
    // Compares the whole list, so a second request or an added sort variable fails the test.
    expect(requests).toEqual([
      { name: 'appVersions', variables: { filter: { os: { eq: 'Ios' } } } },
    ]);
  });

  it('hides the native splash only once the launch link and the onboarding flag have both settled', async () => {
    const launch = deferred<string | null>();
    system.getInitialURL.mockReturnValue(launch.promise);
    memoryPlainStore.entries.set('@seenOnboarding:key', 'true');
    renderRoot();
    // An empty async act lets promises that have already settled run their callbacks. The
    // onboarding flag is read by then, and the launch link alone holds the splash.
    await act(async () => {});
    expect(hideNativeSplash).not.toHaveBeenCalled();
    expect(screen.queryByText(/^screen /)).toBeNull();
    // A rejected link counts as settled; without that, a failing link service would leave the
    // splash up for good.
    await act(async () => launch.reject(new Error('no link service')));
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
    // Onboarding seen: the stack opens on the login.
    expect(await screen.findByText('screen auth/login')).toBeOnTheScreen();
  });

  it('starts on the onboarding when the onboarding flag cannot be read', async () => {
    memoryPlainStore.failWith('getItem', new Error('locked'));
    renderRoot();
    expect(await screen.findByText('screen onboarding')).toBeOnTheScreen();
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });

  it('keeps each navigation state in the encrypted store and shrugs off a failed write', async () => {
    renderRoot();
    await screen.findByText('screen onboarding');
    act(() => navigationRef.navigate('auth/region'));
    await screen.findByText('screen auth/region');
    // Read back from the secure store rather than from the navigator, so this checks what was
    // written.
    const saved = JSON.parse(memorySecureStore.entries.get(PERSISTENCE_KEY)!);
    expect(saved.routes.map((route: { name: string }) => route.name)).toEqual([
      'onboarding',
      'auth/region',
    ]);

    // From here on writes are refused, and navigation must carry on regardless: saving the state
    // is a side effect the user never waits for.
    memorySecureStore.failWith('setItem', new Error('disk full'));
    act(() => navigationRef.navigate('auth/terms', { password: 'x', emailSid: 'y' }));
    expect(await screen.findByText('screen auth/terms')).toBeOnTheScreen();
  });

  it('keeps only the route names: no chosen password, code or confirmable id', async () => {
    renderRoot();
    await screen.findByText('screen onboarding');
    act(() =>
      navigationRef.navigate('auth/terms', { password: 'Chosen1!pass', emailSid: 'SID-7' }),
    );
    act(() => navigationRef.navigate('auth/verify-email', { code: '123456', id: 'CONF-9' }));
    await screen.findByText('screen auth/verify-email');
    const text = memorySecureStore.entries.get(PERSISTENCE_KEY)!;
    // The exact comparison leaves no room for params or route keys. Index 2 points at the third
    // route, the one on top.
    expect(JSON.parse(text)).toEqual({
      index: 2,
      routes: [{ name: 'onboarding' }, { name: 'auth/terms' }, { name: 'auth/verify-email' }],
    });
    // Searches the raw text as well, so a secret would be found wherever in the record it was
    // placed.
    expect(text).not.toMatch(/Chosen1!pass|SID-7|123456|CONF-9/);
  });
});

describe('forced update', () => {
  // "4.1" against the installed 4.1.0 is the subtle row: a missing part has to count as 0, making
  // the two equal and asking for no update.
  it.each<[string, Version]>([
    ['no record', null],
    ['an empty version', { version: '', deepLink: null }],
    ['an older version', { version: '4.0.9', deepLink: null }],
    ['the same version', { version: '4.1', deepLink: null }],
  ])('lets the application run with %s', async (_, record) => {
    renderRoot(Promise.resolve(record));
    await screen.findByText('screen onboarding');
    // Gives the answer time to arrive before its absence of effect is checked; otherwise the test
    // could pass while the request is still open.
    await act(async () => {});
    expect(screen.queryByText('New version available')).toBeNull();
    expect(screen.getByText('screen onboarding')).toBeOnTheScreen();
  });

  const node = { __typename: 'AppVersion', id: 'QXBwOjE=', os: 'Ios', deepLink: null };
  // Each row breaks the answer at a different depth: the connection, its list, a field of the
  // record, and the record itself. A malformed answer must neither crash the root nor lock the
  // user out.
  it.each<[string, unknown]>([
    ['appVersions: null', { appVersions: null }],
    ['nodes: null', { appVersions: { __typename: 'AppVersionConnection', nodes: null } }],
    [
      'a version that is not a text',
      { appVersions: { __typename: 'AppVersionConnection', nodes: [{ ...node, version: 5 }] } },
    ],
    ['a null record', { appVersions: { __typename: 'AppVersionConnection', nodes: [null] } }],
  ])('lets the application run with the malformed answer %s', async (_, raw) => {
    renderRoot(Promise.resolve({ raw }));
    await screen.findByText('screen onboarding');
    await act(async () => {});
    expect(screen.getByText('screen onboarding')).toBeOnTheScreen();
    expect(screen.queryByText('New version available')).toBeNull();
  });

  it('asks again once a refused refresh empties the cache, and shows a newer version then', async () => {
    // The tree is rendered by hand here because the test needs the client itself to clear its
    // store, and renderRoot returns the requests alone.
    const answer = deferred<Version>();
    const { client, requests } = clientAnswering(answer.promise);
    render(
      <ApolloProvider client={client}>
        <UIProvider>
          <NavigationRoot />
        </UIProvider>
      </ApolloProvider>,
    );
    await screen.findByText('screen onboarding');
    expect(requests).toHaveLength(1);

    // The refused refresh rebuilds the tree and empties the cache, cancelling the request in flight.
    await act(async () => rebuildScreenTree(() => void client.clearStore()));
    // Waits on the real clock a little past the reload delay, so the stack is mounted again.
    // clearStore does not refetch active queries, so the second request must come from the
    // application asking again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, RELOAD_DELAY_MS + 10)));
    expect(requests).toHaveLength(2);

    await act(async () => answer.resolve({ version: '4.2', deepLink: null }));
    expect(await screen.findByText('New version available')).toBeOnTheScreen();

    // Emptied once more (a logout), the gate that was shown stays.
    await act(async () => client.clearStore());
    // The gate has to outlive the cached record it was based on; otherwise a logout would let an
    // outdated version back in.
    expect(screen.getByText('New version available')).toBeOnTheScreen();
  });

  it('lets the application run when the request fails', async () => {
    renderRoot(Promise.reject(new Error('offline')));
    await screen.findByText('screen onboarding');
    await act(async () => {});
    expect(screen.getByText('screen onboarding')).toBeOnTheScreen();
  });

  it('replaces an open screen once a newer version is published, and opens its store page', async () => {
    const answer = deferred<Version>();
    renderRoot(answer.promise);
    await screen.findByText('screen onboarding');

    // Until this point the answer is pending and the application is usable. 4.1.10 is newer than
    // 4.1.0 in the third part, 10 against 0, so the gate takes the place of the open screen.
    await act(async () =>
      answer.resolve({ version: '4.1.10', deepLink: 'market://details?id=mn.zivora.app' }),
    );
    expect(await screen.findByText('New version available')).toBeOnTheScreen();
    expect(screen.queryByText('screen onboarding')).toBeNull();

    fireEvent.press(screen.getByText('Update Now'));
    await act(async () => {});
    expect(system.openURL).toHaveBeenCalledWith('market://details?id=mn.zivora.app');
    expect(screen.queryByText('Error opening link')).toBeNull();
  });

  it.each([
    ['there is no store link', null],
    ['the store page fails to open', 'market://details?id=mn.zivora.app'],
  ])('shows "Error opening link" when %s', async (_, deepLink) => {
    // This refusal outlasts the test, as clearing mocks keeps implementations. A later test that
    // opens a link must set its own answer.
    system.openURL.mockRejectedValue(new Error('cannot open'));
    renderRoot(Promise.resolve({ version: '5', deepLink }));
    fireEvent.press(await screen.findByText('Update Now'));
    expect(await screen.findByText('Error opening link')).toBeOnTheScreen();
    // The gate stays behind the message, so the user can press again but cannot get past it.
    expect(screen.getByText('New version available')).toBeOnTheScreen();
  });
});

describe('restart of the navigation tree', () => {
  afterEach(() => jest.useRealTimers());

  it('unmounts every screen for 100 ms and mounts the stack anew at its initial screen', async () => {
    memoryPlainStore.entries.set('@seenOnboarding:key', 'true');
    renderRoot();
    await screen.findByText('screen auth/login');
    act(() => navigationRef.navigate('auth/forget-password'));
    await screen.findByText('screen auth/forget-password');

    // Fake time starts only now, after the awaited screens, so the reload timer set by the rebuild
    // is the one it controls.
    jest.useFakeTimers();
    act(() => rebuildScreenTree(() => {}));
    expect(screen.queryByText(/^screen /)).toBeNull();
    // At 99 ms the tree must still be empty; the single millisecond that follows completes the 100
    // and mounts it.
    act(() => jest.advanceTimersByTime(RELOAD_DELAY_MS - 1));
    expect(screen.queryByText(/^screen /)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();

    expect(await screen.findByText('screen auth/login')).toBeOnTheScreen();
    // The state saved on the way named auth/forget-password, yet the new stack opens on its
    // initial screen: a restart does not restore the saved routes.
    expect(screen.queryByText('screen auth/forget-password')).toBeNull();
    // Only the new stack's link handling asks for the launch link again; the root reads nothing anew.
    expect(system.getInitialURL).toHaveBeenCalledTimes(3);
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });
});

describe('inactivity logout', () => {
  afterEach(() => jest.useRealTimers());

  // fireEvent looks for a handler on the element and then up through its parents, and does nothing
  // if it finds none. A touch therefore re-arms the timer only where the listening wrapper is an
  // ancestor of the text.
  const touch = (text: string) =>
    fireEvent(screen.getByText(text), 'startShouldSetResponderCapture');

  it('is re-armed by touches in the stack only, not in the portal, overlay or toast hosts, and logs out when it runs out', async () => {
    // The stored token is what makes a logout visible here, as the onboarding screen looks the
    // same before and after.
    memorySecureStore.entries.set(
      USER_TOKEN_KEY,
      JSON.stringify({ accessToken: 'a', refreshToken: 'r' }),
    );
    renderRoot();
    await screen.findByText('sheet of onboarding');
    await screen.findByText('overlay of onboarding');
    await screen.findByText('toast of onboarding');
    // A timer armed while rendering belongs to the real clock, and advancing the fake one cannot
    // fire it. Only a touch from here on can arm a timer that runs out below.
    jest.useFakeTimers();

    touch('sheet of onboarding');
    touch('overlay of onboarding');
    touch('toast of onboarding');
    // A full timeout passes after touching the three hosts. Had one of them armed the timer, it
    // would have fired and removed the token.
    await act(async () => jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS));
    expect(memorySecureStore.entries.has(USER_TOKEN_KEY)).toBe(true);

    // The same wait after a touch inside the stack does log out, which also proves that the
    // silence above was not due to a timer that never works.
    touch('screen onboarding');
    await act(async () => jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS));
    // Logged out while already logged out: the stored user token is dropped, the screen stays.
    expect(memorySecureStore.entries.has(USER_TOKEN_KEY)).toBe(false);
    expect(screen.getByText('screen onboarding')).toBeOnTheScreen();
  });
});
