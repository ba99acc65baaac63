/*
 * Pairs fixed lists of enumeration values with their translated labels, as select items for the
 * personal forms. What is exported are functions, so the labels are looked up when a form calls
 * one and not when the module loads, and a call builds a new array. The items keep the order of
 * the list behind them.
 */
import type { SelectItem } from '@/components/form';
import {
  getTranslatedChildren,
  getTranslatedDuration,
  getTranslatedEducation,
  getTranslatedMaritalStatus,
  getTranslatedRelation,
} from '@/api/kyc/optionTexts';

// The orders in which the forms offer the enumerations' values; each form fixes its own.
const FIRST_RELATIONS = [
  'sibling',
  'husband_or_wife',
  'child',
  'family',
  'other_family_members',
  'friend',
  'partner',
  'colleague',
  'neighbour',
  'other',
] as const;
/**
 * The same ten values as the first list, here in alphabetical order. A relation added to one list
 * is not offered from the other until it is added there too.
 */
const SECOND_RELATIONS = [
  'child',
  'colleague',
  'family',
  'friend',
  'husband_or_wife',
  'neighbour',
  'other',
  'other_family_members',
  'partner',
  'sibling',
] as const;
const DURATIONS = [
  'less_than_1_year',
  'one_to_three_years',
  'three_to_five_years',
  'five_to_ten_years',
  'more_than_ten_years',
] as const;
const EDUCATIONS = [
  'no_schooling',
  'early_childhood_education',
  'primary_education',
  'lower_secondary_education',
  'upper_secondary_education',
  'bachelors_or_equivalent_level',
  'masters_or_equivalent_level',
  'doctoral_or_equivalent_level',
  'not_elsewhere_classified',
] as const;
const MARITAL_STATUSES = [
  'single',
  'widowed',
  'married',
  'registered_partnership',
  'separated',
  'divorced',
  'in_certain_cases',
] as const;
// The schema has no value for three children.
const CHILDREN = ['no_children', 'one', 'two', 'four', 'five', 'more_than_five'] as const;

/**
 * `V` takes the literal values of the list, so an item keeps its exact value type. For instance,
 * the first item of the durations is 'less_than_1_year' with the label `getTranslatedDuration`
 * gives for it.
 */
const itemsOf =
  <V extends string>(values: readonly V[], label: (value: V) => string) =>
  () =>
    values.map((value): SelectItem<V> => ({ value, label: label(value) }));

export const firstRelationItems = itemsOf(FIRST_RELATIONS, getTranslatedRelation);
export const secondRelationItems = itemsOf(SECOND_RELATIONS, getTranslatedRelation);
export const durationItems = itemsOf(DURATIONS, getTranslatedDuration);
export const educationItems = itemsOf(EDUCATIONS, getTranslatedEducation);
export const maritalStatusItems = itemsOf(MARITAL_STATUSES, getTranslatedMaritalStatus);
export const childrenItems = itemsOf(CHILDREN, getTranslatedChildren);
