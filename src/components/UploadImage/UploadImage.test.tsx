/*
 * Checks both faces of the picture tile, the prompt and the taken picture, and that a tap hands
 * the caller's type back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { UploadImage } from './UploadImage';

describe('UploadImage', () => {
  it('prompts while empty and passes its type back unchanged on a tap', () => {
    // An object rather than a string, so that a copy could be told from the original.
    const type = { side: 'front' };
    const onPress = jest.fn();
    render(<UploadImage text="Upload image" imageUrl="" type={type} onPress={onPress} />);
    expect(screen.queryByLabelText('selfieImage')).toBeNull();
    fireEvent.press(screen.getByText('Upload image'));
    expect(onPress).toHaveBeenCalledWith(type);
    // The check above compares by content and would accept an equal copy; this one demands the
    // same reference.
    expect(onPress.mock.calls[0][0]).toBe(type);
  });

  it('shows a local picture as it is, without the prompt', () => {
    render(
      <UploadImage
        text="Upload image"
        imageUrl="file:///cache/selfie.jpg"
        type="selfie"
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('Upload image')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'file:///cache/selfie.jpg' },
      alt: 'selfieImage',
    });
  });
});
