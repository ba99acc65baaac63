import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema } from 'graphql-yoga';

import { areas } from './areas';
import type { Context } from './context';

export const SCHEMA_DIR = join(__dirname, '..', 'schema');

/** Every area's SDL file, in name order; same-named types across files are merged. */
export function loadTypeDefs(dir = SCHEMA_DIR): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(join(dir, name), 'utf8'));
}

/** Each area's resolver map, in the areas' order. */
export const resolvers = areas.map((area) => area.resolvers);

export function buildSchema() {
  // The generated map types each resolver exactly; graphql-tools takes its own looser shape.
  return createSchema<Context>({ typeDefs: loadTypeDefs(), resolvers: resolvers as never });
}
