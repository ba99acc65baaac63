// Global ids are the base64 of "gid://zivora/<Type>/<n>", the form the app decodes and sends back.
const PREFIX = 'gid://zivora/';

export function toGid(type: string, id: number): string {
  return Buffer.from(`${PREFIX}${type}/${id}`, 'utf8').toString('base64');
}

/** The type path and integer of a global id, or null when the text is not one. */
export function fromGid(gid: unknown): { type: string; id: number } | null {
  if (typeof gid !== 'string' || gid === '') return null;
  const text = Buffer.from(gid, 'base64').toString('utf8');
  const match = /^gid:\/\/zivora\/(.+)\/(\d+)$/.exec(text);
  if (!match) return null;
  return { type: match[1], id: Number(match[2]) };
}

/** The integer of a global id of the given type, or null. */
export function gidOf(type: string, gid: unknown): number | null {
  const parsed = fromGid(gid);
  return parsed && parsed.type === type ? parsed.id : null;
}
