import type { Resolvers } from '../../resolvers.generated';

/** `node(id)`: a record of any area by its global id (the places among them); every record names its type. */
const resolvers: Resolvers = {
  Query: {
    // Each area's finder answers the records it keeps, as the caller may see them.
    node: (_parent, { id }, ctx) => ctx.store.nodes.find(id, ctx) as never,
  },
  Node: {
    // Every finder hands out its records with their type names.
    __resolveType: (node) => (node as unknown as { __typename: 'Country' }).__typename,
  },
};

export default resolvers;
