/*
 * Renders a button with a label, and in some tests an icon, and compares flattened styles with the
 * theme. The cases cover the class tables, the precedence of disabled and caller classes, and the
 * pressed state as it travels from the button to its label. Press events are fired on the element
 * with the button role, and styles are read again afterwards because each change of state makes
 * new ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, ButtonIcon, ButtonText, type ButtonProps } from './Button';
import { kitColors, zvColors } from './theme/colors';
import { flatStyle } from './testStyle';

function Probe({ icon = false, ...props }: ButtonProps & { icon?: boolean }) {
  // Plays the icon: a text that accepts whatever props ButtonIcon hands on, so a test can find it
  // by id and read its width.
  const Picture = (p: object) => <ButtonText testID="icon" {...p} />;
  return (
    <Button {...props}>
      {icon ? <ButtonIcon as={Picture} /> : null}
      <ButtonText>Go</ButtonText>
    </Button>
  );
}

it('is a solid primary button of size md without properties', () => {
  render(<Probe />);
  expect(flatStyle(screen.getByRole('button'))).toMatchObject({
    backgroundColor: zvColors.zvPrimary[100],
    height: 40,
    paddingLeft: 20,
    paddingRight: 20,
    borderRadius: 12,
    flexDirection: 'row',
    gap: 8,
  });
  expect(flatStyle(screen.getByText('Go'))).toMatchObject({
    color: kitColors.typography[0],
    fontSize: 16,
    fontWeight: '600',
  });
});

// The rows cover a filled action, transparent variants and a fill from className; the base's
// disabled: class must beat each of them.
it.each<ButtonProps>([
  { variant: 'link' },
  { variant: 'outline' },
  { variant: 'link', action: 'default' },
  { variant: 'solid', action: 'negative' },
  { variant: 'link', action: 'negative', className: 'bg-zvPrimary-100' },
])('a disabled %p button shows the disabled background and takes no press', (props) => {
  const onPress = jest.fn();
  render(<Probe {...props} isDisabled onPress={onPress} />);
  fireEvent.press(screen.getByRole('button'));
  expect(flatStyle(screen.getByRole('button')).backgroundColor).toBe(zvColors.zvPrimary[20]);
  expect(onPress).not.toHaveBeenCalled();
});

// Heights go in steps of 4 px, so h-13 is 52 and h-14 is 56. In the last row the caller's h-12 and
// rounded-md replace the 56 of the size and the 12 of the base.
it.each<[ButtonProps, object]>([
  [{ variant: 'link' }, { backgroundColor: 'transparent', paddingLeft: 0, paddingRight: 0 }],
  [
    { variant: 'outline' },
    { backgroundColor: 'transparent', borderWidth: 1, borderColor: kitColors.primary[300] },
  ],
  [{ action: 'default' }, { backgroundColor: 'transparent' }],
  [{ action: 'negative' }, { backgroundColor: kitColors.error[500] }],
  [{ size: '2xl' }, { height: 52, paddingLeft: 28 }],
  [{ size: '3xl' }, { height: 56, paddingLeft: 28 }],
  [
    { size: '3xl', className: 'h-12 rounded-md' },
    { height: 48, borderRadius: 6 },
  ],
])('%p resolves to %p', (props, expected) => {
  render(<Probe {...props} />);
  expect(flatStyle(screen.getByRole('button'))).toMatchObject(expected);
});

// A link's font-medium (500) replaces the base's font-semibold (600). The outline label ends at
// primary 500 from a compound, not at the primary 600 of its action.
it.each<[ButtonProps, object]>([
  [{ variant: 'link' }, { color: zvColors.zvPrimary[100], fontWeight: '500' }],
  [{ variant: 'outline' }, { color: kitColors.primary[500] }],
  [{ variant: 'link', action: 'default' }, { color: zvColors.zvPrimary[100] }],
  [{ size: '3xl' }, { fontSize: 16 }],
  [{ size: 'xl' }, { fontSize: 20 }],
])('the label of %p resolves to %p', (props, expected) => {
  render(<Probe {...props} />);
  expect(flatStyle(screen.getByText('Go'))).toMatchObject(expected);
});

// The 2xl label row is an empty string and the icon table has no 2xl row, so both measures stay
// undefined.
it('gives a 2xl label and icon no size from the table', () => {
  render(<Probe size="2xl" icon />);
  expect(flatStyle(screen.getByText('Go')).fontSize).toBeUndefined();
  expect(screen.getByTestId('icon').props.width).toBeUndefined();
});

it('sizes a md icon from the table unless it is given its own size', () => {
  const Picture = (p: object) => <ButtonText testID="icon" {...p} />;
  render(
    <Button>
      <ButtonIcon as={Picture} />
      <ButtonIcon as={Picture} size={30} />
    </Button>,
  );
  // Results come in tree order: the first icon takes 18 from the md row, the second keeps its own
  // 30.
  const [table, own] = screen.getAllByTestId('icon');
  expect([table.props.width, own.props.width]).toEqual([18, 30]);
});

it('turns the pressed fill on while held', () => {
  render(<Probe />);
  fireEvent(screen.getByRole('button'), 'pressIn');
  expect(flatStyle(screen.getByRole('button')).backgroundColor).toBe(zvColors.zvPrimary[80]);
  fireEvent(screen.getByRole('button'), 'pressOut');
  expect(flatStyle(screen.getByRole('button')).backgroundColor).toBe(zvColors.zvPrimary[100]);
});

// The press lands on the button but the underline shows on the label, so this also covers the
// pressed flag in the context.
it('underlines a link label only while pressed', () => {
  render(<Probe variant="link" />);
  expect(flatStyle(screen.getByText('Go')).textDecorationLine).toBeUndefined();
  fireEvent(screen.getByRole('button'), 'pressIn');
  expect(flatStyle(screen.getByText('Go')).textDecorationLine).toBe('underline');
});

// Each row lists the classes a 3xl label needs to match a block one. A coloured link needs none:
// the block row's text-lg font-semibold is overruled by the compound's text-base font-medium,
// which a 3xl link already has from its own rows.
it.each<[string, ButtonProps, string]>([
  ['the main button', {}, 'text-lg font-semibold'],
  ['a quiet link', { variant: 'link', action: 'default' }, 'font-medium text-black'],
  ['a coloured link', { variant: 'link' }, ''],
])('a block size draws %s as 3xl with its label classes did', (_label, props, classes) => {
  const drawn = (size: 'block' | '3xl', className?: string) => {
    const view = render(
      <Button size={size} {...props}>
        <ButtonText className={className}>Go</ButtonText>
      </Button>,
    );
    const styles = [flatStyle(screen.getByRole('button')), flatStyle(screen.getByText('Go'))];
    // Unmounting before the next call keeps the two sizes from being mounted together.
    view.unmount();
    return styles;
  };
  // Compares the whole flattened style of button and label, so a difference in any key that has a
  // value fails the row.
  expect(drawn('block')).toEqual(drawn('3xl', classes));
});
