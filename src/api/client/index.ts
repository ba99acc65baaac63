import { installBase64Globals } from './base64';

export { createGraphQLClient } from './createClient';
export type { GraphQLClientBundle, GraphQLClientOptions } from './createClient';
export { createCache } from './cache';
export {
  dropTokensOfOtherEnvironment,
  getGraphQLClient,
  graphQLClient,
  loginWithAssertion,
  loginWithPassword,
  rotateToken,
  saveToken,
} from './instance';
export { setBindedUpdateFn } from './rebuild';
export { UploadFile, type UploadFileFields } from './UploadFile';
export type { Environment, TokenRecord } from './tokens';
export { WithGraphQLProvider } from './WithGraphQLProvider';

// Global-id conversions and other helpers rely on these on every engine.
installBase64Globals();
