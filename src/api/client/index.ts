import { installBase64Globals } from './base64';
import { loadGraphQLLayer } from './graphqlLayer';

export {
  graphQLLayerNow,
  loadGraphQLLayer,
  useGraphQLClientLater,
  useGraphQLClientNow,
  useGraphQLLayer,
  whenGraphQLClient,
} from './graphqlLayer';
export { dropTokensOfOtherEnvironment } from './environment';
export { setBindedUpdateFn } from './rebuild';
export { UploadFile, type UploadFileFields } from './UploadFile';
export type { GraphQLClientBundle, GraphQLClientOptions } from './createClient';
export type { Environment, TokenRecord } from './tokens';
export { WithGraphQLProvider } from './WithGraphQLProvider';

// The token operations live with the client in the GraphQL layer; each waits for it.
export const loginWithPassword = async (username: string, password: string) =>
  (await loadGraphQLLayer()).loginWithPassword(username, password);
export const loginWithAssertion = async (assertion: string, assertionType: string) =>
  (await loadGraphQLLayer()).loginWithAssertion(assertion, assertionType);

// Global-id conversions and other helpers rely on these on every engine.
installBase64Globals();
