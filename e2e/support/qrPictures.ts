// Real QR pictures for the scanner's flows: a PNG for the photo-library path, and a Y4M clip that
// Chromium plays as its camera (`--use-fake-device-for-media-stream
// --use-file-for-fake-video-capture=<file>`, with the camera permission granted to the context).
import { writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';
import QRCode from 'qrcode';

/** A PNG of the QR code of `payload` (a JSON record, or a text as it is). */
export function qrPng(payload: unknown): Promise<Buffer> {
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return QRCode.toBuffer(text, { scale: 8, margin: 4 });
}

/**
 * Writes a two-frame 640×480 Y4M clip showing the QR code of `payload` in the middle of a white field;
 * with a null payload, the white field alone (a camera that sees no code).
 */
export async function writeQrCameraClip(path: string, payload: unknown): Promise<void> {
  const width = 640;
  const height = 480;
  const luma = Buffer.alloc(width * height, 255);
  const png =
    payload === null
      ? { width: 0, height: 0, data: Buffer.alloc(0) }
      : PNG.sync.read(await qrPng(payload));
  const left = Math.floor((width - png.width) / 2);
  const top = Math.floor((height - png.height) / 2);
  for (let row = 0; row < png.height; row += 1)
    for (let col = 0; col < png.width; col += 1)
      luma[(top + row) * width + left + col] = png.data[(row * png.width + col) * 4];
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
}
