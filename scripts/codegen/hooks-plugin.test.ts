/*
 * Feeds parsed GraphQL documents straight to the hooks plugin and checks the text it returns: hook
 * names per operation kind, and whether their options may be left out.
 */
import { parse } from 'graphql';

const { plugin } = require('./hooks-plugin.js');

function generate(source: string): string {
  const output = plugin(null, [{ document: parse(source) }], {});
  // The plugin returns a bare string when there are no hooks, otherwise imports and content apart;
  // both are flattened to one text.
  return typeof output === 'string' ? output : `${output.prepend.join('\n')}\n${output.content}`;
}

describe('hooks plugin', () => {
  it.each([
    [
      'query appVersions { a }',
      ['useAppVersionsQuery', 'useAppVersionsLazyQuery', 'useAppVersionsSuspenseQuery'],
    ],
    ['mutation RegisterSubscriptionId { a }', ['useRegisterSubscriptionIdMutation']],
    ['subscription GetInvoice { a }', ['useGetInvoiceSubscription']],
  ])('names the hooks of %s after the operation', (source, hooks) => {
    const names = [...generate(source).matchAll(/export function (\w+)\(/g)].map((m) => m[1]);
    expect(names).toEqual(hooks);
  });

  it('makes options required only where the operation needs variables before it runs', () => {
    // `$id` is non-null without a default, so it alone makes the options required; the lazy hook
    // can receive it when called.
    const out = generate('query needsId($id: ID!, $page: Int = 1) { a }');
    expect(out).toContain('useNeedsIdQuery(options: ');
    expect(out).toContain('useNeedsIdSuspenseQuery(options: ');
    expect(out).toContain('useNeedsIdLazyQuery(options?: ');
    // `Int!` with a default of 1 may be omitted, so the options stay optional.
    expect(generate('query withDefault($page: Int! = 1) { a }')).toContain(
      'useWithDefaultQuery(options?: ',
    );
    expect(generate('mutation send($id: ID!) { a }')).toContain('useSendMutation(options?: ');
  });

  it('writes nothing for a document of fragments only', () => {
    expect(generate('fragment loyalty on X { id }')).toBe('');
  });
});
