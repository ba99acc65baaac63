import { getSecretItem, removeSecretItem, setSecretItem } from '@/api/storage';
import { formatGidToInt } from '@/utils';

/** The region whose customers register without typing the phone and e-mail codes. */
const CODELESS_REGION = 3;

/** Stand-ins the back end accepts for the confirmation ids on the code-free road. */
export const CODELESS_PHONE_SID = 'phoneSid';
export const CODELESS_EMAIL_SID = 'emailSid';

export function isCodelessRegion(regionId: string | null | undefined): boolean {
  return formatGidToInt(regionId ?? '') === CODELESS_REGION;
}

/** A new registration must not reuse the confirmations of an abandoned one. */
export async function startRegistration(): Promise<void> {
  await Promise.all([
    removeSecretItem('phone'),
    removeSecretItem('email'),
    removeSecretItem('phoneSid'),
    removeSecretItem('emailConfirmableId'),
  ]);
}

export const savePhone = (phone: string) => setSecretItem('phone', phone);
export const saveEmail = (email: string) => setSecretItem('email', email);
export const savePhoneSid = (sid: string) => setSecretItem('phoneSid', sid);
export const readPhone = () => getSecretItem('phone');
export const readRegionId = () => getSecretItem('ZV-REGION-ID');
export const removePhoneSid = () => removeSecretItem('phoneSid');

/** The phone confirmation sent with the registration: the stored one, or the stand-in of the code-free region. */
export async function phoneSidFor(regionId: string | null | undefined): Promise<string | null> {
  if (isCodelessRegion(regionId)) return CODELESS_PHONE_SID;
  return getSecretItem('phoneSid');
}
