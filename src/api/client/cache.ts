import { InMemoryCache } from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';

// Pages of one list are merged in order; lists asked for with another filter or sort stay apart.
const connection = () => relayStylePagination(['filter', 'sort']);

const connectionFields: Record<string, string[]> = {
  User: ['transactions', 'loans', 'notifications'],
  WalletCrypto: ['transactions'],
  Query: ['categories', 'merchants', 'faqs', 'states', 'districts', 'quarters'],
  Category: ['merchants'],
  Tag: ['merchants'],
};

export function createCache(): InMemoryCache {
  const typePolicies = Object.fromEntries(
    Object.entries(connectionFields).map(([typeName, fields]) => [
      typeName,
      { fields: Object.fromEntries(fields.map((field) => [field, connection()])) },
    ]),
  );
  return new InMemoryCache({
    possibleTypes: { LoanInterface: ['LoanRegular', 'LoanLong', 'LoanCar'] },
    typePolicies,
  });
}
