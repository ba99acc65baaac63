/** @jest-environment node */
import { createPrivateKey, X509Certificate } from 'node:crypto';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { keptCertificate, makeCertificate } from './certificate';

/**
 * Checks when a certificate kept on disk is reused and when it is replaced, each test starting
 * from a folder that does not exist yet. Comparing public key hashes tells a new key pair from the
 * old one.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

describe('the kept certificate', () => {
  let folder: string;
  beforeEach(() => {
    // The inner folder is left for keptCertificate to create; cleanup removes its temporary
    // parent.
    folder = join(mkdtempSync(join(tmpdir(), 'zivora-cert-')), 'certificate');
  });
  afterEach(() => rmSync(join(folder, '..'), { recursive: true, force: true }));

  it('is made once, its key readable by its owner alone, and then used again as it is', () => {
    const first = keptCertificate(folder);
    expect(first.made).toBe(true);
    // The mask drops the file type bits from the mode, leaving the permissions.
    expect(statSync(join(folder, 'key.pem')).mode & 0o777).toBe(0o600);
    expect(new X509Certificate(first.cert).checkIP('127.0.0.1')).toBe('127.0.0.1');

    const again = keptCertificate(folder);
    expect(again).toEqual({ ...first, made: false });
  });

  it('is made again once it has less than a day left', () => {
    const now = new Date();
    const first = keptCertificate(folder, now);
    // Half a day before expiry leaves 12 hours, under the 24 that reuse requires.
    const later = new Date(new X509Certificate(first.cert).validTo).getTime() - DAY_MS / 2;
    const renewed = keptCertificate(folder, new Date(later));
    expect(renewed.made).toBe(true);
    expect(renewed.spkiHash).not.toBe(first.spkiHash);
  });

  // A foreign key parses but fails the key check; a damaged certificate throws while being parsed.
  // Both lead to a new pair.
  it.each([
    ['the key of another certificate', 'key.pem', () => makeCertificate().key],
    ['a damaged certificate', 'cert.pem', () => 'not a certificate'],
  ])('is made again over %s', (_, file, content) => {
    const first = keptCertificate(folder);
    writeFileSync(join(folder, file), content());
    const renewed = keptCertificate(folder);
    expect(renewed.made).toBe(true);
    expect(renewed.spkiHash).not.toBe(first.spkiHash);
    expect(new X509Certificate(renewed.cert).checkPrivateKey(createPrivateKey(renewed.key))).toBe(
      true,
    );
  });
});
