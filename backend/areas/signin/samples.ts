/*
 * Supplies variables for one call of each sign-in operation the app makes, typed with the types
 * generated from those operations. An entry pairs the operation's name and kind of caller with a
 * function that builds its variables. Those for confirming and resending are async, since they
 * first need a real pending code from a registration.
 */
import type { BiometricAddMutationVariables } from '../../../src/api/biometrics/BiometricAdd.generated';
import type { UserDeviceSendOtpMutationVariables } from '../../../src/screens/auth/device/UserDeviceSendOtp.generated';
import type { ConfirmableResendMutationVariables } from '../../../src/screens/shared/code/ConfirmableResend.generated';
import type { ConfirmConfirmationMutationVariables } from '../../../src/screens/shared/code/ConfirmConfirmation.generated';
import type { ChangePasswordMutationVariables } from '../../../src/screens/shared/password/ChangePassword.generated';
import type { RegionsQueryVariables } from '../../../src/api/region/Regions.generated';
import { DEFAULT_CUSTOMER } from '../core/seed';
import { sample, type SampleKit } from '../../testing';

const NEW_PHONE = '89001122';

/** A pending code sent to a new number, as registration starts one. */
async function pendingCode(kit: SampleKit): Promise<{ id: string; code: string }> {
  // The mutation's string result is the id of the pending confirmation, the same id that
  // confirming and resending take.
  const { mobileRegister } = await kit.run<{ mobileRegister: string }>(
    'mutation($phone: String!) { mobileRegister(input: { phone: $phone }) }',
    { phone: NEW_PHONE },
  );
  // The code is not part of the mutation's answer, so it is read from what was sent to the number,
  // and only after the mutation has run.
  return { id: mobileRegister, code: await kit.codeSentTo(NEW_PHONE) };
}

// One call of each app operation this area answers, for the documents test.
export default [
  sample<RegionsQueryVariables>('regions', 'client', () => ({
    filter: { name: { eq: 'Mongolia' } },
  })),
  sample<BiometricAddMutationVariables>('BiometricAdd', 'user', () => ({
    publicKey: 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA',
  })),
  sample<ConfirmConfirmationMutationVariables>('confirmConfirmation', 'client', async (kit) => {
    // Id and code must come from the same registration; the code travels as `token`.
    const { id, code } = await pendingCode(kit);
    return { id, token: code };
  }),
  sample<ConfirmableResendMutationVariables>('confirmableResend', 'client', async (kit) => ({
    id: (await pendingCode(kit)).id,
  })),
  sample<UserDeviceSendOtpMutationVariables>('userDeviceSendOtp', 'user', () => ({
    input: { channel: 'phone', deviceId: 'device-1', appScreen: 'auth/verify' },
  })),
  sample<ChangePasswordMutationVariables>('changePassword', 'user', () => ({
    currentPassword: DEFAULT_CUSTOMER.password,
    newPassword: 'N3w-Passw0rd!',
    confirmPassword: 'N3w-Passw0rd!',
  })),
];
