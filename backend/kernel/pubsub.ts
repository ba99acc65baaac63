import { createPubSub } from 'graphql-yoga';

/** Topic → payload; area resolvers publish and subscribe through it, each reading its own topic's type. */
export type PubSub = ReturnType<typeof createPubSub<Record<string, [unknown]>>>;

export const newPubSub = (): PubSub => createPubSub();
