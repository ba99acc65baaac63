/*
 * Renders both toast components and checks what a user would see: resolved colours, texts and
 * icons. Styles are read through flatStyle, so an expectation holds however the component splits
 * its style over arrays or objects. Text colours are compared with zvColors tokens, while
 * backgrounds are literal hex values, so changing a background tint means changing it here too.
 */
import { render, screen, within } from '@testing-library/react-native';

import { AlertIcon, InfoIcon, SuccessIcon } from './icons';
import { zvColors } from './theme/colors';
import { flatStyle } from './testStyle';
import { ZvToast, ZvToastBody } from './ZvToast';

describe('ZvToast', () => {
  // The last two rows expect the same look: a missing action and the unlisted 'muted' both give
  // neutral colours with InfoIcon.
  it.each<[string | undefined, string, string, typeof AlertIcon]>([
    ['error', zvColors.zvError[100], '#FFD8D640', AlertIcon],
    ['success', zvColors.zvSuccess[100], '#ADE9BD', SuccessIcon],
    ['warning', zvColors.zvWarning[100], '#FFEACC40', AlertIcon],
    [undefined, zvColors.zvNeutral[100], '#D9DBDD', InfoIcon],
    ['muted', zvColors.zvNeutral[100], '#D9DBDD', InfoIcon],
  ])('a %p notice writes in %p on %p', (action, colour, background, icon) => {
    render(
      <ZvToast action={action} title="Kindly keep in mind that" description="Terms" hasIcon />,
    );
    expect(flatStyle(screen.getByText('Kindly keep in mind that'))).toMatchObject({
      color: colour,
      fontSize: 15,
    });
    expect(flatStyle(screen.getByText('Terms')).color).toBe(colour);
    expect(screen.UNSAFE_getByType(icon)).toBeTruthy();
    const box = screen.root;
    expect(flatStyle(box)).toMatchObject({
      backgroundColor: background,
      borderRadius: 12,
      width: '100%',
    });
  });

  it('shows the description beside the icon and no title when the title is hidden', () => {
    render(<ZvToast title="Title" description="Beside" titleShown={false} hasIcon />);
    expect(screen.queryByText('Title')).toBeNull();
    let row = screen.getByText('Beside').parent;
    // Climbs from the text to its nearest ancestor laid out as a row; finding the icon inside that
    // one proves they sit side by side. Without such an ancestor, row ends as null and the test
    // fails.
    while (row && flatStyle(row).flexDirection !== 'row') row = row.parent;
    expect(within(row!).UNSAFE_getByType(InfoIcon)).toBeTruthy();
  });

  it('writes the description in black with darkDescription whatever the action', () => {
    render(<ZvToast action="error" title="Title" description="Dark" darkDescription />);
    expect(flatStyle(screen.getByText('Dark')).color).toBe('#000');
  });

  it('draws no icon unless asked', () => {
    render(<ZvToast title="Title" description="Plain" />);
    // The query form returns null when nothing matches, where getByType would throw.
    expect(screen.UNSAFE_queryByType(InfoIcon)).toBeNull();
  });
});

describe('ZvToastBody', () => {
  it('draws its kind colours, a title only with hasTitle, and the toast id', () => {
    render(<ZvToastBody id="7" action="success" title="Done" description="Saved" />);
    // A title is passed but hasTitle is not, so the text must stay out.
    expect(screen.queryByText('Done')).toBeNull();
    expect(flatStyle(screen.getByText('Saved')).color).toBe(zvColors.zvSuccess[100]);
    expect(screen.getByTestId('toast-7')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('toast-7')).backgroundColor).toBe('#D6F4DE');
  });
});
