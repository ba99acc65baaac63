/*
 * Renders the store location screen against a fake map and checks how the map and the strip of
 * cards drive each other. The fake keeps the props it was last drawn with and records each
 * requested move, so a test reads starting state from the former and movement from the latter.
 * Strip scrolling is watched through spies on the FlatList prototype, and card visibility is
 * reported by calling the list's handler by hand. The recorder outlives a single test, so it has
 * to be emptied before each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { StoreMapProps } from '@/platform/map';
import { renderFlow, renderScreen } from '@/test';

import type { StoreFragment } from '../merchant-detail/Store.generated';
import StoreLocation from './StoreLocation';

// The map at its boundary: the test reads what the screen gave it and what it asked of it.
const mockMap: { moves: unknown[]; shown?: StoreMapProps } = { moves: [] };
// Jest hoists this call above the imports, so the factory loads React and React Native itself. It
// may refer to `mockMap` only because of the `mock` prefix, and it reads it during rendering, when
// the constant already exists.
jest.mock('@/platform/map', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StoreMap: forwardRef(function FakeMap(props: StoreMapProps, ref) {
      mockMap.shown = props;
      // Stands in for the real handle: the screen's `animateToRegion(region, ms)` lands in `moves`
      // as one `[region, ms]` entry.
      useImperativeHandle(ref, () => ({
        animateToRegion: (...args: unknown[]) => mockMap.moves.push(args),
      }));
      return props.markers.map((m, i) => (
        <Text key={m.key} accessibilityRole="button" onPress={() => props.onPressMarker(i)}>
          {`marker ${m.label}`}
        </Text>
      ));
    }),
  };
});
const moves = mockMap.moves;

const store = (id: string, fields: Partial<StoreFragment> = {}): StoreFragment => ({
  __typename: 'Store',
  id,
  name: `Store ${id}`,
  latitude: 47.91,
  longitude: 106.91,
  timetable: null,
  phone: null,
  email: null,
  address: null,
  isShow: true,
  ...fields,
});

const SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

const open = (stores: StoreFragment[], activeStoreIndex = 0) =>
  renderScreen('store/location', StoreLocation, {
    params: { stores, title: 'Nomin', image: '', activeStoreIndex },
  });

beforeEach(() => {
  // Emptied in place, because `moves` and `mockMap.moves` are the same array; assigning a new one
  // to either would split them.
  moves.length = 0;
  mockMap.shown = undefined;
  jest.restoreAllMocks();
});

describe('the store map', () => {
  // Unmounting here stops the lists' late cell updates before the next test starts.
  afterEach(cleanup);

  it('replaces a missing coordinate on its own axis, and moves to a pressed marker', () => {
    // S2 lacks only its latitude, so it takes the default 47.9186367 and keeps its own longitude
    // 106.5.
    const stores = [store('S1'), store('S2', { latitude: null, longitude: 106.5 })];
    open(stores);
    expect(mockMap.shown?.markers.map(({ latitude, longitude }) => [latitude, longitude])).toEqual([
      [47.91, 106.91],
      [47.9186367, 106.5],
    ]);
    expect(mockMap.shown?.initialRegion).toEqual({ latitude: 47.91, longitude: 106.91, ...SPAN });
    // Spied after opening, with a body that does nothing, so the recorded scroll comes from the
    // marker press.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    fireEvent.press(screen.getByText('marker Store S2'));
    expect(moves.at(-1)).toEqual([{ latitude: 47.9186367, longitude: 106.5, ...SPAN }, 200]);
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  it('opens on the third store and retries the scroll to its card every 500 ms until it is laid out', () => {
    // Fake timers must be in place before the screen opens, because the first failed scroll sets
    // its retry timer during the opening effect.
    jest.useFakeTimers();
    try {
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      // Calls one and two report a failure (2 > 0, 1 > 0); the third finds 0 and stays silent,
      // which ends the retries.
      let fails = 2;
      // A plain function, not an arrow, so `this` is the list instance whose props carry the
      // failure handler.
      scroll.mockImplementation(function (this: FlatList, { index }) {
        if (fails-- > 0)
          this.props.onScrollToIndexFailed?.({
            index,
            highestMeasuredFrameIndex: 0,
            averageItemLength: 0,
          });
      });
      open([store('S1'), store('S2'), store('S3', { latitude: 47.95, longitude: 106.95 })], 2);
      expect(mockMap.shown?.initialRegion).toEqual({ latitude: 47.95, longitude: 106.95, ...SPAN });
      expect(scroll).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(499));
      expect(scroll).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledTimes(2);
      act(() => jest.advanceTimersByTime(500));
      expect(scroll).toHaveBeenCalledTimes(3);
      act(() => jest.advanceTimersByTime(2000));
      expect(scroll).toHaveBeenCalledTimes(3);
      expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves the map by a card in view only when its store has a position', () => {
    // Latitude 0 is a finite number that `pointOf` would keep, so it is the `hasPosition` check
    // that must hold the map still here.
    open([store('S1', { latitude: 0 }), store('S2', { latitude: 47.93, longitude: 106.93 })]);
    const list = screen.UNSAFE_getByType(FlatList);
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ item: list.props.data[0], index: 0, isViewable: true, key: 'a' }],
        changed: [],
      }),
    );
    expect(moves).toEqual([]);
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ item: list.props.data[1], index: 1, isViewable: true, key: 'b' }],
        changed: [],
      }),
    );
    expect(moves).toEqual([[{ latitude: 47.93, longitude: 106.93, ...SPAN }, 200]]);
  });

  it('shows nothing, not even a map, without its parameters', () => {
    renderFlow({ 'store/location': StoreLocation });
    expect(mockMap.shown).toBeUndefined();
    expect(screen.queryByTestId('store-cards')).toBeNull();
  });

  it('stands on the default point without a strip when there is no store', () => {
    // `stores[0]` is undefined for an empty list, and `pointOf` then fills both axes from the
    // default point.
    open([]);
    expect(mockMap.shown?.initialRegion).toEqual({
      latitude: 47.9186367,
      longitude: 106.9162924,
      ...SPAN,
    });
    expect(screen.queryByTestId('store-cards')).toBeNull();
  });
});
