/** @jest-environment node */
import { print } from 'graphql';

import { UserPinCheckDocument } from '@/api/operations/pin/UserPinCheck.generated';
import { UserPinCreateDocument } from '@/api/operations/pin/UserPinCreate.generated';
import { ConfirmConfirmationDocument } from '@/screens/shared/code/ConfirmConfirmation.generated';
import { UsePinForgetDocument } from '@/screens/settings/forgot-pin/UsePinForget.generated';

import { DEFAULT_CUSTOMER } from '../../fixture';
import { toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, passwordToken } from '../../testing';

import { SEEDED_PIN } from './seed';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
type Answer = { data?: any; errors?: { message: string }[] };

/**
 * Must be the id of the customer who signs in below, or the resolvers refuse each call as someone
 * else's PIN.
 */
const me = toGid('User', 1);

describe('the PIN area', () => {
  let backend: Backend;
  let token: string;
  // Reads the token when called, so it picks up the one the current test's setup stored. Errors
  // come back beside data instead of being thrown, which lets tests assert on refusals.
  const ask = async (document: Parameters<typeof print>[0], variables = {}) =>
    (await gql(backend, print(document), variables, token)).body as Answer;
  const check = async (pin: string) => ask(UserPinCheckDocument, { userId: me, pin });

  // Each test starts its own backend, so a replaced PIN or a run of wrong tries is not carried
  // into the next one.
  beforeEach(async () => {
    backend = await startBackend();
    token = (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
      .access_token;
  });
  afterEach(() => backend.close());

  it('replaces the PIN without the old one, so only the new one passes the check', async () => {
    const created = await ask(UserPinCreateDocument, { userId: me, pin: '2580' });
    expect(created.data.userPinCreate).toMatchObject({ id: me });
    expect((await check('2580')).data.userPinCheck).toEqual({ id: me });
    // The old PIN has to fail as well, or the test would pass if both were accepted.
    expect((await check(SEEDED_PIN)).errors?.[0].message).toMatch(/Wrong PIN code/);
  });

  it('lifts a block with the new PIN', async () => {
    // Enough wrong tries to use up the allowance; the next check sends the correct PIN and is
    // still turned away, which shows the block outranks a match.
    for (let i = 0; i < 5; i++) await check('0000');
    expect((await check(SEEDED_PIN)).errors?.[0].message).toMatch(/blocked/);
    await ask(UserPinCreateDocument, { userId: me, pin: '2580' });
    expect((await check('2580')).data.userPinCheck).toEqual({ id: me });
  });

  // The cases are a letter among digits, too short, too long, and a leading space that brings the
  // length to four. The %j prints the value as JSON, so the space shows in the test title.
  it.each(['12a4', '123', '12345', ' 123'])('refuses %j as a new PIN', async (pin) => {
    const refused = await ask(UserPinCreateDocument, { userId: me, pin });
    expect(refused.errors?.[0].message).toBe('The PIN must be four digits');
    // The seeded PIN still passes, so the refused call changed nothing.
    expect((await check(SEEDED_PIN)).data.userPinCheck).toEqual({ id: me });
  });

  // Both calls name user 3 while user 1 is signed in. The title uses the row index, as a whole
  // document would be unreadable there.
  it.each([
    [UserPinCreateDocument, { userId: toGid('User', 3), pin: '2580' }],
    [UsePinForgetDocument, { userId: toGid('User', 3), channel: 'phone' }],
  ])('refuses another user’s PIN (%#)', async (document, variables) => {
    const refused = await ask(document, variables);
    expect(refused.errors?.[0].message).toMatch(/your own PIN/);
  });

  it('e-mails a reset code with the link to the code screen, and the code confirms for its customer only', async () => {
    const asked = await ask(UsePinForgetDocument, {
      userId: me,
      channel: 'email',
      appScreen: 'settings/forgot-pin-verify',
    });
    // The mutation answers with the confirmable's id, which is needed twice: inside the mailed
    // link and, with the code, to confirm.
    const id = asked.data.userPinForget as string;
    const mail = backend.outbox.last('bat.dorj@example.com');
    // The id is URL-encoded in the link, while the slash inside the screen's path stays as it is.
    expect(mail?.text).toContain(
      `/otp/${mail?.code}/confirmable_id/${encodeURIComponent(id)}/app_screen/settings/forgot-pin-verify`,
    );
    const confirmed = await ask(ConfirmConfirmationDocument, { id, token: mail?.code });
    expect(confirmed.data.confirmableConfirm).toEqual(expect.any(String));
  });

  it('texts a reset code without a link', async () => {
    await ask(UsePinForgetDocument, { userId: me, channel: 'phone' });
    const sms = backend.outbox.last('99112233');
    // The request says phone, but the message goes out on the sms channel.
    expect(sms).toMatchObject({ channel: 'sms', code: expect.stringMatching(/^\d{6}$/) });
    expect(sms?.text).not.toContain('otp/');
  });
});
