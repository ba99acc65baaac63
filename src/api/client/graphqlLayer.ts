import type { ApolloClient } from '@apollo/client';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { apolloContext } from './apolloContext';

export type GraphQLLayer = typeof import('./layer');

let loading: Promise<GraphQLLayer> | null = null;
let loaded: GraphQLLayer | null = null;

let markRequested: () => void = () => undefined;
const requested = new Promise<void>((resolve) => {
  markRequested = resolve;
});

let markProvided: () => void = () => undefined;
const provided = new Promise<void>((resolve) => {
  markProvided = resolve;
});

/** Loads the GraphQL layer's chunk, once; a failed load is tried again at the next call. */
export function loadGraphQLLayer(): Promise<GraphQLLayer> {
  markRequested();
  loading ??= import('./layer').then(
    (layer) => (loaded = layer),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The layer when its chunk has arrived, else nothing. */
export const graphQLLayerNow = (): GraphQLLayer | null => loaded;

/** Settles at the first call of `loadGraphQLLayer`, whoever makes it. */
export const graphQLLayerRequested = (): Promise<void> => requested;

/** Settles once the root provider holds the client; asks for the layer if nobody has yet. */
export function graphQLClientProvided(): Promise<void> {
  void loadGraphQLLayer().catch(() => undefined);
  return provided;
}

/** Called by the root provider once it has drawn its tree with the client. */
export const announceGraphQLClientProvided = (): void => markProvided();

/** The one client of the run, created (after start-up has read the environment flag) when first asked for. */
export async function whenGraphQLClient(): Promise<ApolloClient> {
  return (await loadGraphQLLayer()).getGraphQLClient();
}

/**
 * The client for an operation started by a handler or an effect: the one the provider above holds,
 * else the run's client once its chunk has arrived. The answer is stable across renderings.
 */
export function useGraphQLClientLater(): () => Promise<ApolloClient> {
  const { client } = useContext(apolloContext());
  const current = useRef(client);
  current.current = client;
  return useCallback(
    () => (current.current ? Promise.resolve(current.current) : whenGraphQLClient()),
    [],
  );
}

/** The client the provider above holds, or nothing while the GraphQL layer is still on its way. */
export const useGraphQLClientNow = (): ApolloClient | undefined =>
  useContext(apolloContext()).client;

/**
 * The GraphQL layer for drawing, once the provider above holds a client: nothing before. A client
 * given by a provider of its own (as tests do) brings the layer along.
 */
export function useGraphQLLayer(): GraphQLLayer | null {
  const { client } = useContext(apolloContext());
  const [layer, setLayer] = useState<GraphQLLayer | null>(loaded);
  useEffect(() => {
    if (!client || layer) return;
    let live = true;
    loadGraphQLLayer().then(
      (value) => live && setLayer(value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [client, layer]);
  return client ? (layer ?? loaded) : null;
}
