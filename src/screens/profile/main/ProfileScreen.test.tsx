/*
 * Tests the profile screen with its real header, menu, support sheet and logout popup, replacing
 * only the link opener and what the render helper supplies. Most tests go through `show`, which
 * renders the screen for a given user and lets pending work settle; they then press by visible
 * text and check the landing route, the opened links, the storage or the logout call.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { storage } from '@/api/storage';
import { linking } from '@/platform/linking';
import { flush, landedOn, renderScreen } from '@/test';

import { loyalty, profileUser } from '../testing';
import ProfileScreen from './ProfileScreen';

// Stands in for the system's link opener, so that a press is recorded and nothing is opened. It
// returns a resolved promise because SupportSheet chains `.catch` on the result.
jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined) },
}));

/**
 * Passing `undefined` stands for a user who has not loaded yet. The render result is returned for
 * the tests that need its `authState`.
 */
const show = async (user: User | undefined) => {
  const rendered = renderScreen('profile', ProfileScreen, { user: { user } });
  await flush();
  return rendered;
};

describe('the profile header', () => {
  // Names are stored in lower case and shown capitalised; with neither name, the email address
  // takes their place.
  it.each([
    ['both names', { firstName: 'bat', lastName: 'dorj' }, 'Bat Dorj'],
    ['the first name alone', { firstName: 'bat', lastName: null }, 'Bat '],
    ['no name', { firstName: null, lastName: null }, 'bat.dorj@example.com'],
  ])('names a customer with %s', async (_case, fields, name) => {
    await show(profileUser(fields));
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('99112233')).toBeTruthy();
  });

  // The badge's look and its text are decided separately: a null name reads "Standard" but still
  // gets the dark badge, because only the actual name "Standard" selects the light one.
  it.each([
    ['"Standard" on the light badge', loyalty('Standard'), 'loyalty-light', 'Standard'],
    ['another name on the dark badge', loyalty('Gold'), 'loyalty-dark', 'Gold'],
    ['a null name as "Standard" on the dark badge', loyalty(null), 'loyalty-dark', 'Standard'],
  ])('shows a verified customer %s', async (_case, loyaltyCategory, badge, text) => {
    await show(profileUser({ loyaltyCategory }));
    expect(screen.getByTestId(badge)).toHaveTextContent(text);
  });

  // The customer does have a Gold category, so the unverified state is the only reason for the
  // badge to be absent.
  it('shows no badge to a customer who is not verified', async () => {
    await show(profileUser({ state: 'PENDING', loyaltyCategory: loyalty('Gold') }));
    expect(screen.queryByTestId('loyalty-dark')).toBeNull();
  });

  // The two flags are separate because a visible button need not lead anywhere: for REJECTED and
  // AUTO_REJECTED it is shown, but the screen's handler returns before navigating.
  it.each([
    ['PENDING', true, true],
    ['RE_CREDIT_SCORE_CALCULATED', true, true],
    ['REFUSED', true, true],
    ['REJECTED', true, false],
    ['AUTO_REJECTED', true, false],
    ['REQUESTED', false, false],
    ['VERIFIED', false, false],
  ])(
    'in state %s shows Get started: %s, opening the document step: %s',
    async (state, shown, opens) => {
      await show(profileUser({ state: state as User['state'] }));
      const button = screen.queryByText('Get started');
      expect(Boolean(button)).toBe(shown);
      // States that show no button have nothing to press, so their check ends here.
      if (!button) return;
      fireEvent.press(button);
      expect(Boolean(screen.queryByText(landedOn('kyc/mongolia/document', { route: '' })))).toBe(
        opens,
      );
    },
  );

  // Without a user there is no state, so the press handler returns early and the button is still
  // on screen afterwards.
  it('offers Get started while the user loads, and it does nothing', async () => {
    await show(undefined);
    fireEvent.press(screen.getByText('Get started'));
    expect(screen.getByText('Get started')).toBeTruthy();
  });

  it('reloads the user and opens the details when the header is pressed', async () => {
    // This promise never settles, so the details page can only open if navigation does not wait
    // for the reload.
    const refetchMe = jest.fn(() => new Promise<never>(() => undefined));
    renderScreen('profile', ProfileScreen, { user: { user: profileUser(), refetchMe } });
    await flush();
    fireEvent.press(screen.getByLabelText('my-information'));
    expect(refetchMe).toHaveBeenCalledTimes(1);
    expect(screen.getByText(landedOn('profile/update-info'))).toBeTruthy();
  });
});

describe('the profile menu', () => {
  // The mock is shared by the whole file, and the contacts test compares its full call list, so
  // earlier calls have to be cleared.
  beforeEach(() => jest.mocked(linking.openURL).mockClear());
  // Unmounting stops the sheet's opening animation before the next test.
  afterEach(cleanup);

  it.each([
    ['My purchases', 'profile/my-purchases'],
    ['Language', 'profile/change-language'],
    ['Bank account', 'profile/account/main'],
    ['Verified devices', 'profile/verified-devices'],
    ['Need help?', 'profile/faq'],
    ['Privacy policy', 'profile/privacy-policy'],
  ] as const)('%s opens %s', async (label, route) => {
    await show(profileUser());
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText(landedOn(route))).toBeTruthy();
  });

  // The region name is matched with its exact case: "mongolia" gets the same contacts as a
  // customer with no region at all.
  it.each([
    ['Mongolia', '(+976) 7711-0000', 'info@zivora.mn'],
    ['mongolia', '(+62) 2150001234', 'info@zivora.id'],
    [undefined, '(+62) 2150001234', 'info@zivora.id'],
  ])('gives the region %s its support contacts', async (name, phone, email) => {
    const region = name ? { ...profileUser().region!, name } : null;
    await show(profileUser({ region }));
    fireEvent.press(screen.getByText('Contact us'));
    await flush();
    expect(screen.getByText('Customer support')).toBeTruthy();
    fireEvent.press(screen.getByText(phone));
    fireEvent.press(screen.getByText(email));
    // Comparing the whole list proves exactly two calls in press order, each holding the displayed
    // text unchanged behind its scheme.
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([
      [`tel:${phone}`],
      [`mailto:${email}`],
    ]);
  });
});

describe('logging out', () => {
  // Seeds the flag before each test, so that a null read later means it was removed and not that
  // it was never set.
  beforeEach(() => storage.set('@seenOnboarding:key', 'true'));

  it('Cancel closes the popup and changes nothing', async () => {
    const { authState } = await show(profileUser());
    // "Log Out" is the menu row, while "Log out" is the popup's button; the queries tell them
    // apart by that one capital letter.
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByText('Cancel'));
    await flush();
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(authState.logout).not.toHaveBeenCalled();
    expect(await storage.get('@seenOnboarding:key')).toBe('true');
  });

  it('forgets the seen onboarding and logs out, keeping the other stored items', async () => {
    await storage.set('username', '99112233');
    const { authState } = await show(profileUser());
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByText('Log out'));
    await flush();
    expect(await storage.get('@seenOnboarding:key')).toBeNull();
    expect(await storage.get('username')).toBe('99112233');
    // Expects a call with no arguments at all, which the screen ensures by wrapping `logout` in
    // its own arrow function.
    expect(authState.logout).toHaveBeenCalledWith();
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
  });

  it('still logs out when forgetting the onboarding fails', async () => {
    // Only the next removal fails, and that is the onboarding flag, the first logout step. The
    // steps after it must still run and the popup must still close.
    jest.spyOn(storage, 'remove').mockRejectedValueOnce(new Error('disk full'));
    const { authState } = await show(profileUser());
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByText('Log out'));
    await flush();
    expect(authState.logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
  });
});
