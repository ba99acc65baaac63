import type { Resolvers } from '../../resolvers.generated';

/** The address places, each reachable by its global id through `node`. */
const resolvers: Resolvers = {
  Query: {
    node: (_parent, { id }, ctx) => ctx.store.places.get(id) ?? null,
  },
  Node: {
    __resolveType: (node) => node.__typename,
  },
};

export default resolvers;
