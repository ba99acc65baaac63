import type { AddressQuery } from '@/api/operations/kyc/Address.generated';
import type { KycQuery } from '@/api/operations/kyc/Kyc.generated';
import { getTranslatedMaritalStatus, getTranslatedRelation } from '@/api/kyc/optionTexts';
import { t } from '@/i18n';

export type AddressRecord = NonNullable<AddressQuery['me']['address']>;
export type KycRecord = KycQuery['me']['kycs'][number];

/** Filled: a value that is not absent, null or the empty text. */
export const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

type Records = {
  address?: AddressRecord | null;
  kyc?: KycRecord | null;
  regionName?: string | null;
};

type FormRoute =
  | 'kyc/mongolia/personal-address'
  | 'kyc/mongolia/personal-additional-information'
  | 'kyc/mongolia/personal-job'
  | 'kyc/mongolia/personal-contact';

interface Section {
  key: string;
  title: string;
  route: FormRoute;
  /** The values whose filling completes the section. */
  checked: (r: Records) => unknown[];
  /** The card's lines: the stored value, or the field's name where none is stored. */
  lines: (r: Records) => string[];
}

const text = (value: string | null | undefined, fallback: string) =>
  isFilled(value) ? (value as string) : fallback;

/** The four sections of the personal information, in the order of their cards. */
export const sections = (): Section[] => [
  {
    key: 'address',
    title: t('iyQld5') /* Current address */,
    route: 'kyc/mongolia/personal-address',
    checked: ({ address }) => [address?.city, address?.districtName],
    lines: ({ address }) =>
      isFilled(address?.city) && isFilled(address?.districtName)
        ? [
            [address?.districtName, address?.quarterName, address?.apartment]
              .map((part) => part ?? '')
              .join(', '),
          ]
        : [t('hzJkd1') /* Province, Regencies, District, Apartment etc */],
  },
  {
    key: 'additional',
    title: t('fOP7Wy') /* Additional information */,
    route: 'kyc/mongolia/personal-additional-information',
    checked: ({ kyc }) => [kyc?.education, kyc?.maritalStatus, kyc?.numberOfChildren],
    lines: ({ kyc, regionName }) => [
      isFilled(kyc?.maritalStatus)
        ? getTranslatedMaritalStatus(kyc?.maritalStatus)
        : t('ycrXGH') /* Marital status */,
      // Every customer here is Mongolian: the line names the country, not the region.
      isFilled(regionName) ? t('tZtPRG') /* Mongolia */ : t('uJ+Ve2') /* Region */,
    ],
  },
  {
    key: 'job',
    title: t('U78Rip') /* Employment information */,
    route: 'kyc/mongolia/personal-job',
    checked: ({ kyc }) => [
      kyc?.department,
      kyc?.industry,
      kyc?.position,
      kyc?.companyName,
      kyc?.companyAddress,
    ],
    lines: ({ kyc }) => [
      text(kyc?.companyName, t('RA55Iu') /* Company name */),
      text(kyc?.position, t('p/78dY') /* Position */),
      text(kyc?.companyAddress, t('bfIwN6') /* Company address */),
    ],
  },
  {
    key: 'contact',
    title: t('e5pfSN') /* Emergency contact */,
    route: 'kyc/mongolia/personal-contact',
    checked: ({ kyc }) => [
      kyc?.emergencyContactName,
      kyc?.emergencyContactPhone,
      kyc?.contactRelation,
    ],
    lines: ({ kyc }) => [
      isFilled(kyc?.contactRelation)
        ? getTranslatedRelation(kyc?.contactRelation)
        : t('h9AYFD') /* Relation */,
      text(kyc?.emergencyContactPhone, t('ZuLy43') /* Phone number */),
    ],
  },
];

export const isComplete = (section: Section, records: Records) =>
  section.checked(records).every(isFilled);

/**
 * Continue's state once both records have been read: every checked field of the four sections
 * filled. While either record is missing the button keeps the state it had (null here).
 */
export function continueAllowed(records: Records): boolean | null {
  if (!records.address || !records.kyc) return null;
  return sections().every((section) => isComplete(section, records));
}
