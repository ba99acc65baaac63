/*
 * Checks the star row's colours and the number a tap emits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import { zvColors } from '@/ui';

import { RateForm } from './RateForm';

describe('RateForm', () => {
  it('lights the stars up to the value and emits the tapped star', () => {
    const onChangeValue = jest.fn();
    render(<RateForm value={3} onChangeValue={onChangeValue} />);
    // With value 3, stars 1 to 3 take the primary colour and 4 and 5 the neutral one.
    expect(screen.UNSAFE_getAllByType(Svg).map((s) => s.props.color)).toEqual([
      ...Array(3).fill(zvColors.zvPrimary[100]),
      ...Array(2).fill(zvColors.zvNeutral[60]),
    ]);
    fireEvent.press(screen.getByLabelText('1'));
    expect(onChangeValue).toHaveBeenCalledWith(1);
  });
});
