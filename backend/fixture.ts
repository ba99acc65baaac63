// The seed data of the local back end: each area's seed lists, joined. Tests pass their own lists
// through `startBackend({ fixture })`; each list given there replaces the area's default.
import { areas } from './areas';

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  u: infer I,
) => void
  ? I
  : never;

export type Fixture = UnionToIntersection<(typeof areas)[number]['seed']>;

export { DEFAULT_CUSTOMER } from './areas/core/seed';

function joinSeeds(): Fixture {
  const joined: Record<string, unknown> = {};
  for (const area of areas) {
    for (const [key, list] of Object.entries(area.seed)) {
      if (key in joined) throw new Error(`Two areas seed \`${key}\`; the second is ${area.name}`);
      joined[key] = list;
    }
  }
  return joined as unknown as Fixture;
}

export const defaultFixture: Fixture = joinSeeds();
