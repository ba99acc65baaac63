import { isStaging } from '@/config';

import { dropTokensOfOtherEnvironment as dropOtherTokens, type Environment } from './tokenRecords';

export const currentEnvironment = (): Environment => (isStaging() ? 'staging' : 'production');

/** Start-up calls this before the client exists: a token record of the other environment is dropped. */
export function dropTokensOfOtherEnvironment(): Promise<void> {
  return dropOtherTokens(currentEnvironment());
}
