/*
 * Renders a badge with its label and compares the flattened styles with theme colours and pixel
 * sizes, so the class tables and the handover from badge to text are tested together. The badge is
 * found by its test id and the label by its text. Checks with toMatchObject look only at the style
 * keys they list.
 */
import { render, screen } from '@testing-library/react-native';

import { Badge, BadgeText, type BadgeProps } from './Badge';
import { kitColors, zvColors } from './theme/colors';
import { flatStyle } from './testStyle';

/**
 * Of the styling props the label gets only textClass, so its action and size have to arrive
 * through the badge's context.
 */
function Probe(props: BadgeProps & { textClass?: string }) {
  return (
    <Badge testID="badge" {...props}>
      <BadgeText className={props.textClass}>Paid</BadgeText>
    </Badge>
  );
}

it('is a solid muted badge of size md without properties', () => {
  render(<Probe />);
  expect(flatStyle(screen.getByTestId('badge'))).toMatchObject({
    backgroundColor: kitColors.background.muted,
    borderRadius: 2,
    paddingLeft: 12,
    paddingTop: 4,
  });
  // The muted action names a border colour, but only the outline variant brings a width, so none
  // may appear here.
  expect(flatStyle(screen.getByTestId('badge')).borderWidth).toBeUndefined();
  expect(flatStyle(screen.getByText('Paid'))).toMatchObject({
    color: kitColors.secondary[600],
    fontSize: 12,
  });
});

// An undefined colour means the action gives the label no colour class, and the base classes must
// not bring one either.
it.each<[BadgeProps['action'], string, string | undefined]>([
  ['shadySuccess', zvColors.zvSuccess[20], zvColors.zvSuccess[100]],
  ['shadyError', zvColors.zvError[20], zvColors.zvError[100]],
  ['shadyWarning', zvColors.zvWarning[20], zvColors.zvWarning[100]],
  ['shadyInfo', zvColors.zvPrimary[20], undefined],
  ['neutral', '#81838626', undefined],
  ['info', '#0055FF26', kitColors.info[600]],
  ['error', kitColors.background.error, kitColors.error[600]],
])('a %s badge has background %p and text colour %p', (action, background, colour) => {
  render(<Probe action={action} />);
  expect(flatStyle(screen.getByTestId('badge')).backgroundColor).toBe(background);
  expect(flatStyle(screen.getByText('Paid')).color).toBe(colour);
});

it('lets the caller colour a neutral badge text', () => {
  render(<Probe action="neutral" textClass="text-[#818386]" />);
  expect(flatStyle(screen.getByText('Paid')).color).toBe('#818386');
});

// The variant's rounded-2xl must win over the base rounded-sm, hence 16 and not 2. The outline
// rows take their width from the variant and their colour from the action.
it.each<[BadgeProps, object]>([
  [{ variant: 'rounded', size: 'sm' }, { borderRadius: 16 }],
  [
    { variant: 'outline', action: 'shadyWarning' },
    { borderWidth: 1, borderColor: zvColors.zvWarning[300] },
  ],
  [
    { variant: 'outline', action: 'shadyInfo' },
    { borderWidth: 1, borderColor: zvColors.zvPrimary[300] },
  ],
])('%p resolves to %p', (props, expected) => {
  render(<Probe {...props} />);
  expect(flatStyle(screen.getByTestId('badge'))).toMatchObject(expected);
});

it.each([
  ['sm', 10],
  ['md', 12],
  ['lg', 14],
] as const)('a %s badge writes its text at %p px', (size, fontSize) => {
  render(<Probe size={size} />);
  expect(flatStyle(screen.getByText('Paid')).fontSize).toBe(fontSize);
});
