/** The partner bank's loan conditions, shared with the enrolment intro's cached answer. */
export function useConditions(): unknown {
  return undefined;
}
