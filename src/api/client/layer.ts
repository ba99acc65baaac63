// The GraphQL layer: the client library, the socket client and the app's client, in a chunk of its
// own that the first screen does not wait for (see graphqlLayer.ts), with the current-user query
// and the documents the authentication state sends.
export {
  useApolloClient,
  useLazyQuery,
  useMutation,
  useQuery,
  useSubscription,
  useSuspenseQuery,
} from '@apollo/client/react';
export {
  getGraphQLClient,
  loginWithAssertion,
  loginWithPassword,
  rotateToken,
  saveToken,
} from './instance';
export { CurrentUserQuery } from '@/api/auth/CurrentUserQuery';
export { registerPushSubscription } from '@/api/auth/registerPush';
export { MeDocument } from '@/api/operations/Me.generated';
export { UpdateUserDocument } from '@/api/operations/UpdateUser.generated';
