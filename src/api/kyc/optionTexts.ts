import type {
  ContactRelation,
  Education,
  Gender,
  MaritalStatus,
  NumberOfChildren,
  StartingPeriod,
} from '@/api/enums';
import { t, type MessageId } from '@/i18n';

// The option texts of the personal-data enumerations, by the server's own values.
const maritalStatus: Record<MaritalStatus, MessageId> = {
  single: 'S8G1qk',
  registered_partnership: 'rOpB9C',
  in_certain_cases: 'sqJB/v',
  married: 'j2jSU6',
  widowed: 'wrdqZR',
  separated: 'ztS7ju',
  divorced: '+M+Oi2',
};

const gender: Record<Gender, MessageId> = {
  male: 'CvCWBI',
  female: 'M9iqFS',
  undefined: 'EUHN7i',
};

const relation: Record<ContactRelation, MessageId> = {
  partner: '71zZ31',
  family: 'QRUpCk',
  child: 'tKjclt',
  sibling: 'fgjdgW',
  friend: 'NBRdPB',
  colleague: 'leKBo3',
  neighbour: 'Kuwbqh',
  other: '/IX/7x',
  husband_or_wife: 'Rlf/OS',
  other_family_members: 'NEMroW',
};

const startingPeriod: Record<StartingPeriod, MessageId> = {
  less_than_1_year: 'TBzikN',
  one_to_three_years: '6S8ONO',
  three_to_five_years: 'DPDS45',
  five_to_ten_years: 'm3F/hb',
  more_than_ten_years: 'ZdAR30',
};

// There is no value for three children: `two` is followed by `four`.
const children: Record<NumberOfChildren, MessageId> = {
  no_children: '3AcDp9',
  one: '/DFChQ',
  two: 'z9dG+S',
  four: 'u0l/xi',
  five: 'SlyLKi',
  more_than_five: 'XnoWxj',
};

const education: Record<Education, MessageId> = {
  no_schooling: 'jOc4Xg',
  early_childhood_education: 'HCVfHy',
  primary_education: 'pX3hHw',
  lower_secondary_education: 'xYOf19',
  upper_secondary_education: '6W2E1D',
  masters_or_equivalent_level: 'Tjnuqh',
  bachelors_or_equivalent_level: 'ld0JDu',
  doctoral_or_equivalent_level: 'gq/Y+I',
  not_elsewhere_classified: '6jU+po',
};

/** The text of a value in the active language; the empty text for none or a value the table lacks. */
function textOf(table: Record<string, MessageId>) {
  return (value: string | null | undefined): string =>
    value != null && Object.hasOwn(table, value) ? t(table[value]) : '';
}

export const getTranslatedMaritalStatus = textOf(maritalStatus);
export const getTranslatedGenderStatus = textOf(gender);
/** Serves `ContactRelationTwo` values too: they are the same texts. */
export const getTranslatedRelation = textOf(relation);
export const getTranslatedDuration = textOf(startingPeriod);
export const getTranslatedChildren = textOf(children);
export const getTranslatedEducation = textOf(education);
