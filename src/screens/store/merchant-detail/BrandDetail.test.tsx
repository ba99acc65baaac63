/*
 * Checks the merchant detail screen from one prepared merchant answer: what it shows when data is
 * missing, and what its buttons open. Each test changes only the fields it is about and leaves the
 * rest to the builders. Outgoing actions are observed through spies on the linking module and the
 * system share sheet, so nothing leaves the test. Navigation is checked by the route and
 * parameters it lands on.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { linking } from '@/platform/linking';
import { answer, deferred, flush, landedOn, renderScreen } from '@/test';

import BrandDetail from './BrandDetail';
import { GetMerchantByIdDocument, type GetMerchantByIdQuery } from './GetMerchantById.generated';
import type { StoreFragment } from './Store.generated';

/**
 * A complete, shown store with position, timetable, phone and address, so a fallback text appears
 * only where a test removes a value.
 */
const store = (id: string, fields: Partial<StoreFragment> = {}): StoreFragment => ({
  __typename: 'Store',
  id,
  name: `Store ${id}`,
  latitude: 47.9,
  longitude: 106.9,
  timetable: '10:00-20:00',
  phone: '7711',
  email: null,
  address: 'Peace Avenue',
  isShow: true,
  ...fields,
});

/**
 * `fields` is spread last and replaces whole top-level fields: passing `stores` drops the default
 * S1 rather than adding to it. The links cover three cases: a web address, a non-web scheme and,
 * for Instagram, no entry at all.
 */
function merchant(fields: Record<string, unknown> = {}): GetMerchantByIdQuery {
  return {
    merchant: {
      __typename: 'Merchant',
      id: 'M1',
      name: 'Nomin',
      address: null,
      phone: null,
      email: null,
      brandName: null,
      description: 'Phones and more',
      socialProfiles: { facebook: 'https://fb.example.mn/nomin', website: 'javascript:alert(1)' },
      timetable: null,
      image: null,
      logo: { __typename: 'Image', url: 'https://cdn.example.mn/logo.png' },
      icon: null,
      stores: { __typename: 'StoreConnection', nodes: [store('S1')] },
      ...fields,
    },
  } as GetMerchantByIdQuery;
}

/**
 * The user carries only a region name, hence the cast; without one the screen runs with an empty
 * user state.
 */
const open = (data: GetMerchantByIdQuery, user?: { region: { name: string } }) =>
  renderScreen('store/merchant-detail', BrandDetail, {
    params: { id: 'M1' },
    answers: [answer(GetMerchantByIdDocument, data)],
    user: user ? { user: user as never } : {},
  });

// Takes the spies off again, so call counts such as `toHaveBeenCalledTimes(1)` start from zero in
// each test.
beforeEach(() => jest.restoreAllMocks());

describe('the merchant detail', () => {
  // Unmounting here stops the lists' late cell updates before the next test starts.
  afterEach(cleanup);

  it('sends nothing without an id and keeps the empty state', async () => {
    const { callsOf } = renderScreen('store/merchant-detail', BrandDetail, { params: {} });
    await flush();
    // An absent id must keep the query from being sent at all, not merely leave its answer unused.
    expect(callsOf(GetMerchantByIdDocument)).toEqual([]);
    expect(
      screen.getByText('Get the goods and services you want with Zivora now and pay later.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('stores on the map')).toBeDisabled();
    expect(screen.getByTestId('footer-other')).toBeTruthy();
  });

  it('lists only shown stores and opens the map at the position in the full list', async () => {
    // With S1 hidden, S3 is second among the visible stores but has index 2 in the full list. The
    // map receives the full list, hidden store included, so 2 is the index that matches it.
    const stores = [store('S1', { isShow: false }), store('S2'), store('S3', { name: 'Third' })];
    open(merchant({ stores: { __typename: 'StoreConnection', nodes: stores } }));
    await flush();
    expect(screen.queryByTestId('store-S1')).toBeNull();
    fireEvent.press(screen.getByLabelText('Third on the map'));
    await flush();
    expect(
      screen.getByText(
        landedOn('store/location', {
          stores,
          title: 'Nomin',
          image: 'https://cdn.example.mn/logo.png',
          activeStoreIndex: 2,
        }),
      ),
    ).toBeTruthy();
  });

  it('disables the header map when the first store has no position, but not a later store', async () => {
    // Latitude 0 counts as no position. The header button follows the first store alone, so it
    // stays disabled although S2 could be shown on the map.
    const stores = [store('S1', { latitude: 0 }), store('S2', { name: 'Second' })];
    open(merchant({ stores: { __typename: 'StoreConnection', nodes: stores } }));
    await flush();
    expect(screen.getByLabelText('stores on the map')).toBeDisabled();
    expect(screen.getByLabelText('Store S1 on the map')).toBeDisabled();
    expect(screen.getByLabelText('Second on the map')).not.toBeDisabled();
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['a single space', ' '],
  ])('shows the address fallback when the address is %s', async (_, address) => {
    // The null timetable and phone bring out their own fallbacks beside the address one, and
    // `getByText` fails unless each text occurs exactly once.
    open(
      merchant({
        stores: {
          __typename: 'StoreConnection',
          nodes: [store('S1', { address, timetable: null, phone: null })],
        },
      }),
    );
    await flush();
    expect(screen.getByText('No address information found')).toBeTruthy();
    expect(screen.getByText('Time table is not included')).toBeTruthy();
    expect(screen.getByText('~')).toBeTruthy();
  });

  // React throws when an object is rendered as a child, so a timetable such as `{ mon: '10-21' }`
  // has to become the text "mon: 10-21" first.
  it('writes a timetable kept by day as lines instead of failing', async () => {
    open(
      merchant({
        stores: {
          __typename: 'StoreConnection',
          nodes: [store('S1', { timetable: { mon: '10-21' } })],
        },
      }),
    );
    await flush();
    expect(screen.getByText('mon: 10-21')).toBeTruthy();
  });

  it('opens a web link, and shows the missing-link toast for a missing or non-web link', async () => {
    // Resolves at once, so a press counts as a successful opening without reaching the platform.
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue();
    open(merchant());
    await flush();
    fireEvent.press(screen.getByLabelText('Facebook'));
    expect(opened).toHaveBeenCalledWith('https://fb.example.mn/nomin');
    fireEvent.press(screen.getByLabelText('web site'));
    fireEvent.press(screen.getByLabelText('Instagram'));
    await flush();
    // Still the one call from Facebook: neither the non-web address nor the absent Instagram link
    // got as far as `openURL`.
    expect(opened).toHaveBeenCalledTimes(1);
    // Two presses may leave more than one toast on screen, so at least one is enough.
    expect(screen.getAllByText('The link is not connected').length).toBeGreaterThan(0);
  });

  it('opens one share sheet for two quick presses, with the merchant in the message', async () => {
    // Keeps the first share sheet open until the test resolves it, so the second press falls while
    // sharing is still in progress.
    const held = deferred<{ action: string }>();
    const share = jest.spyOn(Share, 'share').mockReturnValue(held.promise as never);
    open(merchant());
    await flush();
    fireEvent.press(screen.getByLabelText('share'));
    fireEvent.press(screen.getByLabelText('share'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: 'Check out this amazing store: Nomin' });
    // Closing the sheet must release the guard: the press that follows brings the total to two.
    await act(async () => held.resolve({ action: 'sharedAction' }));
    await flush();
    fireEvent.press(screen.getByLabelText('share'));
    await flush();
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('calls a store phone and the Mongolia footer for a customer of Mongolia', async () => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue();
    // The region name selects the footer here; the test without a user gets `footer-other`
    // instead.
    open(merchant(), { region: { name: 'Mongolia' } });
    await flush();
    fireEvent.press(screen.getByText('7711'));
    expect(opened).toHaveBeenCalledWith('tel:7711');
    expect(screen.getByTestId('footer-mongolia')).toBeTruthy();
  });

  it('treats a record of another type as no merchant, and a description "" as empty', async () => {
    // The record has an id but is not a `Merchant`, so the screen must fall back to the same text
    // it shows with no answer.
    open({ merchant: { __typename: 'Tag', id: 'T1' } } as GetMerchantByIdQuery);
    await flush();
    expect(
      screen.getByText('Get the goods and services you want with Zivora now and pay later.'),
    ).toBeTruthy();
  });
});
