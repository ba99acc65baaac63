import { formatGidToInt } from '@/utils';

/** The region whose numbers have eight digits; every other region's run to twelve. */
const EIGHT_DIGIT_REGION = 1;
const MONGOLIA = 'Mongolia';
const MONGOLIAN_CODE = '+976';

/** The number field's limit: 8 in region 1, 12 elsewhere and for a user without a region. */
export function mobileNumberMaxLength(regionId: string | null | undefined): number {
  return regionId && formatGidToInt(regionId) === EIGHT_DIGIT_REGION ? 8 : 12;
}

/** The box before the number shows the Mongolian code for Mongolia and nothing elsewhere. */
export function shownPhoneCode(regionName: string | null | undefined): string {
  return regionName === MONGOLIA ? MONGOLIAN_CODE : '';
}
