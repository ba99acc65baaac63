import { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { HttpLink } from '@apollo/client/link/http';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { isSubscriptionOperation } from '@apollo/client/utilities';
import { createClient, type Client } from 'graphql-ws/client';
import { Platform } from 'react-native';

import type { OAuthToken } from '@/api/oauth';
import { getSecretItem } from '@/api/storage';
import { i18n } from '@/i18n';

import { createUploadLink } from './uploadLink';

export interface LinkOptions {
  /** HTTPS base of the API host. */
  host: string;
  /** Full address of the subscriptions socket. */
  ws: string;
  rotateToken: () => Promise<OAuthToken | null>;
  fetch?: typeof fetch;
  /** WebSocket class where the runtime has none (Node). */
  webSocketImpl?: unknown;
}

const DEFAULT_LOCALE = 'mn';

export const userAgent = () => `ZVApp/4.0 ${Platform.OS}`;

/** The headers every request carries, laid over those already in the operation's context. */
export function createHeadersLink(rotateToken: () => Promise<OAuthToken | null>): ApolloLink {
  return new SetContextLink(async (previous) => {
    const token = await rotateToken();
    const regionId = await getSecretItem('ZV-REGION-ID');
    const headers: Record<string, string> = {
      ...(previous.headers as Record<string, string> | undefined),
      'User-Agent': userAgent(),
      'Accept-Language': i18n.locale || DEFAULT_LOCALE,
    };
    if (token) headers.authorization = `Bearer ${token.accessToken}`;
    if (regionId !== null && regionId !== '') headers['X-ZV-REGION-ID'] = String(regionId);
    return { headers };
  });
}

export function createSocketClient({ ws, rotateToken, webSocketImpl }: LinkOptions): Client {
  return createClient({
    url: ws,
    lazy: true,
    retryAttempts: 3,
    // Any failed or dropped connection is tried again, not only those the library deems worth it.
    shouldRetry: () => true,
    webSocketImpl,
    // Only a user token identifies the customer on the socket; an anonymous one is not sent.
    connectionParams: async () => {
      const token = await rotateToken();
      return token?.refreshToken ? { accessToken: token.accessToken } : {};
    },
  });
}

/** Headers first, then by transport: the upload flag, a subscription, else a JSON POST. */
export function createLink(options: LinkOptions, socket: Client): ApolloLink {
  const uri = `${options.host}/graphql`;
  const transports = ApolloLink.split(
    (operation) => operation.getContext().upload === true,
    createUploadLink({ uri, fetch: options.fetch }),
    ApolloLink.split(
      (operation) => isSubscriptionOperation(operation.query),
      new GraphQLWsLink(socket),
      new HttpLink({ uri, fetch: options.fetch }),
    ),
  );
  return ApolloLink.from([createHeadersLink(options.rotateToken), transports]);
}
