/*
 * Wires one GraphQL client for a given configuration and returns it with its token keeper and a
 * way to shut it down. The HTTP links and the subscription socket share one `rotateToken`, so both
 * take their access token from the same keeper. When a refresh is refused, the screen tree is
 * rebuilt first and the store cleared after.
 */
import { ApolloClient } from '@apollo/client';

import type { EnvironmentEntry } from '@/config';
import { createOAuthClient } from '@/api/oauth';

import { createCache } from './cache';
import { createLink, createSocketClient } from './links';
import { rebuildScreenTree } from './rebuild';
import { createTokenKeeper, type Environment, type TokenKeeper } from './tokens';

export interface GraphQLClientOptions {
  config: EnvironmentEntry;
  environment: Environment;
  fetch?: typeof fetch;
  webSocketImpl?: unknown;
  devtools?: boolean;
}

export interface GraphQLClientBundle {
  client: ApolloClient;
  tokens: TokenKeeper;
  /** Stops the client and closes its socket. */
  dispose(): Promise<void>;
}

export function createGraphQLClient({
  config,
  environment,
  fetch,
  webSocketImpl,
  devtools,
}: GraphQLClientOptions): GraphQLClientBundle {
  const oauth = createOAuthClient({
    clientId: config.cid,
    clientSecret: config.cs,
    accessTokenUri: `${config.host}/oauth/token`,
    fetch,
  });
  // `client` is declared further down; the callback may name it because rebuildScreenTree puts the
  // task on a timer, which fires after this synchronous function has returned.
  const tokens = createTokenKeeper({
    oauth,
    environment,
    // Records of the customer who was signed out must not be shown to the next one on this phone.
    onRefreshRefused: () =>
      rebuildScreenTree(() => void client.clearStore().catch(() => undefined)),
  });
  const linkOptions = {
    host: config.host,
    ws: config.ws,
    rotateToken: tokens.rotateToken,
    fetch,
    webSocketImpl,
  };
  // Held here as well as in the link, because `dispose` closes it directly.
  const socket = createSocketClient(linkOptions);
  const client = new ApolloClient({
    link: createLink(linkOptions, socket),
    cache: createCache(),
    ...(devtools === undefined ? {} : { devtools: { enabled: devtools } }),
  });
  return {
    client,
    tokens,
    dispose: async () => {
      client.stop();
      await socket.dispose();
    },
  };
}
