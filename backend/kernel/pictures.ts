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
