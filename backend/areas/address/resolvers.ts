import type { Context } from '../../context';
import { gidOf } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';

import type { PlaceNode } from './state';

/** The region whose places a request walks: the customer's, else the header's, else Mongolia. */
const regionOf = (ctx: Context) => ctx.user?.regionId ?? gidOf('Region', ctx.regionId) ?? 1;

/** `node(id)`: a record of any area by its global id (the places among them); every record names its type. */
const resolvers: Resolvers = {
  Query: {
    // Each area's finder answers the records it keeps, as the caller may see them.
    node: (_parent, { id }, ctx) => ctx.store.nodes.find(id, ctx) as never,
  },
  Country: {
    states: (country, _args, ctx) =>
      (country.states as PlaceNode[]).filter((state) => state.regionId === regionOf(ctx)),
  },
  Node: {
    // Every finder hands out its records with their type names.
    __resolveType: (node) => (node as unknown as { __typename: 'Country' }).__typename,
  },
};

export default resolvers;
