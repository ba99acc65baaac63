import { chooseLibraryPhoto } from './shared';

export * from './shared';
export { fitWithin, MAX_PICTURE_SIDE, PICTURE_QUALITY } from './scale';

/**
 * One photo from the library (a file input in the browser); answers its address, or null when the
 * choice was cancelled or gave no picture. The browser's picture reader scales it to
 * `MAX_PICTURE_SIDE` as it draws it, so the picture is not copied here.
 */
export async function pickPhoto(): Promise<string | null> {
  return (await chooseLibraryPhoto())?.uri ?? null;
}
