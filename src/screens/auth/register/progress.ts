import { getSecretItem, removeSecretItem, setSecretItem } from '@/api/storage';
import { REGION_ID_KEY } from '@/screens/auth/region/useRegion';
import { formatGidToInt } from '@/utils';

/** What a registration keeps on the device between its screens, in the encrypted store. */
export const PHONE_KEY = 'phone';
export const EMAIL_KEY = 'email';
export const PHONE_SID_KEY = 'phoneSid';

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
    removeSecretItem(PHONE_KEY),
    removeSecretItem(EMAIL_KEY),
    removeSecretItem(PHONE_SID_KEY),
  ]);
}

export const savePhone = (phone: string) => setSecretItem(PHONE_KEY, phone);
export const saveEmail = (email: string) => setSecretItem(EMAIL_KEY, email);
export const savePhoneSid = (sid: string) => setSecretItem(PHONE_SID_KEY, sid);
export const readPhone = () => getSecretItem<string>(PHONE_KEY);
export const readRegionId = () => getSecretItem<string>(REGION_ID_KEY);
export const removePhoneSid = () => removeSecretItem(PHONE_SID_KEY);

/** The phone confirmation sent with the registration: the stored one, or the stand-in of the code-free region. */
export async function phoneSidFor(regionId: string | null | undefined): Promise<string | null> {
  if (isCodelessRegion(regionId)) return CODELESS_PHONE_SID;
  return getSecretItem<string>(PHONE_SID_KEY);
}
