import type { Resolvers } from '../resolvers.generated';

import type { Clock } from './clock';
import type { Confirmables } from './confirmables';
import type { Hooks } from './hooks';
import type { Nodes } from './nodes';
import type { Outbox } from './outbox';
import type { PubSub } from './pubsub';

/** What every area shares: time, the sent messages, the pending codes, the subscription topics and `node`. */
export interface Kernel {
  clock: Clock;
  outbox: Outbox;
  confirmables: Confirmables;
  pubsub: PubSub;
  /** The records each area lets `node(id)` find. */
  nodes: Nodes;
  /** What one area tells others as it happens (an invoice paid). */
  hooks: Hooks;
}

/**
 * One area of the back end: its seed lists (the part of the fixture it owns), the slice of the
 * store it builds from them, and its resolvers. `Seed` and `State` keys must not clash with another
 * area's; the store refuses to start when they do.
 */
export interface Area<Seed extends object, State extends object> {
  name: string;
  seed: Seed;
  createState(seed: Seed, kernel: Kernel): State;
  resolvers: Resolvers;
}

export function defineArea<Seed extends object, State extends object>(
  area: Area<Seed, State>,
): Area<Seed, State> {
  return area;
}
