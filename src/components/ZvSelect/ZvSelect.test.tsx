/*
 * Checks the select from field to list and back, and which line shows under it. Faked timers let
 * the list's closing animation be run to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZvSelect } from './ZvSelect';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options = [
  { value: 'MN', label: 'Mongolia' },
  { value: 'ID', label: 'Indonesia' },
];

describe('ZvSelect', () => {
  it('opens its list from the field and emits the chosen value', () => {
    const onValueChange = jest.fn();
    render(<ZvSelect options={options} onValueChange={onValueChange} />);
    expect(screen.queryByText('Indonesia')).toBeNull();
    fireEvent.press(screen.getByPlaceholderText('Select country'));
    // The list rows are mounted only once the field has been pressed, so this order matters.
    fireEvent.press(screen.getByText('Indonesia'));
    expect(onValueChange).toHaveBeenCalledWith('ID');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Mongolia')).toBeNull();
    // The field shows the label "Indonesia" while the callback received the value "ID".
    expect(screen.getByPlaceholderText('Select country').props.value).toBe('Indonesia');
  });

  it.each([
    [false, ['Pick one']],
    [true, ['Required']],
  ])('while invalid=%s shows %j', (isInvalid, lines) => {
    render(
      <ZvSelect
        options={options}
        helperText="Pick one"
        errorText="Required"
        isInvalid={isInvalid}
      />,
    );
    // Keeps whichever of the two lines is on screen, so each row proves that one shows and the
    // other does not.
    expect(['Pick one', 'Required'].filter((text) => screen.queryByText(text))).toEqual(lines);
  });
});
