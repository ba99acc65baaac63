/*
 * Checks the drawer list: which label the trigger shows for a value, what a tap emits, and how
 * rows with pictures differ from rows with radio marks. Fake timers carry the drawer through
 * opening and closing, so `settle` must follow each of these before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SelectInput, type SelectItem } from './SelectInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(500));
/**
 * Shared by the list and the tests, because only this very object counts as equal to the item's
 * value.
 */
const spouse = { code: 'SPOUSE' };
const relations: SelectItem[] = [
  { value: 'PARENT', label: 'Parent' },
  { value: spouse, label: 'Spouse' },
  { value: 'FRIEND', label: '' },
];

describe('SelectInput', () => {
  // Values are compared by identity, so a second record with the same code finds no item. "FRIEND"
  // does find one, but its empty label gives way to the placeholder.
  it.each([
    ['an identical value', 'Spouse', spouse],
    ['an equal but different record', 'Relation', { code: 'SPOUSE' }],
    ['an item without label', 'Relation', 'FRIEND'],
    ['no value', 'Relation', undefined],
  ])('with %s shows %j', (_, shown, value) => {
    render(<SelectInput items={relations} value={value} placeholder="Relation" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lists every item under the placeholder, emits the tapped value and closes', () => {
    const onChangeText = jest.fn();
    render(
      <SelectInput
        items={relations}
        value="PARENT"
        placeholder="Relation"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.press(screen.getByText('Parent'));
    settle();
    // Once on the trigger and once in its row.
    expect(screen.getAllByText('Parent')).toHaveLength(2);
    expect(screen.getByTestId('radio-on')).toBeTruthy();
    expect(screen.getAllByTestId('radio-off')).toHaveLength(2);
    fireEvent.press(screen.getByText('Spouse'));
    expect(onChangeText).toHaveBeenCalledWith(spouse);
    settle();
    // The value is still "PARENT", so "Spouse" could only appear in an open drawer.
    expect(screen.queryByText('Spouse')).toBeNull();
  });

  it('shows the picture of items that have one and never marks them chosen', () => {
    const banks = [
      { value: 'khan', label: 'Khan Bank', icon: 'https://cdn.example.mn/khan.png' },
      { value: 'tdb', label: 'TDB', icon: 'https://cdn.example.mn/tdb.png' },
    ];
    render(<SelectInput items={banks} value="khan" placeholder="Bank" />);
    fireEvent.press(screen.getByText('Khan Bank'));
    settle();
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri)).toEqual([
      'https://cdn.example.mn/khan.png',
      'https://cdn.example.mn/tdb.png',
    ]);
    // "khan" is the chosen value, yet its row holds the picture where the radio would be.
    expect(screen.queryByTestId('radio-on')).toBeNull();
  });

  it('opens an empty drawer without items', () => {
    render(<SelectInput items={[]} placeholder="Relation" />);
    fireEvent.press(screen.getByText('Relation'));
    settle();
    // The placeholder doubles as the drawer's title, so it appears there and on the trigger.
    expect(screen.getAllByText('Relation')).toHaveLength(2);
  });
});
