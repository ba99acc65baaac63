/*
 * Supplies working variables for the app's registration, recovery and guide operations. Each entry
 * pairs an operation name and the client token kind with a function that builds its variables.
 * Most are fixed values, but `passwordRegister` and `passwordReset` need confirmation ids, so
 * their functions first run the code request and the confirmation through the kit.
 */
import type { PasswordForgetMutationVariables } from '../../../src/screens/shared/code/PasswordForget.generated';
import type { PasswordResetMutationVariables } from '../../../src/screens/shared/password/PasswordReset.generated';
import type { EmailRegisterMutationVariables } from '../../../src/screens/shared/code/EmailRegister.generated';
import type { MobileRegisterMutationVariables } from '../../../src/screens/shared/code/MobileRegister.generated';
import type { GuidesQueryVariables } from '../../../src/api/operations/Guides.generated';
import type { PasswordRegisterMutationVariables } from '../../../src/screens/auth/terms/PasswordRegister.generated';
import { toGid } from '../../kernel/gid';
import { sample, type SampleKit } from '../../testing';

/**
 * Must belong to no existing customer, or `mobileRegister` refuses it. Asking for a code does not
 * take the number; only `passwordRegister` does.
 */
const NEW_PHONE = '89001122';
const NEW_EMAIL = 'new.customer@example.com';
/**
 * Has to pass `checkNewPassword`: at least 8 characters with a capital and a symbol.
 */
const PASSWORD = 'N3w-Passw0rd!';

/** Asks for a code with `mutation`, types the code sent to `to`, and answers the confirmation id. */
async function confirmed(kit: SampleKit, mutation: string, to: string): Promise<string> {
  const asked = await kit.run<Record<string, string>>(mutation, { to });
  // Each request mutation answers a single field under its own name, so taking the first value
  // serves all three.
  const id = Object.values(asked)[0];
  const { confirmableConfirm } = await kit.run<{ confirmableConfirm: string }>(
    'mutation($id: ID!, $token: String!) { confirmableConfirm(input: { id: $id, token: $token }) }',
    { id, token: await kit.codeSentTo(to) },
  );
  return confirmableConfirm;
}

/**
 * All three documents name their variable `$to`, because `confirmed` passes exactly that.
 */
const PHONE_CODE = 'mutation($to: String!) { mobileRegister(input: { phone: $to }) }';
const EMAIL_CODE = 'mutation($to: String!) { emailRegister(input: { email: $to }) }';
/**
 * The code goes to the digits of `identify`, so a number written in digits only is also the
 * address under which `codeSentTo` finds it.
 */
const RESET_CODE =
  'mutation($to: String!) { passwordForget(input: { channel: phone, identify: $to }) }';

// One call of each app operation this area answers, for the documents test.
export default [
  sample<MobileRegisterMutationVariables>('mobileRegister', 'client', () => ({ phone: NEW_PHONE })),
  sample<EmailRegisterMutationVariables>('emailRegister', 'client', () => ({
    email: NEW_EMAIL,
    appScreen: 'auth/register/email',
  })),
  sample<GuidesQueryVariables>('guides', 'client', () => ({
    first: 1,
    filter: { title: { eq: 'TERMS AND CONDITIONS' } },
  })),
  sample<PasswordRegisterMutationVariables>('passwordRegister', 'client', async (kit) => ({
    regionId: toGid('Region', 1),
    password: PASSWORD,
    confirmPassword: PASSWORD,
    locale: 'mn',
    phoneSid: await confirmed(kit, PHONE_CODE, NEW_PHONE),
    emailSid: await confirmed(kit, EMAIL_CODE, NEW_EMAIL),
  })),
  sample<PasswordForgetMutationVariables>('passwordForget', 'client', () => ({
    channel: 'phone',
    identify: '99112233',
  })),
  sample<PasswordResetMutationVariables>('passwordReset', 'client', async (kit) => ({
    confirmationId: await confirmed(kit, RESET_CODE, '99112233'),
    newPassword: PASSWORD,
    confirmPassword: PASSWORD,
  })),
];
