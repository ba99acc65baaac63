/*
 * Renders the slider card with mocked or fixed callbacks and checks what it reports and shows. The
 * amount is held by the caller, so a press or an accessibility action changes nothing on screen
 * here; the tests read the calls instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadAndActivate } from '@/i18n';
import { formatMoney } from '@/utils';

import MoneySlider from '.';

beforeAll(() => loadAndActivate('en'));

describe('MoneySlider', () => {
  // A maximum of 100001 makes the rounding visible: 10000.1 goes up to 10001. From 95000, plus
  // reports 105001, which is above the maximum.
  it.each([
    ['minus', 40000, 40000 - 10001],
    ['plus', 95000, 95000 + 10001],
  ])('%s moves by a tenth of the maximum rounded up, unbounded', (button, value, next) => {
    const onValueChange = jest.fn();
    render(
      <MoneySlider
        title="Amount"
        value={value}
        onValueChange={onValueChange}
        minAmount={0}
        maxAmount={100001}
      />,
    );
    fireEvent.press(screen.getByLabelText(button));
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('shows the bounds, and the value as money in a read-only input', () => {
    render(
      <MoneySlider
        title="Amount"
        value={150000}
        onValueChange={jest.fn()}
        minAmount={50000}
        maxAmount={500000}
        showInput
      />,
    );
    const input = screen.getByPlaceholderText('4654');
    expect(input.props).toMatchObject({ value: formatMoney(150000), editable: false });
    expect(screen.getByText(formatMoney(50000))).toBeTruthy();
    expect(screen.getByText(formatMoney(500000))).toBeTruthy();
  });

  it('steps the slider by one within the bounds', () => {
    const onValueChange = jest.fn();
    render(
      <MoneySlider
        title="Amount"
        value={10}
        onValueChange={onValueChange}
        minAmount={0}
        maxAmount={10}
      />,
    );
    const slider = screen.getByRole('adjustable');
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The value stays 10 between the two actions because the mock feeds nothing back: 10 - 1 gives
    // 9, then 10 + 1 is held to 10.
    expect(onValueChange.mock.calls).toEqual([[9], [10]]);
  });
});
