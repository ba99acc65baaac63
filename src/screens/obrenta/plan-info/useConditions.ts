import { useRurConditionsQuery } from '../shared/RurConditions.generated';

/** The partner bank's loan conditions, sharing the enrolment intro's cached answer. */
export function useConditions(): unknown {
  return useRurConditionsQuery().data?.rur?.conditions;
}
