/** @jest-environment node */
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';

import { toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, tokenRequest } from '../../testing';

/**
 * Date.now() counts milliseconds, so the value is divided and then rounded: 1700000000499 becomes
 * "1700000000". A fraction would fail the verifier's digits-only check on the payload.
 */
const nowSeconds = () => String(Math.round(Date.now() / 1000));

function rsaPair() {
  return generateKeyPairSync('rsa', { modulusLength: 2048 });
}

/**
 * Builds the JSON text a device would send, signing the very bytes of `payload`. The user id
 * defaults only when it is undefined: with `??` an explicit null would turn into customer 1, and
 * the case that names no user would sign in.
 */
function assertion(
  privateKey: KeyObject,
  fields: { payload?: string; userId?: string | null } = {},
) {
  const payload = fields.payload ?? nowSeconds();
  const signature = sign('sha256', Buffer.from(payload), privateKey).toString('base64');
  return JSON.stringify({
    signature,
    payload,
    userId: fields.userId === undefined ? toGid('User', 1) : fields.userId,
  });
}

const grant = (backend: Backend, text: string, type = 'biometric') =>
  tokenRequest(backend, { grant_type: 'assertion', assertion: text, assertion_type: type });

describe('biometric assertion grant', () => {
  let backend: Backend;
  const device = rsaPair();

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  // The backend outlives each test. RSA signatures of this kind are deterministic, so two tests
  // signing within the same second produce the same assertion, and the second would be refused as
  // spent if the used ones stayed.
  beforeEach(() => {
    backend.store.biometricKeys.clear();
    backend.store.usedAssertions.clear();
  });

  it('signs in once with each signed payload: the same assertion again is refused', async () => {
    backend.store.biometricKeys.set(
      1,
      device.publicKey.export({ format: 'der', type: 'spki' }).toString('base64'),
    );
    const captured = assertion(device.privateKey);
    expect((await grant(backend, captured)).status).toBe(200);
    expect(await grant(backend, captured)).toMatchObject({
      status: 400,
      body: { error: 'invalid_grant' },
    });
    // A new signature over a later time signs in again.
    const later = assertion(device.privateKey, { payload: String(Number(nowSeconds()) + 1) });
    // One second ahead is well inside the 300-second window, and the changed payload gives a spent
    // key that has not been recorded yet.
    expect((await grant(backend, later)).status).toBe(200);
  });

  it.each([
    [
      'base64 SubjectPublicKeyInfo',
      (k: KeyObject) => k.export({ format: 'der', type: 'spki' }).toString('base64'),
    ],
    [
      'base64 PKCS#1',
      (k: KeyObject) => k.export({ format: 'der', type: 'pkcs1' }).toString('base64'),
    ],
    ['PEM', (k: KeyObject) => k.export({ format: 'pem', type: 'spki' }).toString()],
  ])('signs the customer in with a key registered as %s', async (_form, exportKey) => {
    // The forms take different paths through readPublicKey: PEM is recognised by its header,
    // SubjectPublicKeyInfo by the first DER attempt, and PKCS#1 only after that attempt throws.
    backend.store.biometricKeys.set(1, exportKey(device.publicKey));
    const { status, body } = await grant(backend, assertion(device.privateKey));
    expect(status).toBe(200);
    expect(body.refresh_token).toEqual(expect.any(String));
    const me = await gql<{ me: { id: string } }>(backend, '{ me { id } }', {}, body.access_token);
    expect(me.body.data?.me.id).toBe(toGid('User', 1));
  });

  const other = rsaPair();
  it.each([
    ['no key is registered', false, () => assertion(device.privateKey)],
    ['another key signed it', true, () => assertion(other.privateKey)],
    [
      'the signed time is ten minutes old',
      true,
      () => assertion(device.privateKey, { payload: String(Math.round(Date.now() / 1000) - 600) }),
    ],
    ['it names no user', true, () => assertion(device.privateKey, { userId: null })],
    [
      'it names another user',
      true,
      () => assertion(device.privateKey, { userId: toGid('User', 2) }),
    ],
    ['it is not JSON', true, () => 'signature=abc'],
  ])('refuses the assertion when %s', async (_case, registered, make) => {
    // Only customer 1 gets a key, so the assertion naming user 2 finds none. The one signed 600
    // seconds ago has its key but exceeds the 300-second window.
    if (registered)
      backend.store.biometricKeys.set(
        1,
        device.publicKey.export({ format: 'der', type: 'spki' }).toString('base64'),
      );
    expect(await grant(backend, make())).toMatchObject({
      status: 400,
      body: { error: 'invalid_grant' },
    });
  });

  it('refuses an assertion type other than biometric', async () => {
    backend.store.biometricKeys.set(
      1,
      device.publicKey.export({ format: 'pem', type: 'spki' }).toString(),
    );
    // The key is registered and the assertion is freshly signed, which leaves the type as the
    // reason for refusal; it answers invalid_request, not invalid_grant.
    expect(await grant(backend, assertion(device.privateKey), 'password')).toMatchObject({
      status: 400,
      body: { error: 'invalid_request' },
    });
  });
});
