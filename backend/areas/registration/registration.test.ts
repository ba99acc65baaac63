/** @jest-environment node */
import { toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { clientToken, gql, passwordToken, tokenRequest } from '../../testing';

/**
 * Answers the id of the code request, not yet a proof that the phone was confirmed.
 */
const MOBILE = 'mutation($phone: String!) { mobileRegister(input: { phone: $phone }) }';
const EMAIL =
  'mutation($email: String!, $appScreen: String) { emailRegister(input: { email: $email, appScreen: $appScreen }) }';
const CONFIRM =
  'mutation($token: String!, $id: ID!) { confirmableConfirm(input: { token: $token, id: $id }) }';
/**
 * `emailSid` and `phoneSid` take the ids answered by `confirmableConfirm`, not those answered by
 * the two register mutations.
 */
const REGISTER = `mutation($regionId: ID!, $password: String!, $confirmPassword: String!, $emailSid: ID!, $phoneSid: ID!, $locale: String) {
  passwordRegister(input: { regionId: $regionId, password: $password, confirmPassword: $confirmPassword, locale: $locale, emailSid: $emailSid, phoneSid: $phoneSid }) }`;
const FORGET = `mutation($channel: ReceiveTokenChannel!, $identify: String!, $appScreen: String) {
  passwordForget(input: { channel: $channel, identify: $identify, appScreen: $appScreen }) }`;
const RESET = `mutation($confirmationId: ID!, $newPassword: String!, $confirmPassword: String!) {
  passwordReset(input: { confirmationId: $confirmationId, newPassword: $newPassword, confirmPassword: $confirmPassword }) }`;
const GUIDES = `query($first: Int, $filter: GuideFilter) { guides(first: $first, filter: $filter) { totalCount nodes { title preferences } } }`;

const PASSWORD = 'Secret#123';

// All tests share one back end, so accounts, spent confirmations and sent messages carry over from
// one to the next. New accounts therefore use a phone and an address of their own; reusing one
// would meet the "already registered" refusal.
describe('registration and recovery', () => {
  let backend: Backend;
  let token: string;
  // Sends with the client token, so no customer is signed in and the two register mutations take
  // their registration branch instead of preparing a contact change. The whole body is answered,
  // which lets a test read either `data` or `errors`.
  const send = async <T = Record<string, unknown>>(
    query: string,
    variables: Record<string, unknown>,
  ) => (await gql<T>(backend, query, variables, token)).body;
  // Reads the latest message to that address, so call it after the request whose code is wanted
  // and before another one to the same address.
  const codeTo = (to: string) => backend.outbox.last(to)?.code as string;

  // Trades a request id and its code for the confirmation id that `passwordRegister` and
  // `passwordReset` look up.
  async function confirm(id: string, to: string): Promise<string> {
    const body = await send<{ confirmableConfirm: string }>(CONFIRM, { token: codeTo(to), id });
    return body.data?.confirmableConfirm as string;
  }

  beforeAll(async () => {
    backend = await startBackend();
    token = await clientToken(backend);
  });
  afterAll(() => backend.close());

  it('creates an account from confirmed phone and e-mail codes, which then logs in with the phone', async () => {
    const phone = '97680001122';
    const email = 'new.customer@example.mn';
    const phoneId = (await send<{ mobileRegister: string }>(MOBILE, { phone })).data
      ?.mobileRegister as string;
    const phoneSid = await confirm(phoneId, phone);
    const emailId = (
      await send<{ emailRegister: string }>(EMAIL, { email, appScreen: 'auth/verify-email' })
    ).data?.emailRegister as string;
    // The link has to hold the code, the request id and the screen name, whose own slash stays
    // unescaped.
    const link = backend.outbox.last(email)?.text;
    expect(link).toContain(
      `/otp/${codeTo(email)}/confirmable_id/${emailId}/app_screen/auth/verify-email`,
    );
    const emailSid = await confirm(emailId, email);

    // Region 1 is not the code-free one, so both ids must lead to unspent confirmations of the
    // right purpose.
    const variables = {
      regionId: toGid('Region', 1),
      password: PASSWORD,
      confirmPassword: PASSWORD,
      emailSid,
      phoneSid,
      locale: 'mn',
    };
    const created = await send(REGISTER, variables);
    expect(created.errors).toBeUndefined();
    expect(created.data).toEqual({ passwordRegister: true });
    // The full number logs in because registration stores it unchanged as the login name, even
    // where the phone field drops the country code.
    await expect(passwordToken(backend, phone, PASSWORD)).resolves.toHaveProperty('access_token');

    // One confirmation makes one account.
    const again = await send(REGISTER, variables);
    // The first call put both confirmation ids into `spent`, so the second finds no phone proof
    // and is refused before the check for a taken number is reached.
    expect(again.errors?.[0].message).toBeTruthy();
    // The number is taken now.
    expect((await send(MOBILE, { phone })).errors?.[0].message).toBe(
      'This phone number is already registered.',
    );
  });

  it('accepts the stand-in confirmation ids only in the code-free region', async () => {
    const phone = '84912345678';
    const email = 'vn.customer@example.vn';
    await send(MOBILE, { phone });
    await send(EMAIL, { email });
    const stand = {
      password: PASSWORD,
      confirmPassword: PASSWORD,
      emailSid: 'emailSid',
      phoneSid: 'phoneSid',
    };
    // The refused call has to come first: it fails before a customer is added and leaves the
    // remembered phone and address in place. The successful call for region 3 clears them.
    expect((await send(REGISTER, { ...stand, regionId: toGid('Region', 1) })).errors).toBeDefined();
    expect((await send(REGISTER, { ...stand, regionId: toGid('Region', 3) })).data).toEqual({
      passwordRegister: true,
    });
    await expect(passwordToken(backend, phone, PASSWORD)).resolves.toHaveProperty('access_token');
  });

  it('resets a forgotten password after the e-mailed code, once', async () => {
    const forgot = await send<{ passwordForget: string }>(FORGET, {
      channel: 'email',
      identify: 'bat.dorj@example.com',
      appScreen: 'auth/forget-password-verify',
    });
    const id = forgot.data?.passwordForget as string;
    expect(backend.outbox.last('bat.dorj@example.com')?.text).toContain(
      '/app_screen/auth/forget-password-verify',
    );
    const confirmationId = await confirm(id, 'bat.dorj@example.com');
    const reset = { confirmationId, newPassword: 'Another#99', confirmPassword: 'Another#99' };
    expect((await send(RESET, reset)).data).toEqual({ passwordReset: true });
    // Recovery went by e-mail but the login uses the phone number, which shows that the password
    // belongs to the customer and not to the channel.
    await expect(passwordToken(backend, '99112233', 'Another#99')).resolves.toHaveProperty(
      'access_token',
    );
    // `tokenRequest` exposes the response status, so a refused login can be checked directly.
    expect(
      (
        await tokenRequest(backend, {
          grant_type: 'password',
          username: '99112233',
          password: 'Passw0rd!',
          scope: 'public',
        })
      ).status,
    ).toBe(400);
    // The first reset marked the confirmation as spent, and `passwordReset` checks that before it
    // looks at the passwords.
    expect((await send(RESET, reset)).errors?.[0].message).toBe(
      'The verification has expired. Please start again.',
    );
  });

  it('puts the link into the code e-mail and into every resend of it', async () => {
    const email = 'resend.customer@example.mn';
    const id = (
      await send<{ emailRegister: string }>(EMAIL, { email, appScreen: 'auth/verify-email' })
    ).data?.emailRegister as string;
    await send('mutation($id: ID!) { confirmableResend(input: { id: $id }) }', { id });
    // The outbox also holds messages from earlier tests, hence the filter by address.
    const sent = backend.outbox.messages.filter((m) => m.to === email);
    expect(sent).toHaveLength(2);
    // Each message is checked against its own code, so the test holds whether or not a resend
    // changes the code; the request id must stay the same.
    for (const message of sent)
      expect(message.text).toContain(
        `/otp/${message.code}/confirmable_id/${id}/app_screen/auth/verify-email`,
      );
  });

  // Phones are compared by digits with the login name, the bare number, and the region's code plus
  // the number, so both forms match. E-mail addresses are compared in lower case.
  it.each([
    ['phone', '97699112233'],
    ['phone', '99112233'],
    ['email', 'BAT.DORJ@example.com'],
  ])('finds the account by %s %s for recovery', async (channel, identify) => {
    expect((await send(FORGET, { channel, identify })).data?.passwordForget).toBeTruthy();
  });

  it('refuses recovery for an unknown address', async () => {
    expect(
      (await send(FORGET, { channel: 'email', identify: 'nobody@example.mn' })).errors?.[0].message,
    ).toBe('No account uses this email address.');
  });

  it('answers the registration terms under either title', async () => {
    const body = await send<{
      guides: {
        totalCount: number;
        nodes: { title: string; preferences: { html_content: string } }[];
      };
    }>(GUIDES, {
      first: 1,
      filter: {
        title: { in: ['TERMS AND CONDITIONS', 'Үйлчилгээний нөхцөл'] },
        audienceKind: { eq: 'user' },
        category: { eq: 'article' },
      },
    });
    // Both titles match, so `totalCount` is 2, while `first: 1` leaves only the one that language
    // order puts first.
    expect(body.data?.guides.nodes).toHaveLength(1);
    expect(body.data?.guides.nodes[0].preferences.html_content).toContain('<p>');
    expect(body.data?.guides.totalCount).toBe(2);
  });
});
