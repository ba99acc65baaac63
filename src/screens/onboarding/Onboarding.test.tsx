/*
 * Drives the first-run pages through presses and scroll events and checks where each one leads.
 * `renderFlow` is used where real pages must follow one another on a stack, `renderScreen` where
 * one page is enough; in both, `landedOn` gives the text that shows which route was reached, with
 * its parameters. Stored values are read from the in-memory stores, and permissions are replaced
 * by spies. `flush` stands between an action and a check that depends on promises, such as a query
 * answer, a permission result or a storage write.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memoryPlainStore, memorySecureStore } from '@/platform/storage/memory';
import { permissions } from '@/platform/permissions';
import { RegionsDocument } from '@/api/region/Regions.generated';
import { answer, type ScriptOf, flush, landedOn, renderFlow, renderScreen } from '@/test';

import AllowLocation from './AllowLocation';
import OnboardingScreen from './OnboardingScreen';
import Region, { emblemFor } from './Region';
import SwipeScreen from './SwipeScreen';
import { MongoliaFlag, VietnamFlag } from './flags';
import WelcomeMongolia from './welcome/WelcomeMongolia';
import WelcomeOther from './welcome/WelcomeOther';

describe('language page', () => {
  // The labels change with the choice: the option pressed as "Англи" reads "English" afterwards,
  // so each press has to use the text of the language active at that moment.
  it('switches to Mongolian on opening and follows every choice, never rebuilding the stack', async () => {
    const { localeState } = renderFlow({ onboarding: OnboardingScreen });
    await flush();
    expect(screen.getByText('Хэлээ сонгоно уу')).toBeTruthy();
    expect(localeState.changeLocale).toHaveBeenLastCalledWith('mn');

    fireEvent.press(screen.getByText('Англи'));
    await flush();
    expect(localeState.changeLocale).toHaveBeenLastCalledWith('en');
    expect(screen.getByText('Select your language')).toBeTruthy();
    expect(screen.getByText('Mongolian')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(landedOn('onboarding/swipe-screen'))).toBeTruthy();
  });
});

describe('introduction pages', () => {
  // Both pages are real here, because the back control of the first introduction page has to
  // return to a mounted language page.
  const open = () =>
    renderFlow(
      {
        onboarding: OnboardingScreen,
        'onboarding/swipe-screen': SwipeScreen,
      },
      {},
    );

  // Goes through the language page with its Mongolian button text, which is what the page shows
  // before any choice is made.
  async function toPages() {
    await flush();
    fireEvent.press(screen.getByText('Үргэлжлүүлэх'));
    await flush();
  }

  it('shows the four pages in order, and the last forward press opens the welcome page and marks them seen', async () => {
    open();
    await toPages();
    const titles = [
      'Discover stores where you can split pay with Zivora',
      'Unlock your wishes',
      'Get rewarded in ZVC tokens and discover the future of finance.',
      'Instant approval at your fingertips!',
    ];
    // The pager mounts all its pages at once, so finding a title does not tell which page is in
    // view; the dots below do.
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    // The pattern matches active and inactive dots alike, so the position of the active one among
    // them is the page number, or -1 if none is active.
    const active = () =>
      screen
        .getAllByTestId(/pagination-dot/)
        .findIndex((dot) => dot.props.testID === 'pagination-dot-active');

    // Three presses move from page 0 to page 3; the fourth, after the loop, is the one that
    // leaves.
    for (let page = 0; page < 3; page++) {
      expect(active()).toBe(page);
      fireEvent.press(screen.getByLabelText('next'));
    }
    expect(active()).toBe(3);
    // Reaching the last page is not enough to count as seen; the key is written only by the press
    // that leaves it.
    expect(memoryPlainStore.entries.has('@seenOnboarding:key')).toBe(false);
    fireEvent.press(screen.getByLabelText('next'));
    await flush();
    expect(screen.getByText(landedOn('welcome/mongolia'))).toBeTruthy();
    expect(memoryPlainStore.entries.get('@seenOnboarding:key')).toBe('true');
  });

  it('follows a swipe, and the back control returns a page, then to the language choice', async () => {
    open();
    await toPages();
    const pager = screen.getByTestId('onboarding-pager');
    // The window width the test environment reports. The page divides the offset by it, so 750 /
    // 750 gives page 1; another value here could round to a different page.
    const width = 750;
    // No native scrolling takes place in the test, so the end of a swipe is sent by hand.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(screen.getByTestId('pagination-dot-active')).toBe(
      screen.getAllByTestId(/pagination-dot/)[1],
    );
    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByTestId('pagination-dot-active')).toBe(
      screen.getAllByTestId(/pagination-dot/)[0],
    );
    // On page 0 the same control leaves the pager through the navigator instead of scrolling.
    fireEvent.press(screen.getByLabelText('back'));
    await flush();
    expect(screen.getByText('Хэлээ сонгоно уу')).toBeTruthy();
  });
});

describe('location permission', () => {
  // Puts the real permission functions back, so that one row's answers do not reach the next test.
  afterEach(() => jest.restoreAllMocks());
  const open = () => renderScreen('onboarding/allow-location', AllowLocation);

  // Each row holds the check's answer, the request's answer and whether the page moves on.
  // `undefined` as the second value means that the request must not be made at all.
  it.each([
    ['granted', undefined, true],
    ['blocked', undefined, true],
    ['denied', 'granted', true],
    ['denied', 'denied', false],
    ['unavailable', 'blocked', false],
  ] as const)('check %s, request %s: goes on %s', async (checked, requested, goesOn) => {
    jest.spyOn(permissions, 'checkLocation').mockResolvedValue(checked);
    // Rows without a request would still be granted one here, so the call count below is what
    // proves that none was made.
    const request = jest
      .spyOn(permissions, 'requestLocation')
      .mockResolvedValue(requested ?? 'granted');
    open();
    fireEvent.press(screen.getByText('Allow'));
    await flush();
    expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
    // `queryByText` gives null where `getByText` would throw, so one line covers both the rows
    // that move on and those that stay.
    expect(screen.queryByText(landedOn('welcome/mongolia')) !== null).toBe(goesOn);
  });

  // Declining navigates within the press itself and awaits nothing, so no flush is needed.
  it('"Don\'t allow" always goes on', () => {
    open();
    fireEvent.press(screen.getByText("Don't allow"));
    expect(screen.getByText(landedOn('welcome/mongolia'))).toBeTruthy();
  });
});

describe('region choice', () => {
  const regions: ScriptOf<typeof RegionsDocument> = () => ({
    regions: {
      __typename: 'RegionConnection',
      nodes: [
        {
          __typename: 'Region',
          id: 'R1',
          name: 'Mongolia',
          country: 'MN',
          phoneCode: '+976',
          locale: 'mn',
          timezone: null,
        },
        {
          __typename: 'Region',
          id: 'R3',
          name: 'Vietnam',
          country: 'VN',
          phoneCode: '+84',
          locale: 'vi',
          timezone: null,
        },
      ],
    },
  });

  it('stores the chosen region and starts the registration with it', async () => {
    renderScreen('auth/region', Region, { answers: [answer(RegionsDocument, regions)] });
    await flush();
    // Nothing is chosen at first, even with the regions loaded, so the button stays disabled until
    // a press on one.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByText('Vietnam'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    // The secure store holds the value as JSON, so the id is compared with its quotes.
    expect(memorySecureStore.entries.get('ZV-REGION-ID')).toBe(JSON.stringify('R3'));
    expect(
      screen.getByText(landedOn('auth/register', { regionId: 'R3', phoneCode: '+84' })),
    ).toBeTruthy();
  });

  it.each([
    ['Vietnam', VietnamFlag],
    ['Mongolia', MongoliaFlag],
    ['Atlantis', MongoliaFlag],
  ])('%s shows its emblem', (name, flag) => {
    // `emblemFor` returns an element, so its `type` is the flag component. "Atlantis" has no entry
    // and falls back to Mongolia's.
    expect(emblemFor(name).type).toBe(flag);
  });
});

describe('welcome page', () => {
  // The regions query never settles, which keeps the region unknown; the button must work all the
  // same and pass empty strings.
  it('starts the registration with empty region values while the region is still unknown', async () => {
    renderScreen('welcome/mongolia', WelcomeMongolia, {
      answers: [answer(RegionsDocument, () => new Promise(() => undefined))],
    });
    fireEvent.press(screen.getByText('Create new account'));
    expect(
      screen.getByText(landedOn('auth/register', { regionId: '', phoneCode: '' })),
    ).toBeTruthy();
    await flush();
  });

  it('opens the login screen', async () => {
    renderScreen('welcome/other', WelcomeOther, {
      answers: [answer(RegionsDocument, () => new Promise(() => undefined))],
    });
    await flush();
    expect(screen.getByText('Zivora')).toBeTruthy();
    fireEvent.press(screen.getByText('Log in'));
    expect(screen.getByText(landedOn('auth/login'))).toBeTruthy();
  });
});
