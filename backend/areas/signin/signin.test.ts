/** @jest-environment node */
import { generateKeyPairSync, sign } from 'node:crypto';

import { startBackend, type Backend } from '../../server';
import { gql, passwordToken, tokenRequest } from '../../testing';
import { toGid } from '../../kernel/gid';

let backend: Backend;
// One backend serves the whole file, so changes carry over from test to test. Port 0 lets the
// system pick a free port.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

const PASSWORD = 'Passw0rd!';
/**
 * Works while the customer still has the shared password. The last test changes it for 95112233,
 * so the tests that sign that customer in this way have to run before it.
 */
const tokenOf = async (username: string) =>
  (await passwordToken(backend, username, PASSWORD)).access_token;

const SEND_OTP = `mutation($input: userDeviceSendOtpInput!) { userDeviceSendOtp(input: $input) }`;
const CONFIRM = `mutation($token: String!, $id: ID!) { confirmableConfirm(input: { token: $token, id: $id }) }`;
const RESEND = `mutation($id: ID!) { confirmableResend(input: { id: $id }) }`;
/**
 * `channel` takes the app's names, "phone" or "email"; the resolver maps "phone" to the sms
 * channel.
 */
const deviceInput = (channel: string) => ({
  input: { channel, deviceId: 'dev-1', appScreen: 'device-create-confirm' },
});

describe('regions', () => {
  const REGIONS = `query($filter: RegionFilter) { regions(first: 5, filter: $filter) { nodes { id name phoneCode } } }`;

  it('answers the named region, and every region for the empty name', async () => {
    const mongolia = await gql<{ regions: { nodes: { name: string; phoneCode: string }[] } }>(
      backend,
      REGIONS,
      {
        filter: { name: { eq: 'Mongolia' } },
      },
    );
    expect(mongolia.body.data?.regions.nodes).toEqual([
      { id: toGid('Region', 1), name: 'Mongolia', phoneCode: '+976' },
    ]);

    // An empty string is falsy, so the resolver drops the name filter and all three regions come
    // back, in this order.
    const any = await gql<{ regions: { nodes: { name: string }[] } }>(backend, REGIONS, {
      filter: { name: { eq: '' } },
    });
    expect(any.body.data?.regions.nodes.map((n) => n.name)).toEqual([
      'Mongolia',
      'Indonesia',
      'Vietnam',
    ]);
  });
});

describe('biometric keys', () => {
  it('lets the assertion grant in only once the public key is registered', async () => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const payload = String(Math.round(Date.now() / 1000));
    // The assertion is built once and sent twice. The first refusal comes from the missing key,
    // before the payload is recorded as spent, so the same text can still sign in after
    // registration.
    const assertion = JSON.stringify({
      signature: sign('sha256', Buffer.from(payload), privateKey).toString('base64'),
      payload,
      userId: toGid('User', 1),
    });
    const grant = () =>
      tokenRequest(backend, { grant_type: 'assertion', assertion, assertion_type: 'biometric' });

    expect((await grant()).body.error).toBe('invalid_grant');

    // The key is stored for the token's owner, so 99112233 has to be the User 1 named in the
    // assertion.
    const add = await gql(
      backend,
      `mutation($publicKey: String!) { createBiometric(input: { publicKey: $publicKey }) { id } }`,
      { publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64') },
      await tokenOf('99112233'),
    );
    expect(add.body.errors).toBeUndefined();

    const answer = await grant();
    expect(answer.status).toBe(200);
    expect(answer.body.access_token).toEqual(expect.any(String));
  });
});

describe('device confirmation', () => {
  it('sends a code to the phone, resends it and clears confirmDevice once it is confirmed', async () => {
    const token = await tokenOf('88112233');
    const sent = await gql<{ userDeviceSendOtp: string }>(
      backend,
      SEND_OTP,
      deviceInput('phone'),
      token,
    );
    const id = sent.body.data!.userDeviceSendOtp;
    const code = backend.outbox.last('88112233')!.code!;
    expect(code).toMatch(/^\d{6}$/);

    // The wrong code is chosen to differ from the real one: 000000 normally, 111111 if the real
    // code happens to be 000000.
    const wrong = await gql(
      backend,
      CONFIRM,
      { token: code === '000000' ? '111111' : '000000', id },
      token,
    );
    expect(wrong.body.errors?.[0].message).toBe('The verification code is incorrect.');

    const before = backend.outbox.messages.length;
    expect((await gql(backend, RESEND, { id }, token)).body.data).toEqual({
      confirmableResend: true,
    });
    // Exactly one more message shows that the resend really sent something and did not merely
    // answer true.
    expect(backend.outbox.messages.length).toBe(before + 1);

    // The code from the first message still confirms, after both a wrong attempt and a resend.
    const confirmed = await gql<{ confirmableConfirm: string }>(
      backend,
      CONFIRM,
      { token: code, id },
      token,
    );
    expect(confirmed.body.data?.confirmableConfirm).toEqual(expect.any(String));
    const me = await gql<{ me: { confirmDevice: boolean } }>(
      backend,
      `{ me { confirmDevice } }`,
      {},
      token,
    );
    // The flag is cleared by the callback stored when the code was created, so reading it back
    // through `me` proves that the callback ran.
    expect(me.body.data?.me.confirmDevice).toBe(false);
  });

  it('refuses the e-mail channel to a customer without an address', async () => {
    // The channel itself is valid; the refusal comes from the customer's missing address, before
    // any code is created.
    const answer = await gql(backend, SEND_OTP, deviceInput('email'), await tokenOf('88112233'));
    expect(answer.body.errors?.[0].message).toBe('There is no contact for this channel.');
  });

  it('e-mails the device code with its link, which another customer cannot confirm', async () => {
    const sent = await gql<{ userDeviceSendOtp: string }>(
      backend,
      SEND_OTP,
      deviceInput('email'),
      await tokenOf('99112233'),
    );
    const id = sent.body.data!.userDeviceSendOtp;
    const mail = backend.outbox.last('bat.dorj@example.com')!;
    const code = mail.code!;
    // The id is encoded because it forms one segment of the link's path, where a character such as
    // "/" or "=" could otherwise break it.
    expect(mail.text).toContain(
      `/otp/${code}/confirmable_id/${encodeURIComponent(id)}/app_screen/device-create-confirm`,
    );
    // The code and id are both right and only the signed-in customer differs. The answer speaks of
    // expiry and does not say that the code belongs to someone else.
    const answer = await gql(backend, CONFIRM, { token: code, id }, await tokenOf('95112233'));
    expect(answer.body.errors?.[0].message).toMatch(/expired/);
  });

  it('keeps codes out of the request log', async () => {
    const lines: string[] = [];
    // A separate backend is started because the log callback is given at startup; the shared one
    // has none.
    const logged = await startBackend({ port: 0, log: (line) => lines.push(line) });
    try {
      const token = (await passwordToken(logged, '99112233', PASSWORD)).access_token;
      const sent = await gql<{ userDeviceSendOtp: string }>(
        logged,
        SEND_OTP,
        deviceInput('phone'),
        token,
      );
      const code = logged.outbox.last('99112233')!.code!;
      await gql(logged, CONFIRM, { token: code, id: sent.body.data!.userDeviceSendOtp }, token);
      // Checked after the confirmation, since that request carries the code in its variables and
      // is the likeliest to put it in the log.
      expect(lines.join('\n')).not.toContain(code);
    } finally {
      await logged.close();
    }
  });
});

describe('passwordChange', () => {
  const CHANGE = `mutation($c: String!, $n: String!, $r: String!) {
    passwordChange(input: { currentPassword: $c, newPassword: $n, confirmPassword: $r }) { id resetPass }
  }`;

  it('refuses a wrong current password and otherwise replaces the password and clears resetPass', async () => {
    const token = await tokenOf('95112233');
    // The new password meets the rules and is repeated correctly, so the wrong current password is
    // the only ground for refusal.
    const refused = await gql(
      backend,
      CHANGE,
      { c: 'nope', n: 'NEWPASS!1', r: 'NEWPASS!1' },
      token,
    );
    expect(refused.body.errors?.[0].message).toBe('Your current password is incorrect.');

    const changed = await gql(
      backend,
      CHANGE,
      { c: PASSWORD, n: 'NEWPASS!1', r: 'NEWPASS!1' },
      token,
    );
    expect(changed.body.data).toEqual({
      passwordChange: { id: toGid('User', 3), resetPass: false },
    });
    // Signing in with the new password shows that the stored credentials changed, beyond what the
    // mutation's answer says.
    await expect(passwordToken(backend, '95112233', 'NEWPASS!1')).resolves.toHaveProperty(
      'access_token',
    );
  });
});
