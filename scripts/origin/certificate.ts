// The self-signed certificate of the app's https origin on loopback (see appOrigin.ts). The browser
// flows make one afresh at every run and keep it in memory; `npm start` keeps one in a git-ignored
// folder, so that a person accepts it in the browser once. Node can make and use keys but not
// certificates, so the X.509 structure is put together here in DER (RFC 5280) and signed with
// node's crypto.
import {
  createHash,
  createPrivateKey,
  generateKeyPairSync,
  randomBytes,
  sign,
  X509Certificate,
  type KeyObject,
} from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface LoopbackCertificate {
  /** PEM of the self-signed certificate, for node's https server. */
  cert: string;
  /** PEM of its private key; kept in memory only. */
  key: string;
  /**
   * base64 of the SHA-256 of the certificate's public key, the form Chromium's
   * `--ignore-certificate-errors-spki-list` takes to trust this certificate and no other.
   */
  spkiHash: string;
}

// DER: a tag, the length (short or long form), the content.
function der(tag: number, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const n = body.length;
  let length: Buffer;
  if (n < 0x80) length = Buffer.from([n]);
  else {
    const bytes: number[] = [];
    for (let rest = n; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
    length = Buffer.from([0x80 | bytes.length, ...bytes]);
  }
  return Buffer.concat([Buffer.from([tag]), length, body]);
}

const sequence = (...parts: Buffer[]) => der(0x30, ...parts);
const set = (...parts: Buffer[]) => der(0x31, ...parts);
const utf8 = (text: string) => der(0x0c, Buffer.from(text, 'utf8'));
const octets = (bytes: Buffer) => der(0x04, bytes);
const bits = (bytes: Buffer) => der(0x03, Buffer.from([0]), bytes);
const explicit = (n: number, inner: Buffer) => der(0xa0 + n, inner);

function integer(bytes: Buffer): Buffer {
  // A leading 1 bit would make the number negative.
  return der(0x02, bytes[0] & 0x80 ? Buffer.concat([Buffer.from([0]), bytes]) : bytes);
}

function oid(dotted: string): Buffer {
  const [a, b, ...rest] = dotted.split('.').map(Number);
  const bytes = [a * 40 + b];
  for (const value of rest) {
    const groups = [value & 0x7f];
    for (let v = value >> 7; v > 0; v >>= 7) groups.unshift((v & 0x7f) | 0x80);
    bytes.push(...groups);
  }
  return der(0x06, Buffer.from(bytes));
}

// UTCTime (YYMMDDHHMMSSZ) serves the years up to 2049.
function utcTime(date: Date): Buffer {
  const text = date
    .toISOString()
    .replace(/[-:T]/g, '')
    .replace(/\.\d{3}Z$/, 'Z')
    .slice(2);
  return der(0x17, Buffer.from(text, 'ascii'));
}

const ECDSA_WITH_SHA256 = sequence(oid('1.2.840.10045.4.3.2'));
const COMMON_NAME = '2.5.4.3';
const SUBJECT_ALT_NAME = '2.5.29.17';
const DAY_MS = 24 * 60 * 60 * 1000;

const pem = (label: string, body: Buffer) =>
  `-----BEGIN ${label}-----\n${body
    .toString('base64')
    .replace(/(.{64})/g, '$1\n')
    .trim()}\n-----END ${label}-----\n`;

const spkiHashOf = (publicKey: KeyObject) =>
  createHash('sha256')
    .update(publicKey.export({ type: 'spki', format: 'der' }))
    .digest('base64');

/** A self-signed P-256 certificate for 127.0.0.1 and localhost, valid from yesterday for `days`. */
export function makeCertificate(now = new Date(), days = 7): LoopbackCertificate {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const spki = publicKey.export({ type: 'spki', format: 'der' });
  const name = sequence(set(sequence(oid(COMMON_NAME), utf8('127.0.0.1'))));
  // iPAddress [7] and dNSName [2], both implicit.
  const altNames = sequence(
    der(0x87, Buffer.from([127, 0, 0, 1])),
    der(0x82, Buffer.from('localhost', 'ascii')),
  );
  const tbs = sequence(
    explicit(0, integer(Buffer.from([2]))),
    integer(randomBytes(16)),
    ECDSA_WITH_SHA256,
    name,
    sequence(
      utcTime(new Date(now.getTime() - DAY_MS)),
      utcTime(new Date(now.getTime() + days * DAY_MS)),
    ),
    name,
    spki,
    der(0xa3, sequence(sequence(oid(SUBJECT_ALT_NAME), octets(altNames)))),
  );
  const certificate = sequence(tbs, ECDSA_WITH_SHA256, bits(sign('sha256', tbs, privateKey)));

  const cert = pem('CERTIFICATE', certificate);
  // Fails here, not in the browser, should the structure above ever be wrong.
  const parsed = new X509Certificate(cert);
  if (!parsed.verify(publicKey) || parsed.checkIP('127.0.0.1') !== '127.0.0.1')
    throw new Error('the loopback certificate does not check out');
  return {
    cert,
    key: privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
    spkiHash: spkiHashOf(publicKey),
  };
}

// A kept certificate is made for a year and replaced once it has less than a day left.
const KEPT_DAYS = 365;

/**
 * The certificate kept in `folder` (cert.pem, key.pem readable by its owner alone), made there when
 * it is missing, unreadable, not this key's or about to expire; `made` tells whether it is new, which
 * the browser then asks the person to accept again.
 */
export function keptCertificate(
  folder: string,
  now = new Date(),
): LoopbackCertificate & { made: boolean } {
  const certFile = join(folder, 'cert.pem');
  const keyFile = join(folder, 'key.pem');
  if (existsSync(certFile) && existsSync(keyFile)) {
    try {
      const cert = readFileSync(certFile, 'utf8');
      const key = readFileSync(keyFile, 'utf8');
      const parsed = new X509Certificate(cert);
      const usable =
        parsed.checkPrivateKey(createPrivateKey(key)) &&
        new Date(parsed.validFrom).getTime() <= now.getTime() &&
        new Date(parsed.validTo).getTime() - now.getTime() > DAY_MS;
      if (usable) return { cert, key, spkiHash: spkiHashOf(parsed.publicKey), made: false };
    } catch {
      // Not a certificate and key this code wrote: make them again.
    }
  }
  const made = makeCertificate(now, KEPT_DAYS);
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  writeFileSync(keyFile, made.key, { mode: 0o600 });
  // An older file keeps its mode on rewrite.
  chmodSync(keyFile, 0o600);
  writeFileSync(certFile, made.cert);
  return { ...made, made: true };
}
