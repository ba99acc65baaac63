/*
 * Checks the phone's photo picking with the picker and the image manipulator mocked, while the
 * size calculation stays real. A picked photo's dimensions decide whether the manipulator is
 * called at all, so the tests vary those and compare the returned address. The calculation is then
 * tested alone at its edges.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickPhoto } from './index.native';
import { fitWithin } from './scale';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const library = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const resize = jest.fn();
/**
 * The zero size does no harm, since `pickPhoto` reads only the `uri` of the saved picture.
 */
const save = jest.fn(async () => ({ uri: 'file:///cache/scaled.jpg', width: 0, height: 0 }));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `save` goes on answering as defined
  // above.
  jest.clearAllMocks();
  resize.mockReturnValue({ renderAsync: async () => ({ saveAsync: save }) });
  manipulate.mockReturnValue({ resize } as never);
});

const picked = (width: number, height: number) =>
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photos/IMG_1.jpg', width, height }],
  } as never);

describe('a photo picked on the phone', () => {
  it('is scaled to fit 1024 × 1024 and saved as a JPEG of quality 0.6', async () => {
    picked(4032, 3024);
    expect(await pickPhoto()).toBe('file:///cache/scaled.jpg');
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.6 }));
    expect(manipulate).toHaveBeenCalledWith('file:///photos/IMG_1.jpg');
    // The longer side sets the scale: 1024 / 4032 is about 0.254, and 3024 times that gives 768.
    expect(resize).toHaveBeenCalledWith({ width: 1024, height: 768 });
    expect(save).toHaveBeenCalledWith({ compress: 0.6, format: SaveFormat.JPEG });
  });

  it('is delivered as picked when it fits already', async () => {
    // A longer side of exactly 1024 still fits, so the original address comes back without another
    // encoding.
    picked(1024, 640);
    expect(await pickPhoto()).toBe('file:///photos/IMG_1.jpg');
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('is nothing when the choice is cancelled', async () => {
    library.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await pickPhoto()).toBeNull();
  });
});

// For 1025 × 10 the scale is about 0.999, so the short side comes to 9.99 and rounds back to 10. A
// size of 0 × 0 counts as unknown and gives null.
describe('fitWithin', () => {
  it.each([
    [4032, 3024, { width: 1024, height: 768 }],
    [3024, 4032, { width: 768, height: 1024 }],
    [2048, 2048, { width: 1024, height: 1024 }],
    [1025, 10, { width: 1024, height: 10 }],
    [1024, 1024, null],
    [300, 200, null],
    [0, 0, null],
  ])('fits %i × %i as %j', (width, height, fitted) => {
    expect(fitWithin(width, height)).toEqual(fitted);
  });
});
