/*
 * Renders the ring and reads its SVG paths: one per colour in the given order, unfilled and 5
 * wide, on a larger canvas once there is a text.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { CircleProgressBar } from './CircleProgressBar';

describe('CircleProgressBar', () => {
  it.each([
    ['no colours', [], []],
    ['two equal colours', ['#0055FF', '#0055FF'], ['#0055FF', '#0055FF']],
    ['three colours', ['red', 'green', 'blue'], ['red', 'green', 'blue']],
  ])('draws one stroked arc per colour of %s', (_case, lines, strokes) => {
    const { UNSAFE_queryAllByType } = render(<CircleProgressBar lines={lines} />);
    const paths = UNSAFE_queryAllByType(Path);
    expect(paths.map((p) => p.props.stroke)).toEqual(strokes);
    paths.forEach((p) => expect(p.props).toMatchObject({ strokeWidth: 5, fill: 'none' }));
  });

  it('grows to 36 px and lays the text over the ring when given a text', () => {
    const { getByText, UNSAFE_getAllByType } = render(
      <CircleProgressBar lines={['red', 'blue']} text="1/2" />,
    );
    expect(getByText('1/2')).toBeTruthy();
    // At 36 px the centre is 18 and the radius 18 - 5 / 2 = 15.5, so the first half circle runs
    // from y 2.5 down to y 33.5.
    expect(UNSAFE_getAllByType(Path)[0].props.d).toBe('M 18 2.5 A 15.5 15.5 0 0 1 18 33.5');
  });
});
