import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, PICTURE_QUALITY } from './scale';
import { chooseLibraryPhoto } from './shared';

export * from './shared';
export { fitWithin, MAX_PICTURE_SIDE, PICTURE_QUALITY } from './scale';

/**
 * One photo from the library, scaled to fit `MAX_PICTURE_SIDE` on either side at `PICTURE_QUALITY`
 * (the library's picker sets only the quality); answers its address, or null when the choice was
 * cancelled or gave no picture.
 */
export async function pickPhoto(): Promise<string | null> {
  const photo = await chooseLibraryPhoto();
  if (!photo) return null;
  const size = fitWithin(photo.width, photo.height);
  if (!size) return photo.uri;
  const image = await ImageManipulator.manipulate(photo.uri).resize(size).renderAsync();
  const scaled = await image.saveAsync({ compress: PICTURE_QUALITY, format: SaveFormat.JPEG });
  return scaled.uri;
}
