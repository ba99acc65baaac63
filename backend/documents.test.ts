/** @jest-environment node */
// Every GraphQL document of the app, against the local back end: it validates against the schema,
// each root field it asks for has a resolver, and it runs against the default fixture without an
// error, with the variables its area's samples.ts gives it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  Kind,
  parse,
  print,
  visit,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { DEFAULT_CUSTOMER } from './fixture';
import { buildSchema, resolvers } from './schema';
import { startBackend } from './server';
import { clientToken, gql, passwordToken, type Sample, type SampleKit } from './testing';

const ROOT = join(__dirname, '..');

/**
 * Walks the tree depth first and returns full paths; a file with another extension contributes an
 * empty array, which flatMap drops.
 */
function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return graphqlFiles(path);
    return entry.name.endsWith('.graphql') ? [path] : [];
  });
}

interface Operation {
  name: string;
  file: string;
  text: string;
  document: DocumentNode;
  definition: OperationDefinitionNode;
}

/**
 * Parsing happens while the module loads, because `it.each` needs its rows before the tests run. A
 * syntax error in one document therefore stops the whole suite instead of failing one case.
 */
const documents = graphqlFiles(join(ROOT, 'src')).map((path) => ({
  path,
  document: parse(readFileSync(path, 'utf8')),
}));

// Fragments are units of their own that operations in other files spread, as codegen joins them.
const fragmentsByName = new Map(
  documents.flatMap(({ document }) =>
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d] as const),
  ),
);

/** The fragments a definition spreads, and the ones those spread, each once. */
function fragmentsUsedBy(root: OperationDefinitionNode): FragmentDefinitionNode[] {
  // The map is both the result and the visited set. A fragment is recorded before its own spreads
  // are walked, so fragments that spread each other end the recursion.
  const found = new Map<string, FragmentDefinitionNode>();
  const walk = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        const fragment = fragmentsByName.get(spread.name.value);
        // An unknown name is passed over here; the spread stays in the document, so validation
        // reports it for the operation.
        if (!fragment || found.has(spread.name.value)) return;
        found.set(spread.name.value, fragment);
        walk(fragment);
      },
    });
  walk(root);
  return [...found.values()];
}

const operations: Operation[] = documents.flatMap(({ path, document: file }) =>
  file.definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((definition) => {
      // The operation is packed with just the fragments it reaches, since GraphQL validation
      // rejects an unused fragment as well as an undefined one.
      const document: DocumentNode = {
        kind: Kind.DOCUMENT,
        definitions: [definition, ...fragmentsUsedBy(definition)],
      };
      return {
        name: definition.name?.value ?? '(anonymous)',
        file: relative(ROOT, path),
        text: print(document),
        document,
        definition,
      };
    }),
);

const areasDir = join(__dirname, 'areas');
/**
 * Areas are discovered from the folder listing, so a new area's samples join in without being
 * registered here; an area with no samples.ts is passed over.
 */
const samples: Sample[] = readdirSync(areasDir)
  .map((area) => join(areasDir, area, 'samples.ts'))
  .filter((path) => existsSync(path))
  .flatMap((path) => (require(path) as { default: Sample[] }).default);
/**
 * Two samples for one operation would collapse into the later one, which the size comparison below
 * detects.
 */
const sampleOf = new Map(samples.map((s) => [s.operation, s]));

const schema = buildSchema();
const table = operations.map((op) => [`${op.name} (${op.file})`, op] as const);

/** The root fields a selection asks for, through inline fragments and spreads. */
function rootFields(
  selectionSet: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
): string[] {
  // The schema name is taken, not the alias, because resolvers are looked up by it. A spread
  // missing from the map adds nothing.
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT)
      return rootFields(selection.selectionSet, fragments);
    const fragment = fragments.get(selection.name.value);
    return fragment ? rootFields(fragment.selectionSet, fragments) : [];
  });
}

/** Subscribes over the socket, as the app does, runs `trigger`, and answers the first event. */
async function firstEvent(
  url: string,
  accessToken: string,
  query: string,
  variables: Record<string, unknown>,
  trigger: () => void | Promise<void>,
): Promise<{ data?: unknown; errors?: readonly unknown[] }> {
  const client = createClient({ url, webSocketImpl: WebSocket, connectionParams: { accessToken } });
  try {
    // An error resolves the promise rather than rejecting it, so the caller can assert on
    // `errors`. A promise settles once, so later events are ignored.
    const event = new Promise<{ data?: unknown; errors?: readonly unknown[] }>((resolve) => {
      client.subscribe(
        { query, variables },
        { next: resolve, error: (errors) => resolve({ errors: [errors] }), complete: () => {} },
      );
    });
    await trigger();
    return await event;
  } finally {
    // Closes the client even when the trigger throws.
    await client.dispose();
  }
}

describe('the documents under src/', () => {
  it('are found', () => {
    expect(operations.length).toBeGreaterThan(0);
  });

  it('have unique operation names, and every sample names one of them', () => {
    const names = operations.map((op) => op.name);
    // Keeps a name whose first position is elsewhere: for a, b, a the last a (index 2, first index
    // 0) remains, so a failure prints the duplicates themselves.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(samples.map((s) => s.operation).filter((name) => !names.includes(name))).toEqual([]);
    expect(samples.length).toBe(sampleOf.size);
  });

  it.each(table)('%s validates against the schema', (_name, op) => {
    expect(validate(schema, op.document).map((e) => e.message)).toEqual([]);
  });

  it.each(table)('%s asks only for root fields that have a resolver', (_name, op) => {
    const rootType = schema.getRootType(op.definition.operation);
    const fragments = new Map(
      op.document.definitions
        .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
        .map((d) => [d.name.value, d]),
    );
    // `__typename` is answered by GraphQL itself. A nullable root field with no resolver would
    // come back null without an error, so running the operation would not reveal it.
    const missing = rootFields(op.definition.selectionSet, fragments)
      .filter((field) => field !== '__typename')
      .filter(
        (field) =>
          !resolvers.some(
            (area) =>
              (area as Record<string, Record<string, unknown> | undefined>)[rootType!.name]?.[
                field
              ],
          ),
      );
    expect(missing).toEqual([]);
  });

  it.each(table)('%s runs against the default fixture without an error', async (_name, op) => {
    const sample = sampleOf.get(op.name);
    if (!sample)
      throw new Error(
        `${op.name} has no sample: add one to the samples.ts of the area answering it`,
      );
    // A back end is started per operation and closed afterwards, so the cases do not share one
    // server.
    const backend = await startBackend();
    try {
      const tokens = {
        client: await clientToken(backend),
        user: (await passwordToken(backend, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password))
          .access_token,
      };
      const kit: SampleKit = {
        backend,
        // Set-up requests act as the anonymous client unless told otherwise. They throw on errors,
        // so a broken set-up is not mistaken for a failure of the operation under test.
        async run(query, variables = {}, as = 'client') {
          const { body } = await gql(backend, query, variables, tokens[as]);
          if (body.errors?.length || !body.data)
            throw new Error(`set-up failed: ${JSON.stringify(body.errors)}`);
          return body.data as never;
        },
        async codeSentTo(to) {
          // Messages to the same address without a code are skipped, which is what makes the
          // non-null assertion hold.
          return (await backend.outbox.waitFor((m) => m.to === to && m.code !== null)).code!;
        },
      };
      // The variables may depend on records the sample creates through the kit, so they are
      // awaited before the operation is sent.
      const variables = await sample.variables(kit);
      // Subscriptions travel over the WebSocket and need something to happen before an event
      // arrives, hence the trigger.
      if (op.definition.operation === 'subscription') {
        if (!sample.trigger) throw new Error(`${op.name} needs a trigger in its sample`);
        const event = await firstEvent(backend.wsUrl, tokens[sample.as], op.text, variables, () =>
          sample.trigger!(kit),
        );
        expect(event.errors).toBeUndefined();
        expect(event.data).toEqual(expect.any(Object));
        return;
      }
      const { status, body } = await gql(backend, op.text, variables, tokens[sample.as]);
      expect(body.errors).toBeUndefined();
      expect(status).toBe(200);
      expect(body.data).toEqual(expect.any(Object));
    } finally {
      await backend.close();
    }
  });
});
