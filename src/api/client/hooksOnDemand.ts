import type * as Apollo from '@apollo/client/react';
import { use } from 'react';

import { apolloContext } from './apolloContext';
import { graphQLClientProvided, graphQLLayerNow, type GraphQLLayer } from './graphqlLayer';

/**
 * The client library's React hooks as the web build's screens take them (the bundler resolves
 * their `@apollo/client/react` imports here), so that the library lies in the GraphQL layer's
 * chunk and not in the first one. A component that asks for a hook before the provider above
 * holds the client suspends until it does (each screen lies in a boundary that shows the loader).
 */
function useLayer(): GraphQLLayer {
  const { client } = use(apolloContext());
  const now = graphQLLayerNow();
  if (client && now) return now;
  use(graphQLClientProvided());
  return graphQLLayerNow()!;
}

export const useQuery = ((...args: Parameters<typeof Apollo.useQuery>) =>
  useLayer().useQuery(...args)) as typeof Apollo.useQuery;
export const useLazyQuery = ((...args: Parameters<typeof Apollo.useLazyQuery>) =>
  useLayer().useLazyQuery(...args)) as typeof Apollo.useLazyQuery;
export const useSuspenseQuery = ((...args: Parameters<typeof Apollo.useSuspenseQuery>) =>
  useLayer().useSuspenseQuery(...args)) as typeof Apollo.useSuspenseQuery;
export const useMutation = ((...args: Parameters<typeof Apollo.useMutation>) =>
  useLayer().useMutation(...args)) as typeof Apollo.useMutation;
export const useSubscription = ((...args: Parameters<typeof Apollo.useSubscription>) =>
  useLayer().useSubscription(...args)) as typeof Apollo.useSubscription;
export const useApolloClient = ((...args: Parameters<typeof Apollo.useApolloClient>) =>
  useLayer().useApolloClient(...args)) as typeof Apollo.useApolloClient;
