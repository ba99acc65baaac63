/*
 * Feeds real results of getPasswordValidations into the checklist and reads back the texts and
 * badge colours. The rules and their display are thus checked together, and a change to either can
 * fail these cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadAndActivate } from '@/i18n';
import { zvColors } from '@/ui';

import { getPasswordValidations } from '../password/passwordRules';
import PasswordValidation from '.';

beforeAll(() => loadAndActivate('en'));

const rows = [
  'Must be 8 or more characters',
  'At least 1 lowercase and 1 uppercase letter must be included',
  'At least 1 special character must be included',
  'At least 1 number must be included',
];
/**
 * Message ids, which the component builds into each badge's testID. Their order must match the
 * rows above, since the expected colours are compared by position.
 */
const badgeIds = ['sHNExt', '/sFkhy', 'y0IpPc', '1kqlse'];
const badgeColour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`password-rule-${id}`).props.style).backgroundColor;

const green = zvColors.zvSuccess[100];
const grey = zvColors.zvNeutral[60];

describe('PasswordValidation', () => {
  it('shows the four rule texts', () => {
    render(<PasswordValidation validations={getPasswordValidations('')} />);
    rows.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  // The second row needs two flags at once. Capitals alone satisfy both, while lower case alone
  // leaves it grey. Eight Cyrillic letters meet the length rule but do not count as a special
  // character.
  it.each([
    ['nothing typed', '', [grey, grey, grey, grey]],
    ['lower case, a digit and a symbol', 'abcdefgh1!', [green, grey, green, green]],
    ['the same in upper case', 'ABCDEFGH1!', [green, green, green, green]],
    ['eight Cyrillic letters', 'абвгдежз', [green, grey, grey, grey]],
  ])('for %s colours the rows %j', (_, password, colours) => {
    render(<PasswordValidation validations={getPasswordValidations(password)} />);
    expect(badgeIds.map(badgeColour)).toEqual(colours);
  });
});
