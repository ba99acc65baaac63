import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthContext, type AuthState } from '@/api/auth';
import { LocaleContext } from '@/i18n';
import { memoryPlainStore } from '@/platform/storage/memory';
import { expectConsole } from '@/test';

import { navigationRef } from './navigationRef';
import { Screens } from './Screens';
import { INACTIVITY_TIMEOUT_MS } from './useInactivityLogout';

// Every route shows a stand-in that names it and keeps a counter, so a redraw that loses state is visible.
jest.mock('../routes', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs with
  // `requireActual` instead of using the imported names.
  const actual = jest.requireActual('../routes');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const { useState: useLocalState } = jest.requireActual('react');
  function StandIn() {
    const route = useRoute();
    const [taps, setTaps] = useLocalState(0);
    return (
      <Press onPress={() => setTaps((n: number) => n + 1)}>
        <Label>{`screen ${route.name} taps ${taps}`}</Label>
      </Press>
    );
  }
  // `profile` loads on first use from a module the test releases by hand.
  const { lazyScreen } = jest.requireActual('@/navigation');
  const Profile = lazyScreen(() => mockProfileModule.then(() => ({ default: StandIn })));
  return {
    ...actual,
    // Only `screen` is replaced. Names, order and header settings stay those of the real registry,
    // so the tests still cover which routes each login state has and what their titles are.
    routesFor: (isAuth: boolean) =>
      actual.routesFor(isAuth).map((entry: { name: string }) => ({
        ...entry,
        screen: entry.name === 'profile' ? Profile : StandIn,
      })),
  };
});

/**
 * The promise is shared by the whole file and resolves once; after that `profile` counts as
 * loaded. The `mock` prefix lets the lifted factory refer to it, and it is read only when the
 * screen first loads, by which time it has been assigned.
 */
let releaseProfileModule: () => void;
const mockProfileModule = new Promise<void>((resolve) => {
  releaseProfileModule = resolve;
});

// No launch link and no incoming links, so no route is opened behind a test's back.
// `addUrlListener` must still return a function, because the linking hook calls it on unmount.
jest.mock('@/platform/linking', () => ({
  linking: {
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => () => {}),
    canOpenURL: jest.fn(async () => false),
    openURL: jest.fn(async () => {}),
    ownPageHost: () => null,
  },
}));

/**
 * One mock serves every render, so its calls are cleared before each test.
 */
const logout = jest.fn(async () => {});
const authState = (isAuth: boolean, loading = false): AuthState => ({
  isAuth,
  isAccountDeleted: false,
  loading,
  login: async () => {},
  logout,
});

/**
 * Rerendering with another `isAuth` or `locale` keeps the same container, so the navigation state
 * carries over as it would in the running application.
 */
function Tree({
  isAuth,
  locale = 'mn',
  hasSeen = false,
  loading = false,
}: {
  isAuth: boolean;
  locale?: string;
  hasSeen?: boolean;
  loading?: boolean;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <AuthContext.Provider value={authState(isAuth, loading)}>
        <LocaleContext.Provider value={{ locale }}>
          <Screens hasSeen={hasSeen} />
        </LocaleContext.Provider>
      </AuthContext.Provider>
    </NavigationContainer>
  );
}

/**
 * The leading anchor and the trailing " taps" make the match exact: `auth/login` does not also
 * find `auth/login-pass`.
 */
const shown = (name: string) =>
  screen.findByText(new RegExp(`^screen ${name.replace('/', '\\/')} taps`));
/**
 * Lists the whole stack from the bottom up, including screens that are covered by others.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

beforeEach(() => {
  logout.mockClear();
});

describe('first screen', () => {
  // Onboarding needs all three flags to be false. Either sign of an earlier start leads to the
  // login, and a logged-in user gets home whatever the other two say.
  it.each([
    [false, false, false, 'onboarding'],
    [false, false, true, 'auth/login'],
    [false, true, false, 'auth/login'],
    [false, true, true, 'auth/login'],
    [true, false, false, 'home'],
    [true, true, true, 'home'],
  ])(
    'isAuth %s, hasLaunched stored %s, hasSeen %s: %s',
    async (isAuth, launched, hasSeen, expected) => {
      if (launched) memoryPlainStore.entries.set('hasLaunched', 'true');
      render(<Tree isAuth={isAuth} hasSeen={hasSeen} />);
      expect(await shown(expected)).toBeOnTheScreen();
    },
  );

  it('counts an unreadable "hasLaunched" as absent instead of spinning for ever', async () => {
    memoryPlainStore.failWith('getItem', new Error('store locked'));
    render(<Tree isAuth={false} />);
    expect(await shown('onboarding')).toBeOnTheScreen();
  });

  it('shows no stack while the login state is loading', async () => {
    render(<Tree isAuth={false} loading />);
    // Lets pending promises settle first; otherwise the check could pass merely because nothing
    // had been drawn yet.
    await act(async () => {});
    expect(screen.queryByText(/^screen /)).toBeNull();
  });
});

describe('change of set', () => {
  it('a login leaves only home; a logout returns to the onboarding the stack was created on', async () => {
    const { rerender } = render(<Tree isAuth={false} />);
    await shown('onboarding');
    act(() =>
      navigationRef.navigate('auth/register', { regionId: 'UmVnaW9uOjE=', phoneCode: '+976' }),
    );
    await shown('auth/register');

    rerender(<Tree isAuth />);
    await shown('home');
    // The register screen opened above must be gone too, not just covered by home.
    expect(stackNames()).toEqual(['home']);

    rerender(<Tree isAuth={false} />);
    await shown('onboarding');
    expect(stackNames()).toEqual(['onboarding']);
  });

  it('a logout after a language change while logged in leads to the login', async () => {
    const { rerender } = render(<Tree isAuth={false} />);
    await shown('onboarding');
    rerender(<Tree isAuth />);
    await shown('home');
    // This creates the stack anew while logged in, so the onboarding is no longer its initial
    // screen and the logout below ends elsewhere than in the test before.
    rerender(<Tree isAuth locale="en" />);
    await shown('home');
    rerender(<Tree isAuth={false} locale="en" />);
    expect(await shown('auth/login')).toBeOnTheScreen();
  });

  it('ignores a route of the other set', async () => {
    // React Navigation reports an unhandled action through `console.error` in development, so the
    // message is part of the expected result.
    expectConsole('error', /The action 'NAVIGATE' with payload \{"name":"home"\} was not handled/);
    render(<Tree isAuth={false} />);
    await shown('onboarding');
    act(() => navigationRef.navigate('home'));
    expect(stackNames()).toEqual(['onboarding']);
  });

  it('reads "hasLaunched" again when the login state changes', async () => {
    const { rerender } = render(<Tree isAuth={false} />);
    await shown('onboarding');
    rerender(<Tree isAuth />);
    await shown('home');
    // Stored while logged in, so only a fresh read after the logout can see it.
    memoryPlainStore.entries.set('hasLaunched', 'true');
    rerender(<Tree isAuth={false} />);
    await shown('onboarding');
    // The stack keeps its initial screen; the new answer counts when the stack is created anew.
    rerender(<Tree isAuth={false} locale="en" />);
    rerender(<Tree isAuth />);
    await shown('home');
    rerender(<Tree isAuth={false} locale="en" />);
    expect(await shown('auth/login')).toBeOnTheScreen();
  });
});

describe('opening screens', () => {
  it('navigate returns to a screen already in the stack with the new parameters; push opens a copy', async () => {
    render(<Tree isAuth={false} hasSeen />);
    await shown('auth/login');
    act(() =>
      navigationRef.navigate('auth/register', { regionId: 'UmVnaW9uOjE=', phoneCode: '+976' }),
    );
    act(() => navigationRef.navigate('auth/verify', { id: 'first' }));
    act(() => navigationRef.navigate('auth/login-pass', { emailSid: 'e1' }));
    await shown('auth/login-pass');

    // `auth/verify` lies below `auth/login-pass`, so navigating to it removes the screen above and
    // swaps `first` for `second` instead of adding an entry.
    act(() => navigationRef.navigate('auth/verify', { id: 'second' }));
    await shown('auth/verify');
    expect(stackNames()).toEqual(['auth/login', 'auth/register', 'auth/verify']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'second' });

    // Push skips that search: a second `auth/verify` goes on top, making four entries.
    act(() => navigationRef.dispatch(StackActions.push('auth/verify', { id: 'third' })));
    expect(stackNames()).toEqual(['auth/login', 'auth/register', 'auth/verify', 'auth/verify']);

    act(() => navigationRef.navigate('auth/login'));
    await shown('auth/login');
    expect(stackNames()).toEqual(['auth/login']);
  });
});

describe('language change', () => {
  it('draws every screen afresh and keeps the routes and their parameters', async () => {
    const { rerender } = render(<Tree isAuth />);
    await shown('home');
    act(() => navigationRef.navigate('notification'));
    act(() => navigationRef.navigate('store/all-merchants', { id: 'all', name: 'Cafes' }));
    fireEvent.press(await shown('store/all-merchants'));
    expect(await screen.findByText('screen store/all-merchants taps 1')).toBeOnTheScreen();

    rerender(<Tree isAuth locale="en" />);
    expect(await screen.findByText('screen store/all-merchants taps 0')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['home', 'notification', 'store/all-merchants']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'all', name: 'Cafes' });
    expect(screen.getByText('Cafes')).toBeOnTheScreen();
  });
});

describe('loading on first use', () => {
  it('shows the loader until the screen module is ready, and the screen at once later', async () => {
    render(<Tree isAuth />);
    await shown('home');
    act(() => navigationRef.navigate('profile'));
    expect(await screen.findByTestId('screen-loader')).toBeOnTheScreen();
    await act(async () => releaseProfileModule());
    expect(await shown('profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).toBeNull();

    act(() => navigationRef.goBack());
    await act(async () => {});
    act(() => navigationRef.navigate('profile'));
    // Checked before anything is awaited, so even a brief flash of the loader would fail here.
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(await shown('profile')).toBeOnTheScreen();
  });
});

describe('header', () => {
  it('draws the route title and a back arrow that goes back one screen', async () => {
    render(<Tree isAuth />);
    await shown('home');
    act(() => navigationRef.navigate('store/subcategory', { id: 'C1', name: 'Shoes' }));
    expect(await screen.findByRole('header')).toHaveTextContent('Shoes');
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(stackNames()).toEqual(['home']);
  });
});

describe('inactivity logout', () => {
  afterEach(() => jest.useRealTimers());

  // Sends the capture event that the view around the navigator listens to, and returns that
  // handler's answer.
  const touch = () => fireEvent(screen.getByText(/^screen /), 'startShouldSetResponderCapture');

  it('is not armed before the first touch', async () => {
    render(<Tree isAuth />);
    await shown('home');
    jest.useFakeTimers();
    act(() => jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS * 2));
    expect(logout).not.toHaveBeenCalled();
  });

  it('logs out fifteen minutes after the last touch start, each touch restarting the wait', async () => {
    render(<Tree isAuth />);
    await shown('home');
    jest.useFakeTimers();
    touch();
    // The second touch comes 1000 ms before the first wait would end. The next advance runs well
    // past that moment, so a wait that was not restarted would already have logged out; the last
    // millisecond completes the second wait.
    act(() => jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS - 1000));
    touch();
    act(() => jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS - 1));
    expect(logout).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(logout).toHaveBeenCalledTimes(1);
    // No arguments may leak into `logout` from the touch or the timer.
    expect(logout).toHaveBeenCalledWith();
  });

  it('logs out also while logged out, and lets the touch through', async () => {
    render(<Tree isAuth={false} />);
    fireEvent.press(await shown('onboarding'));
    jest.useFakeTimers();
    // False means the outer view declines the touch, so the pressed element below still receives
    // it.
    expect(touch()).toBe(false);
    await act(async () => jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('never fires once the stack is unmounted', async () => {
    const { unmount } = render(<Tree isAuth />);
    await shown('home');
    jest.useFakeTimers();
    touch();
    // The wait is already running here, so unmounting has to cancel it.
    unmount();
    act(() => jest.advanceTimersByTime(INACTIVITY_TIMEOUT_MS));
    expect(logout).not.toHaveBeenCalled();
  });
});
