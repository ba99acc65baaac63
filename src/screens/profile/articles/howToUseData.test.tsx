/*
 * Pins the contents of two data tables. The menu sections are compared as English text with their
 * routes, and the brand names go through the real `Filter` component, whose buttons are then
 * counted row by row.
 */
import { render, screen, within } from '@testing-library/react-native';

import { i18n, t } from '@/i18n';
import { catalogs } from '@/i18n/catalogs';

import { Filter } from '../my-purchases';
import { filterDummyData, profileActionData } from './howToUseData';

// `t` reads the active catalog, so English has to be active before labels are compared with
// English words.
beforeEach(() => i18n.activateCatalog('en', catalogs.en));

describe('the how-to-use data module', () => {
  it('holds a second profile menu: Account, then the fixed Settings and Support sections', () => {
    // 'Settings' and 'Support' are plain texts rather than catalog ids, so they skip `t`; the
    // remaining section label is translated to 'Account'.
    const read = profileActionData.map(({ label, child }) => [
      label === 'Settings' || label === 'Support' ? label : t(label),
      child.map((row) => [t(row.label), row.route]),
    ]);
    expect(read).toEqual([
      [
        'Account',
        [
          ['My purchases', 'profile/my-purchases'],
          ['My information', 'profile/update-info'],
        ],
      ],
      [
        'Settings',
        [
          ['Language', 'profile/change-language'],
          ['Bank account', 'profile/account/main'],
          ['Settings', 'profile/settings'],
          ['Verified devices', 'profile/verified-devices'],
        ],
      ],
      [
        'Support',
        [
          ['Need help?', 'profile/faq'],
          ['Terms & Condition', 'profile/terms'],
          ['Contact us', 'contact-us'],
          ['Log Out', 'logout'],
        ],
      ],
    ]);
  });

  it('holds twelve sample brands that the brand filter lays out in two rows of six', () => {
    // Repeated names collapse in a set, so a duplicate among the twelve would bring the size below
    // 12.
    expect(new Set(filterDummyData.map((brand) => brand.name)).size).toBe(12);
    render(
      <Filter
        data={filterDummyData.map((brand) => ({ ...brand, isSelected: false }))}
        onPressItem={jest.fn()}
      />,
    );
    const rows = screen.getAllByTestId('filter-row');
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([6, 6]);
  });
});
