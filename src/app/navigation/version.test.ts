/*
 * Checks the pure parts of the version gate with tables: the comparison of dotted versions, the
 * choice of operating system to ask for, and the reading of the back end's answer. None of it
 * needs a rendered hook or a client.
 */
import { publishedOs, readPublishedVersion } from './useVersioning';
import { compareVersions } from './version';

describe('compareVersions (published, installed)', () => {
  // Missing parts count as 0, so 4.1 equals 4.1.0, and 4.2 is older than 4.10 because 2 is less
  // than 10. The parts around 9007199254740992 (2^53) would round to the same number if they were
  // converted.
  it.each([
    ['4.1.10', '4.1.9', 1],
    ['4.2', '4.10', -1],
    ['4.1', '4.1.0', 0],
    ['4.1.0', '4.1', 0],
    ['4.1.0.1', '4.1', 1],
    ['4.1-beta', '4.1', -1],
    ['4..2', '4.0.2', 0],
    ['', '0', 0],
    ['5', '4.99.99', 1],
    ['4.007', '4.7', 0],
    ['4.1.9007199254740993', '4.1.9007199254740992', 1],
    ['4.1.9007199254740992', '4.1.9007199254740993', -1],
    ['4.18446744073709551617', '4.18446744073709551616', 1],
    // Each part is converted whole, as a number conversion does.
    ['4. 2', '4.2', 0],
    ['4.+2', '4.2', 0],
    ['4.1e1', '4.10', 0],
    ['4.1e1', '4.9', 1],
    ['4.2 ', '4.2', 0],
    ['4.x', '4.0', 0],
    ['4.-1', '4.0', -1],
    ['4. 9007199254740993', '4.9007199254740992', 1],
  ])('%j vs %j gives %i', (published, installed, expected) => {
    expect(compareVersions(published, installed)).toBe(expected);
  });
});

// Only the exact name "ios" gives Ios, so the web asks for the Android record.
describe('publishedOs', () => {
  it.each([
    ['ios', 'Ios'],
    ['android', 'Android'],
    ['web', 'Android'],
    ['windows', 'Android'],
  ])('asks %s versions as %s', (platform, os) => {
    expect(publishedOs(platform)).toBe(os);
  });
});

// Without a first record the result is null; a malformed field spoils only itself. A numeric
// version reads as an empty text, which the gate treats as nothing to compare.
describe('readPublishedVersion', () => {
  const record = { id: 'V1', os: 'Android', version: '4.2.1', deepLink: 'market://details?id=x' };
  it.each<[string, unknown, unknown]>([
    [
      'a full answer',
      { appVersions: { nodes: [record] } },
      { version: '4.2.1', deepLink: record.deepLink },
    ],
    ['no answer', undefined, null],
    ['appVersions: null', { appVersions: null }, null],
    ['nodes: null', { appVersions: { nodes: null } }, null],
    ['no record', { appVersions: { nodes: [] } }, null],
    ['a null record', { appVersions: { nodes: [null] } }, null],
    [
      'a version that is a number',
      { appVersions: { nodes: [{ ...record, version: 5 }] } },
      { version: '', deepLink: record.deepLink },
    ],
    [
      'a link that is a record',
      { appVersions: { nodes: [{ ...record, deepLink: {} }] } },
      { version: '4.2.1', deepLink: undefined },
    ],
  ])('reads %s', (_case, data, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the malformed link may be
    // either.
    expect(readPublishedVersion(data)).toEqual(expected);
  });
});
