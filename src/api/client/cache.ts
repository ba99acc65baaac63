import { InMemoryCache, type FieldPolicy } from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';

import generated from './possibleTypes.generated';

// Pages of one list are merged in order; lists asked for with another filter or sort stay apart.
const connection = () => relayStylePagination(['filter', 'sort']);

type NodeList = { nodes: unknown[] } & Record<string, unknown>;

// A list read by its `nodes` alone: a page asked for `after` a cursor follows the nodes kept (each
// node once); an answer without `after` is the list anew. Lists of another filter stay apart.
const nodeList = (): FieldPolicy<NodeList> => ({
  keyArgs: ['filter'],
  merge(existing, incoming, { args, readField }) {
    if (!existing || !args?.after) return incoming;
    const idOf = (node: unknown) => readField<string>('id', node as never);
    const kept = new Set(existing.nodes.map(idOf).filter((id) => id !== undefined));
    const added = incoming.nodes.filter((node) => {
      const id = idOf(node);
      return id === undefined || !kept.has(id);
    });
    return { ...incoming, nodes: [...existing.nodes, ...added] };
  },
});

const nodeListFields: Record<string, string[]> = {
  Query: ['guides'],
};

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
  const fieldsOf = (typeName: string) => ({
    ...Object.fromEntries((connectionFields[typeName] ?? []).map((f) => [f, connection()])),
    ...Object.fromEntries((nodeListFields[typeName] ?? []).map((f) => [f, nodeList()])),
  });
  const typeNames = new Set([...Object.keys(connectionFields), ...Object.keys(nodeListFields)]);
  const typePolicies = Object.fromEntries(
    [...typeNames].map((typeName) => [typeName, { fields: fieldsOf(typeName) }]),
  );
  return new InMemoryCache({
    possibleTypes,
    typePolicies,
  });
}
