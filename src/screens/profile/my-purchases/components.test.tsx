/*
 * Renders the brand filter and the cancelled purchase row on their own and checks what a customer
 * sees and what a press reports. The filter gets plain chip data, the row a loan record from the
 * area's test helpers. Colours are compared with the theme's values rather than with literals.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';
import { zvColors } from '@/ui';

import { listedLoan } from '../testing';
import { Filter, PurchasedItem } from '.';

// The expected texts and the US-style date below hold for English only, so the language is set
// before each test.
beforeEach(() => i18n.activateCatalog('en', catalogs.en));

describe('the brand filter', () => {
  // Only index 3, "Blue Sky Books", is selected.
  const chips = ['Nomin', 'Sky Fashion', 'Altai Home', 'Blue Sky Books', 'Gobi Cashmere'].map(
    (name, i) => ({ name, isSelected: i === 3 }),
  );

  it('lays the chips out under "By brands" in two rows of half the chips, rounded up', () => {
    render(<Filter data={chips} onPressItem={jest.fn()} />);
    expect(screen.getByText('By brands')).toBeTruthy();
    const rows = screen.getAllByTestId('filter-row');
    // Five chips halve to 2.5, rounded up to 3 for the first row; indexes 3 and 4 fall into the
    // second.
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([3, 2]);
    expect(within(rows[1]).getByText('Blue Sky Books')).toBeTruthy();
  });

  it('gives the index of a pressed chip, and draws the selected one in green and black', () => {
    const onPressItem = jest.fn();
    render(<Filter data={chips} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('Gobi Cashmere'));
    // The index counts through the whole list: this chip is second in its row, yet reports 4 and
    // not 1.
    expect(onPressItem).toHaveBeenCalledWith(4);
    const selected = screen.getByRole('button', { name: /Blue Sky Books/ });
    expect(selected).toHaveStyle({ borderColor: zvColors.zvSuccess[100] });
    expect(within(selected).getByTestId('filter-chip-circle')).toHaveStyle({
      backgroundColor: zvColors.zvSuccess[100],
    });
    expect(screen.getByText('Blue Sky Books')).toHaveStyle({ color: 'black' });
    expect(screen.getByRole('button', { name: /Nomin/ })).toHaveStyle({
      borderColor: zvColors.zvNeutral[60],
    });
    expect(screen.getByText('Nomin')).toHaveStyle({ color: zvColors.zvNeutral[60] });
  });
});

describe('the cancelled purchase row', () => {
  it.each([
    ["the store's name", { name: 'Nomin Center' }, 'Nomin Center'],
    ["the merchant's name without a store name", { name: '' }, 'Nomin Electronics'],
  ])('is titled with %s and always reads "Canceled" in red', (_case, store, title) => {
    // The status is "closed" on purpose: the row reads "Canceled" whatever the status. The empty
    // store name in the second case must fall through to the merchant's name, which `||` does and
    // `??` would not.
    const node = listedLoan('L1', {
      status: 'closed',
      store: { __typename: 'Store', id: 'S57', ...store },
    });
    const onPress = jest.fn();
    render(<PurchasedItem node={node} onPress={onPress} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Canceled')).toHaveStyle({ color: zvColors.zvError[100] });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(node);
  });

  it('dates the purchase in the default date format of the language', () => {
    // At 06:30 UTC it is 20 November from UTC-6 to UTC+14; on a machine further west the local
    // date would be the 19th.
    const node = listedLoan('L1', { createdAt: '2026-11-20T06:30:00Z' });
    render(<PurchasedItem node={node} onPress={jest.fn()} />);
    expect(screen.getByText('11/20/2026')).toBeTruthy();
  });
});
