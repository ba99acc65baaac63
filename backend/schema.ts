import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema } from 'graphql-yoga';

import type { Context } from './context';
import { resolvers } from './resolvers';

export const SCHEMA_DIR = join(__dirname, '..', 'schema');

/** Every area's SDL file, in name order; same-named types across files are merged. */
export function loadTypeDefs(dir = SCHEMA_DIR): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(join(dir, name), 'utf8'));
}

export function buildSchema() {
  return createSchema<Context>({ typeDefs: loadTypeDefs(), resolvers });
}
