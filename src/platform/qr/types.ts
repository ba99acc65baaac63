/** One code read from a picture: its text as encoded. */
export interface QrCode {
  data: string;
}

/** RGBA pixels, four bytes a pixel, row after row. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/**
 * Reads the QR codes in the picture at `uri` (a file, blob or data address). Answers the codes found,
 * an empty list when there is none, and rejects when the picture cannot be read.
 */
export type ReadQrCodes = (uri: string) => Promise<QrCode[]>;
