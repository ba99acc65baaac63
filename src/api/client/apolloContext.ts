import type { ApolloClient } from '@apollo/client';
import { createContext, type Context } from 'react';

export interface ApolloContextValue {
  client?: ApolloClient;
}

// The client library keeps its one React context on `createContext` under this global symbol, so
// that every copy of the library finds the same one. Taking it the same way lets the root provide
// the client without loading the library: the provider's element stays the same when the client
// arrives, so the tree below it is not mounted anew.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

type Holder = typeof createContext & { [CONTEXT_KEY]?: Context<ApolloContextValue> };

export function apolloContext(): Context<ApolloContextValue> {
  const holder = createContext as Holder;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = createContext<ApolloContextValue>({});
    Object.defineProperty(createContext, CONTEXT_KEY, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
    context.displayName = 'ApolloContext';
  }
  return context;
}
