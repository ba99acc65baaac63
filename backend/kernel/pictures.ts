import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

// The pictures the back end serves itself (merchant logos, category icons, banners) are kept as
// paths under /pictures/; a record's picture is answered as an address on the server's own origin.

/** A record's picture address: a path of this server's made absolute, any other address as it is. */
export function pictureUrl(baseUrl: string, value: string | null | undefined): string | null {
  if (!value) return null;
  return value.startsWith('/pictures/') ? `${baseUrl}${value}` : value;
}

/** The same as an image record (`{ url }`), or null without a picture. */
export const pictureOf = (baseUrl: string, value: string | null | undefined) => {
  const url = pictureUrl(baseUrl, value);
  return url ? { url } : null;
};

const PICTURES_DIR = join(__dirname, '..', 'pictures');
const PICTURE_PATH = /^\/pictures\/([a-z0-9-]+)\.(png|jpg)$/;
const TYPES = { png: 'image/png', jpg: 'image/jpeg' } as const;

/** Serves a file of backend/pictures/ by its path, under its fixed type; false for any other path. */
export async function servePicture(res: ServerResponse, path: string): Promise<boolean> {
  const match = PICTURE_PATH.exec(path);
  if (!match) return false;
  const [, name, extension] = match;
  let bytes: Buffer;
  try {
    bytes = await readFile(join(PICTURES_DIR, `${name}.${extension}`));
  } catch {
    return false;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extension as keyof typeof TYPES],
    'Content-Length': bytes.length,
    'Cache-Control': 'public, max-age=86400',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(bytes);
  return true;
}
