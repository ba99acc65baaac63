import type { KycQuery } from '@/api/operations/kyc/Kyc.generated';

type Kycs = NonNullable<KycQuery['me']>['kycs'] | undefined;

/**
 * Whether the hub may lead on to the bank statements: the personal information approved, and a
 * record with the marital status, the industry and the first emergency contact all filled.
 */
export function canContinueToStatements(state: string | null | undefined, kycs: Kycs): boolean {
  return (
    state === 'INFO_APPROVED' &&
    (kycs ?? []).some((k) => !!k.maritalStatus && !!k.industry && !!k.emergencyContactName)
  );
}

/** The contact form's tick: a 0 and nine to eleven digits, and a name. */
const CONTACT_PHONE = /^(0\d{9,11})$/;
export const contactTick = (phone: string, fullName: unknown): boolean =>
  CONTACT_PHONE.test(phone) && typeof fullName === 'string' && fullName !== '';
