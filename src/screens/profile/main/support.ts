import { appSettings } from '@/config';

/** The support contacts of a region: Mongolia's for exactly "Mongolia", the others' for anything else. */
export function supportContacts(regionName: string | null | undefined) {
  const { support } = appSettings;
  return regionName === 'Mongolia'
    ? { phone: support.phoneMongolia, email: support.emailMongolia }
    : { phone: support.phoneOther, email: support.emailOther };
}
