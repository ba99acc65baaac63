/** A file that arrived as a part of a multipart request, as the GraphQL server hands it over. */
export interface Upload {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Whether an input value is such a file, and not a text or a record that only looks like one. */
export const isUpload = (value: unknown): value is Upload =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Upload).arrayBuffer === 'function' &&
  typeof (value as Upload).name === 'string';

/** The most a picture (an avatar, a selfie, a document, a signature) may weigh. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

export type PictureType = 'image/jpeg' | 'image/png';

/** The picture type that a file's first bytes show, or null: the name and type a client sends prove nothing. */
export function pictureTypeOf(bytes: Uint8Array): PictureType | null {
  const starts = (signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  return null;
}

/** A file part's bytes when they are a JPEG or PNG picture of a bounded size, else null. */
export async function readPicture(
  upload: Upload,
): Promise<{ type: PictureType; bytes: Buffer } | null> {
  if (upload.size > MAX_PICTURE_BYTES) return null;
  const bytes = Buffer.from(await upload.arrayBuffer());
  const type = bytes.length <= MAX_PICTURE_BYTES ? pictureTypeOf(bytes) : null;
  return type ? { type, bytes } : null;
}
