import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The bundler hands the GraphQL client a narrow graphql-js (graphqlForApollo.js): every name the
 * client imports from "graphql" must be there, and each must come from the file that defines it.
 */
const APOLLO = join(require.resolve('@apollo/client/package.json'), '..');
// A link that runs a schema in the app and the testing helpers import more; the app uses neither.
const UNUSED = [
  join(APOLLO, 'link', 'schema'),
  join(APOLLO, 'testing'),
  join(APOLLO, 'legacyEntryPoints'),
];

function moduleFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (UNUSED.includes(path)) continue;
    if (entry.isDirectory()) moduleFiles(path, out);
    else if (entry.name.endsWith('.js')) out.push(path);
  }
  return out;
}

function importedFromGraphql(source: string): string[] {
  return [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map((name) =>
        name
          .trim()
          .split(/\s+as\s+/)[0]
          .replace(/^type\s+/, ''),
      )
      .filter(Boolean),
  );
}

const shim = readFileSync(join(__dirname, 'graphqlForApollo.js'), 'utf8');
const exported = [
  ...shim.matchAll(/export\s*\{([^}]*)\}\s*from\s*'graphql\/([\w/]+)\.mjs'/g),
].flatMap((m) => m[1].split(',').map((name) => ({ name: name.trim(), file: m[2] })));

describe('the graphql-js the client is bundled with', () => {
  it('exports every name the client imports from graphql', () => {
    const needed = new Set(
      moduleFiles(APOLLO).flatMap((f) => importedFromGraphql(readFileSync(f, 'utf8'))),
    );
    expect(needed.size).toBeGreaterThan(0);
    expect([...needed].filter((name) => !exported.some((e) => e.name === name))).toEqual([]);
  });

  it.each(exported)('takes $name from the file of graphql-js that defines it', ({ name, file }) => {
    expect(require(`graphql/${file}`)[name]).toBeDefined();
    expect(require(`graphql/${file}`)[name]).toBe(require('graphql')[name]);
  });
});
