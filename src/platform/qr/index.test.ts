/*
 * Checks `decodeQrPixels` on pictures made in memory: an encoder draws a PNG, its decoded pixels
 * go to the decoder, and the answer must equal the full list of codes.
 */
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import { decodeQrPixels } from '@/platform/qr';

// A real QR picture, drawn by an encoder and read back as its PNG's pixels.
async function qrPicture(text: string, options: QRCode.QRCodeToBufferOptions = {}) {
  const png = PNG.sync.read(await QRCode.toBuffer(text, { margin: 4, scale: 6, ...options }));
  return { data: new Uint8ClampedArray(png.data), width: png.width, height: png.height };
}

describe('reading a QR code from a picture', () => {
  it('reads the text of a purchase code', async () => {
    const payload = JSON.stringify({ amount: 120000, storeCode: 57, merchantUserId: 'm-1' });
    expect(await decodeQrPixels(await qrPicture(payload))).toEqual([{ data: payload }]);
  });

  it('reads a code drawn light on dark', async () => {
    // The colours are swapped, white modules on black, so this passes only because the decoder
    // also tries the inverted picture.
    const picture = await qrPicture('{"amount":5}', {
      color: { dark: '#ffffffff', light: '#000000ff' },
    });
    expect(await decodeQrPixels(picture)).toEqual([{ data: '{"amount":5}' }]);
  });

  it('answers no code for a picture without one', async () => {
    const width = 64;
    const height = 64;
    // Opaque white: 64 × 64 pixels of four bytes make 16384 bytes, all 255.
    const blank = new Uint8ClampedArray(width * height * 4).fill(255);
    expect(await decodeQrPixels({ data: blank, width, height })).toEqual([]);
  });
});
