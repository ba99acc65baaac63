import type { ApolloClient } from '@apollo/client';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { apolloContext, type ApolloContextValue } from './apolloContext';
import {
  announceGraphQLClientProvided,
  graphQLLayerNow,
  graphQLLayerRequested,
  loadGraphQLLayer,
} from './graphqlLayer';

/** How long the layer waits for a first screen before it loads all the same (a start that never shows one). */
export const GRAPHQL_LAYER_FALLBACK_MS = 2000;

/**
 * Makes the run's one client available. The GraphQL layer's chunk is loaded once the first screen
 * has been drawn (the stack asks for it then), or at once when anything needs it first; the client
 * is created when the chunk arrives, after start-up has read the environment flag, and reaches the
 * tree below through the same context, so nothing below is mounted anew.
 */
export function WithGraphQLProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState<ApolloClient | null>(
    () => graphQLLayerNow()?.getGraphQLClient() ?? null,
  );

  useEffect(() => {
    if (client) {
      announceGraphQLClientProvided();
      return;
    }
    let live = true;
    const load = () =>
      loadGraphQLLayer().then(
        (layer) => live && setClient(layer.getGraphQLClient()),
        () => undefined,
      );
    const fallback = setTimeout(load, GRAPHQL_LAYER_FALLBACK_MS);
    void graphQLLayerRequested().then(() => live && load());
    return () => {
      live = false;
      clearTimeout(fallback);
    };
  }, [client]);

  const value = useMemo<ApolloContextValue>(() => (client ? { client } : {}), [client]);
  const Context = apolloContext();
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
