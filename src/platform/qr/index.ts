import { fitWithin } from '@/platform/picker/scale';

import type { Pixels, QrCode } from './types';

export * from './types';

/** Reads the QR code in a picture's pixels, as a list of at most one code. */
export type QrDecoder = (pixels: Pixels) => QrCode[];

let decoder: Promise<QrDecoder> | undefined;

/** The decoder, loaded in a chunk of its own on first use (only the scanners need it); a failed load is tried again next time. */
export function loadQrDecoder(): Promise<QrDecoder> {
  decoder ??= import('jsqr').then(
    ({ default: jsQR }) =>
      ({ data, width, height }) => {
        const found = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
        return found ? [{ data: found.data }] : [];
      },
    (error: unknown) => {
      decoder = undefined;
      throw error;
    },
  );
  return decoder;
}

/** The QR code in a picture's pixels, as a list of at most one code. */
export async function decodeQrPixels(pixels: Pixels): Promise<QrCode[]> {
  return (await loadQrDecoder())(pixels);
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/** The picture's pixels, drawn through a canvas at the size a picked photo is delivered at. */
async function picturePixels(uri: string): Promise<Pixels> {
  if (typeof document === 'undefined') throw new Error('No canvas to read a picture with');
  const image = await loadImage(uri);
  const natural = { width: image.naturalWidth, height: image.naturalHeight };
  const fitted = fitWithin(natural.width, natural.height) ?? natural;
  // A picture without a size of its own still gets a canvas to be read from.
  const width = Math.max(1, fitted.width);
  const height = Math.max(1, fitted.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No canvas to read a picture with');
  context.drawImage(image, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** Reads the QR codes in a picture; the browser draws it, the decoder reads its pixels. */
export async function readQrCodes(uri: string): Promise<QrCode[]> {
  return decodeQrPixels(await picturePixels(uri));
}
