import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { getGraphQLClient } from './instance';

export function WithGraphQLProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={getGraphQLClient()}>{children}</ApolloProvider>;
}
