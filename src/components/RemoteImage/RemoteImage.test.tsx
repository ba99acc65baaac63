/*
 * Checks the source that finally reaches the native image view, whether kept or replaced by
 * undefined.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RemoteImage } from './RemoteImage';

const imageProps = () => screen.UNSAFE_getByType(Image).props;

describe('RemoteImage', () => {
  // Bundled pictures are plain numbers in React Native, so they have no address to judge.
  it.each([
    ['a web address', { uri: 'https://cdn.example.mn/a.png' }, true],
    ['a data image', { uri: 'data:image/png;base64,AAAA' }, true],
    ['a bundled picture', 7, true],
    ['the text "null"', { uri: 'null' }, false],
    ['a doubled scheme', { uri: 'httphttps://cdn.example.mn/a.png' }, false],
    ['a relative path', { uri: '/uploads/a.png' }, false],
    ['a local file', { uri: 'file:///tmp/a.png' }, false],
  ])('with %s gives the image view %s', (_, source, shown) => {
    render(<RemoteImage source={source} className="h-10 w-10" alt="logo" testID="pic" />);
    expect(imageProps().source).toEqual(shown ? source : undefined);
    // A refused source removes only the picture: the view and its testID are still there.
    expect(screen.getByTestId('pic')).toBeTruthy();
  });
});
