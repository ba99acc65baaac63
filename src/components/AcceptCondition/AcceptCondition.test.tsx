/*
 * Checks the confirmation row in both states: the checkbox role reports the flag it was given, and
 * a press on the text reaches the surrounding pressable and asks for the opposite value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AcceptCondition } from './AcceptCondition';

describe('AcceptCondition', () => {
  it.each([
    [false, true],
    [true, false],
  ])('tapped while ticked=%s asks for %s', (isChecked, asked) => {
    const onPress = jest.fn();
    render(<AcceptCondition isChecked={isChecked} onPress={onPress} text="I confirm my details" />);
    const box = expect(screen.getByRole('checkbox'));
    if (isChecked) box.toBeChecked();
    else box.not.toBeChecked();
    fireEvent.press(screen.getByText('I confirm my details'));
    expect(onPress).toHaveBeenCalledWith(asked);
  });
});
