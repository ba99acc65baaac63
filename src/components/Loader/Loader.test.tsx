/*
 * Checks by test id that the dimmed layer is drawn once while visible and otherwise absent.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('visible=%s draws %i dimmed layer(s)', (visible, layers) => {
    render(<Loader visible={visible} />);
    expect(screen.queryAllByTestId('loader')).toHaveLength(layers);
  });
});
