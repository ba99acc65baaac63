/**
 * Decides which image source reaches the image view. A remote record is kept only for a data image
 * or an address with something after its first "http" that is not another "http"; relative paths,
 * local files, other schemes and the text "null" are dropped so the picture stays empty.
 */
export function acceptSource<S>(source: S): S | undefined {
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  if (typeof source !== 'object' || source === null || typeof uri !== 'string' || uri === '')
    return source;
  if (uri.includes('data:image')) return source;
  const at = uri.indexOf('http');
  if (at === -1) return undefined;
  const rest = uri.slice(at + 4);
  return rest !== '' && !rest.startsWith('http') ? source : undefined;
}
