/*
 * Renders the primitives and the input parts and checks what finally reaches the native
 * components: resolved colours, flattened styles and props. Expected colours are read from the
 * palettes rather than written as hex, so changing a shade does not break these tests, while
 * wiring a component to the wrong shade does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch as RNSwitch, Text as RNText } from 'react-native';

import { FormControl } from './FormControl';
import { Input, InputField } from './Input';
import { HStack, Icon, Pressable, Switch, Text } from './primitives';
import { kitColors, zvColors } from './theme/colors';
import { flatStyle } from './testStyle';

it('gives a switch the neutral off track and the success on track by default', () => {
  render(<Switch value onValueChange={() => {}} />);
  // Looks at the native switch's props, where the token names of the default track must already
  // have become hex colours.
  expect(screen.UNSAFE_getByType(RNSwitch).props.trackColor).toEqual({
    false: zvColors.zvNeutral[60],
    true: zvColors.zvSuccess[100],
  });
});

// The token is written `$zvNeutral60`, without the dash that class names use, and must arrive as
// the palette's value.
it('resolves a placeholder colour given as a token name', () => {
  render(
    <Input>
      <InputField placeholder="Phone" placeholderTextColor="$zvNeutral60" />
    </Input>,
  );
  expect(screen.getByPlaceholderText('Phone').props.placeholderTextColor).toBe(
    zvColors.zvNeutral[60],
  );
});

it('hides a password field and types into it', () => {
  const onChangeText = jest.fn();
  render(
    <Input>
      <InputField placeholder="Password" type="password" onChangeText={onChangeText} />
    </Input>,
  );
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Secret1!');
  expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  expect(onChangeText).toHaveBeenCalledWith('Secret1!');
});

// The two cases reach the frame by different routes: the invalid flag is set on the surrounding
// form control, the disabled flag on the input itself.
it.each([
  [
    'an invalid form control',
    { control: { isInvalid: true }, input: {} },
    { borderColor: kitColors.error[700] },
  ],
  ['a disabled input', { control: {}, input: { isDisabled: true } }, { opacity: 0.4 }],
])('marks the frame inside %s', (_case, { control, input }, expected) => {
  render(
    <FormControl {...control}>
      <Input testID="frame" {...input}>
        <InputField placeholder="Name" />
      </Input>
    </FormControl>,
  );
  expect(flatStyle(screen.getByTestId('frame'))).toMatchObject(expected);
});

it('stops a disabled input from being edited', () => {
  render(
    <Input isDisabled>
      <InputField placeholder="Name" />
    </Input>,
  );
  expect(screen.getByPlaceholderText('Name').props.editable).toBe(false);
});

it('draws a disabled pressable at 40 % and ignores its presses', () => {
  const onPress = jest.fn();
  render(
    <Pressable testID="area" disabled onPress={onPress}>
      <Text>Tap</Text>
    </Pressable>,
  );
  // The press is fired on the inner text, so it has to travel up to the pressable, as a real touch
  // would, and be refused there.
  fireEvent.press(screen.getByText('Tap'));
  expect(onPress).not.toHaveBeenCalled();
  expect(flatStyle(screen.getByTestId('area')).opacity).toBe(0.4);
});

it('lets the caller classes override the text presets', () => {
  render(
    <Text authTitle className="text-[22px] text-zvPrimary-100">
      Welcome
    </Text>,
  );
  // The caller's size and colour replace those of the presets, while the bold weight from
  // authTitle stays because no caller class touches it.
  expect(flatStyle(screen.getByText('Welcome'))).toMatchObject({
    fontSize: 22,
    color: zvColors.zvPrimary[100],
    fontWeight: 'bold',
  });
});

it('colours an icon by its text colour class and sizes it by name or classes', () => {
  // Passes on whatever it receives, so the test can read from the drawn node exactly which props
  // the icon gave its picture.
  const Picture = (props: object) => <RNText testID="picture" {...props} />;
  render(
    <HStack space="md">
      <Icon as={Picture} size="xl" className="text-zvError-100" />
      <Icon as={Picture} className="h-10 w-12" />
      <Icon as={Picture} />
    </HStack>,
  );
  const [named, classed, plain] = screen.getAllByTestId('picture').map((p) => p.props);
  // The xl row is h-6 w-6, and a step is 4 points, hence 24 by 24.
  expect([named.width, named.height, named.color]).toEqual([24, 24, zvColors.zvError[100]]);
  // Width comes first here: w-12 is 48 and h-10 is 40. The default md row must not interfere.
  expect([classed.width, classed.height]).toEqual([48, 40]);
  // With no colour passed, the prop has to be absent so that the picture's own default can apply.
  expect(plain.color).toBeUndefined();
});
