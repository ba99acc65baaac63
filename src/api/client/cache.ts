import { InMemoryCache } from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';

import generated from './possibleTypes.generated';

// Pages of one list are merged in order; lists asked for with another filter or sort stay apart.
const connection = () => relayStylePagination(['filter', 'sort']);

const connectionFields: Record<string, string[]> = {
  User: ['transactions', 'loans', 'notifications'],
  WalletCrypto: ['transactions'],
  Query: ['categories', 'merchants', 'faqs', 'states', 'districts', 'quarters'],
  Category: ['merchants'],
  Tag: ['merchants'],
};

// Interfaces and unions come from the schema, so a fragment on any of them matches its object types
// (`... on State` read through `node`, `... on LoanLong` through `LoanInterface`).
export const possibleTypes: Record<string, string[]> = generated.possibleTypes;

export function createCache(): InMemoryCache {
  const typePolicies = Object.fromEntries(
    Object.entries(connectionFields).map(([typeName, fields]) => [
      typeName,
      { fields: Object.fromEntries(fields.map((field) => [field, connection()])) },
    ]),
  );
  return new InMemoryCache({
    possibleTypes,
    typePolicies,
  });
}
