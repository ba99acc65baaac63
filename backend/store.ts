import { areas } from './areas';
import { Clock } from './kernel/clock';
import { Confirmables } from './kernel/confirmables';
import { Hooks } from './kernel/hooks';
import type { Kernel } from './kernel/area';
import { Outbox } from './kernel/outbox';
import { Nodes } from './kernel/nodes';
import { newPubSub } from './kernel/pubsub';
import { defaultFixture, type Fixture } from './fixture';

export type { Customer, PushSubscription, UploadedFile } from './areas/core/state';

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  u: infer I,
) => void
  ? I
  : never;

type AreaStates = UnionToIntersection<ReturnType<(typeof areas)[number]['createState']>>;

/** The kernel's services, this run's fixture, and every area's slice, side by side. */
export type Store = Kernel & AreaStates & { fixture: Fixture };

export function createStore(override: Partial<Fixture> = {}, kernel?: Partial<Kernel>): Store {
  // A deep copy, so one run's changes never leak into the shared default or the caller's lists.
  const merged = Object.fromEntries(
    Object.entries(defaultFixture).map(([key, list]) => [
      key,
      override[key as keyof Fixture] ?? list,
    ]),
  );
  const fixture = structuredClone(merged) as Fixture;
  const clock = kernel?.clock ?? new Clock();
  const outbox = kernel?.outbox ?? new Outbox(clock);
  const shared: Kernel = {
    clock,
    outbox,
    confirmables: kernel?.confirmables ?? new Confirmables(outbox),
    pubsub: kernel?.pubsub ?? newPubSub(),
    nodes: kernel?.nodes ?? new Nodes(),
    hooks: kernel?.hooks ?? new Hooks(),
  };
  const store: Record<string, unknown> = { ...shared, fixture };
  for (const area of areas) {
    // Each area reads only its own lists from the fixture.
    const seed = Object.fromEntries(
      Object.keys(area.seed).map((key) => [key, fixture[key as keyof Fixture]]),
    );
    const slice = area.createState(seed as never, shared);
    for (const [key, value] of Object.entries(slice)) {
      if (key in store)
        throw new Error(`The ${area.name} area's \`${key}\` is already in the store`);
      store[key] = value;
    }
  }
  return store as unknown as Store;
}
