/*
 * Renders the whole home screen inside a test navigator and checks how its tabs, its payment pager
 * and its route parameters work together. Most tests go through `renderHome`, which supplies a
 * user and the Payment tab's answers; those needing no user, other parameters or handed-over pages
 * call `renderScreen` themselves. After each press, back action or pager event a flush lets
 * effects and loading pages settle before the selected tab or pill is read. Fake timers surround
 * every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { TabPagesProvider, tabPage, type ScreenProps, type TabPages } from '@/navigation';
import { flush, landedOn, renderScreen } from '@/test';

import Dashboard from './Dashboard';
import { homeUser, paymentTabAnswers } from './testing';

/**
 * The pills inside the Payment tab have the role `tab` too, so the name pattern is what keeps this
 * query to the bottom bar.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true, name: /Store|Payment|Wallet/ });

function renderHome(user = homeUser()) {
  const view = renderScreen('home', Dashboard, {
    answers: paymentTabAnswers(),
    user: { user },
  });
  return view;
}

// The first render compiles the whole home screen.
jest.setTimeout(20000);

// The first page's list renders in batches on timers: let them run out before the next test.
beforeEach(() => jest.useFakeTimers());
// The pending timers belong to the fake clock, so they must be run before real timers return;
// `act` applies the state updates they cause.
afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  jest.useRealTimers();
});

const selectedPill = () =>
  screen.getByRole('tab', { selected: true, name: /Zivora|Obrenta|Other/ });

describe('the home screen', () => {
  it('opens on the Payment tab with the greeting and the name in capitals, also after a hyphen', async () => {
    renderHome(homeUser({ firstName: 'bat-erdene' }));
    await flush();
    expect(selectedTab()).toHaveTextContent('Payment');
    expect(screen.getByText('Hi, Bat-Erdene')).toBeTruthy();
  });

  it('greets with "Hi," alone before the user record arrives', async () => {
    // `renderHome` would fill in a default user, so this test renders without one.
    renderScreen('home', Dashboard, { answers: paymentTabAnswers() });
    await flush();
    expect(screen.getByText('Hi,')).toBeTruthy();
  });

  it('goes back from Wallet to Payment and from Payment to Store, never opened before', async () => {
    const { navigation } = renderHome();
    await flush();
    expect(screen.queryByText('Store')).toBeTruthy(); // the bar's label only
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    await flush();
    expect(selectedTab()).toHaveTextContent('Wallet');
    // The tabs go back by their order and not by visits, so the second call below reaches Store
    // although it was never shown.
    act(() => navigation.current?.goBack());
    await flush();
    expect(selectedTab()).toHaveTextContent('Payment');
    act(() => navigation.current?.goBack());
    await flush();
    expect(selectedTab()).toHaveTextContent('Store');
    // On Store the frame lets the back action pass to the stack below.
    expect(navigation.current?.canGoBack()).toBe(false);
  });

  it('shows the QR button on the Payment tab only', async () => {
    renderHome();
    await flush();
    // A function, so that each check queries the current tree instead of reusing an earlier
    // result.
    const qr = () => screen.queryByLabelText('Scan the QR code');
    expect(qr()).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    await flush();
    expect(qr()).toBeNull();
  });

  it('sends a user whose device must be confirmed to device-create once, until the flag changes', async () => {
    const { navigation } = renderHome(homeUser({ confirmDevice: true }));
    await flush();
    expect(screen.getByText(landedOn('device-create'))).toBeTruthy();
    // The flag is still true here. The redirect effect depends on the flag's value alone, so
    // returning to the mounted screen does not run it again.
    act(() => navigation.current?.goBack());
    await flush();
    expect(selectedTab()).toHaveTextContent('Payment');
    // The current route is the innermost focused one, hence the tab's name and not `home`.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Payment');
  });

  it('a swipe that settles on the last page lights its pill, and the Zivora pill brings page 0 back', async () => {
    renderHome();
    await flush();
    const pager = screen.getByTestId('payment-pager');
    // The test renderer measures nothing, so the width is given by hand: with pages 400 wide, an
    // offset of 800 is page 2, the third pill.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } },
    });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 800, y: 0 } } });
    await flush();
    expect(selectedPill()).toHaveTextContent('Other');
    fireEvent.press(screen.getByRole('tab', { name: 'Zivora' }));
    await flush();
    expect(selectedPill()).toHaveTextContent('Zivora');
  });

  it('opens on the Obrenta page when asked to by the route', async () => {
    // The outer `screen` picks the tab and the inner `params` go to it; `activeTab` 1 is the index
    // of the Obrenta page.
    renderScreen('home', Dashboard, {
      params: { screen: 'Payment', params: { activeTab: 1 } },
      answers: paymentTabAnswers(),
      user: { user: homeUser() },
    });
    await flush();
    expect(selectedPill()).toHaveTextContent('Obrenta');
  });

  it("draws the pages the app hands over on first showing, the Store tab's with its parameters", async () => {
    // Counts how often each page's loader runs, to show that a tab not yet opened loads nothing.
    const loads = { Store: 0, Wallet: 0 };
    const pages: Partial<TabPages> = {
      Store: tabPage<'Store'>(async () => {
        loads.Store++;
        return { default: ({ route }) => <Text>{`store page ${route.params?.storeId}`}</Text> };
      }),
      Wallet: tabPage<'Wallet'>(async () => {
        loads.Wallet++;
        return { default: () => <Text>wallet page</Text> };
      }),
    };
    // The provider has to sit above `Dashboard`, which reads the pages from it, so the route gets
    // this wrapper and the route props are passed through.
    const Hosted = (props: ScreenProps<'home'>) => (
      <TabPagesProvider value={pages}>
        <Dashboard {...props} />
      </TabPagesProvider>
    );
    renderScreen('home', Hosted, {
      params: { screen: 'Store', params: { storeId: 'TWVyY2hhbnQvNw==' } },
      answers: paymentTabAnswers(),
      user: { user: homeUser() },
    });
    await flush();
    expect(screen.getByText('store page TWVyY2hhbnQvNw==')).toBeTruthy();
    expect(loads).toEqual({ Store: 1, Wallet: 0 });
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    await flush();
    expect(screen.getByText('wallet page')).toBeTruthy();
    expect(selectedTab()).toHaveTextContent('Wallet');
  });
});
