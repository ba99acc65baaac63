/*
 * Inspects the underlying FlatList as well as the visible text, since the wrapper's fixed
 * properties matter as much as its content.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ScrollView } from './ScrollView';

describe('ScrollView', () => {
  it('draws its children as the footer of an empty list with no scroll indicators', () => {
    // The vertical indicator is asked for on purpose: the wrapper's own false must win, while
    // horizontal passes through.
    render(
      <ScrollView horizontal showsVerticalScrollIndicator>
        <Text>first chip</Text>
        <Text>second chip</Text>
      </ScrollView>,
    );
    expect(screen.getByText('first chip')).toBeTruthy();
    expect(screen.getByText('second chip')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      data: [],
      horizontal: true,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
  });
});
