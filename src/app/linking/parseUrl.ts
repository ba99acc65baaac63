export interface ParsedUrl {
  /** Lower-case host with its port (a default port dropped), or null for a link without one. */
  host: string | null;
  /** Path up to "?" or "#", not decoded. */
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

// React Native's URL has no host or pathname, so links are split here the same way on every platform.
export function parseUrl(link: string): ParsedUrl {
  const withAuthority = /^(?:([a-zA-Z][a-zA-Z0-9+.-]*):)?\/\/([^/\\?#]*)(.*)$/.exec(link);
  if (withAuthority) {
    const scheme = (withAuthority[1] ?? '').toLowerCase();
    return { host: hostOf(withAuthority[2], scheme), path: pathOf(withAuthority[3]) };
  }
  const opaque = /^[a-zA-Z][a-zA-Z0-9+.-]*:(.*)$/.exec(link);
  return { host: null, path: pathOf(opaque ? opaque[1] : link) };
}

function hostOf(authority: string, scheme: string): string | null {
  // Credentials before "@" are not part of the host ("https://own.host@other.host" goes to other.host).
  let host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const port = /:([0-9]*)$/.exec(host);
  if (port && !host.endsWith(']') && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme])) {
    host = host.slice(0, port.index);
  }
  return host === '' ? null : host;
}

function pathOf(rest: string): string {
  const end = rest.search(/[?#]/);
  return end === -1 ? rest : rest.slice(0, end);
}
