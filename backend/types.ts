import type { GraphQLResolveInfo, GraphQLScalarType } from 'graphql';

import type { Context } from './context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Resolver<TParent = any, TArgs = any> = (
  parent: TParent,
  args: TArgs,
  ctx: Context,
  info: GraphQLResolveInfo,
) => unknown;

export interface SubscriptionResolver {
  subscribe: Resolver;
  resolve?: Resolver;
}

/** One area's resolver map: type name → field name → resolver. */
export type Resolvers = Record<
  string,
  Record<string, Resolver | SubscriptionResolver> | GraphQLScalarType
>;
