import type { ApolloClient } from '@apollo/client';

import { getConfig } from '@/config';
import type { OAuthToken } from '@/api/oauth';

import { createGraphQLClient, type GraphQLClientBundle } from './createClient';
import { currentEnvironment } from './environment';

let bundle: GraphQLClientBundle | null = null;

// Created on first use, after start-up has read the environment flag; the environment then holds for the run.
function current(): GraphQLClientBundle {
  bundle ??= createGraphQLClient({ config: getConfig(), environment: currentEnvironment() });
  return bundle;
}

export function getGraphQLClient(): ApolloClient {
  return current().client;
}

/** The one client of the run, created when first touched. */
export const graphQLClient: ApolloClient = new Proxy({} as ApolloClient, {
  get(_target, property) {
    const client = getGraphQLClient();
    const value: unknown = Reflect.get(client, property, client);
    return typeof value === 'function' ? value.bind(client) : value;
  },
});

export const saveToken = (token: OAuthToken | null | undefined) =>
  current().tokens.saveToken(token);
export const rotateToken = () => current().tokens.rotateToken();
export const loginWithPassword = (username: string, password: string) =>
  current().tokens.loginWithPassword(username, password);
export const loginWithAssertion = (assertion: string, assertionType: string) =>
  current().tokens.loginWithAssertion(assertion, assertionType);
