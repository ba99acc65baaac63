import { readFileSync } from 'node:fs';

/** Minified bytes of a bundle that its source map attributes to one package (or to the app's own code). */
export interface PackageShare {
  name: string;
  bytes: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's "mappings": its base64 VLQ fields, still relative. */
function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base64 VLQ digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a source path lies in: the innermost node_modules entry, else the app's top folder. */
export function packageOf(source: string | undefined): string {
  if (!source) return '(unmapped)';
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = /(?:^|\/)src\/([^/]+)\//.exec(source);
  return app ? `app: src/${app[1]}` : `app: ${source.split('/').slice(-2).join('/')}`;
}

/**
 * Splits a minified bundle's bytes by package: each mapped segment owns the text up to the next
 * segment on its line, so every byte counts once, for the source it was generated from.
 */
export function packageShares(jsFile: string, mapFile = `${jsFile}.map`): PackageShare[] {
  return shares(jsFile, mapFile, packageOf);
}

/** Splits a minified bundle's bytes by the source file each byte was generated from. */
export function sourceShares(jsFile: string, mapFile = `${jsFile}.map`): PackageShare[] {
  return shares(jsFile, mapFile, (source) => source ?? '(unmapped)');
}

function shares(
  jsFile: string,
  mapFile: string,
  ownerOf: (source: string | undefined) => string,
): PackageShare[] {
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  let source = 0;
  map.mappings.split(';').forEach((groups, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let owner = '(unmapped)';
    for (const group of groups ? groups.split(',') : []) {
      const [columnDelta, sourceDelta] = decodeSegment(group);
      const next = column + columnDelta;
      add(owner, Buffer.byteLength(line.slice(column, next)));
      column = next;
      if (sourceDelta === undefined) {
        owner = '(unmapped)';
      } else {
        source += sourceDelta;
        owner = ownerOf(map.sources[source]);
      }
    }
    add(owner, Buffer.byteLength(line.slice(column)));
  });
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .filter((share) => share.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes);
}
