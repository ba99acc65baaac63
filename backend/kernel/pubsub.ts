import { createPubSub } from 'graphql-yoga';

/** Topic → payload; area resolvers publish and subscribe through it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PubSub = ReturnType<typeof createPubSub<Record<string, [any]>>>;

export const newPubSub = (): PubSub => createPubSub();
