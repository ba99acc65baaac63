/** A photo picked from the library is delivered at most this many pixels across either side… */
export const MAX_PICTURE_SIDE = 1024;
/** …as a JPEG of this quality. */
export const PICTURE_QUALITY = 0.6;

/**
 * The size a picture of `width` × `height` is delivered at: shrunk, keeping its shape, until both
 * sides fit `max`; null when it fits already (it is never enlarged) or its size is unknown.
 */
export function fitWithin(
  width: number,
  height: number,
  max: number = MAX_PICTURE_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return null;
  const scale = max / Math.max(width, height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
