// Adds the typed React hooks of every operation in a document: thin wrappers over the Apollo
// hooks, bound to the operation's TypedDocumentNode so callers never pass a document by hand.
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');
const { Kind } = require('graphql');

/** Hook suffixes per operation kind, in the order they are written. */
const HOOKS = {
  query: [
    ['Query', 'useQuery'],
    ['LazyQuery', 'useLazyQuery'],
    ['SuspenseQuery', 'useSuspenseQuery'],
  ],
  mutation: [['Mutation', 'useMutation']],
  subscription: [['Subscription', 'useSubscription']],
};

const KIND_SUFFIX = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

// A variable is required when it is non-null and has no default value.
function hasRequiredVariables(operation) {
  return (operation.variableDefinitions ?? []).some(
    (v) => v.type.kind === Kind.NON_NULL_TYPE && v.defaultValue == null,
  );
}

function hooksFor(operation, convertName) {
  const base = convertName(operation.name.value);
  const data = convertName(operation.name.value, { suffix: KIND_SUFFIX[operation.operation] });
  const variables = `${data}Variables`;
  const document = `${base}Document`;
  // Lazy queries and mutations take their variables when called, so their options stay optional.
  const required = hasRequiredVariables(operation);
  return HOOKS[operation.operation].map(([suffix, hook]) => {
    const optional = !required || hook === 'useLazyQuery' || hook === 'useMutation';
    // Suspense options are typed by the variables alone.
    const typeArgs = hook === 'useSuspenseQuery' ? variables : `${data}, ${variables}`;
    const options = `${hook}.Options<${typeArgs}>`;
    const param =
      hook === 'useSuspenseQuery'
        ? `options${optional ? '?' : ''}: ${options} | SkipToken`
        : `options${optional ? '?' : ''}: ${options}`;
    const cast = hook === 'useSuspenseQuery' ? `${options} | SkipToken` : options;
    return {
      hook,
      code: [
        `export function use${base}${suffix}(${param}) {`,
        `  return ${hook}<${data}, ${variables}>(${document}, options as ${cast});`,
        '}',
      ].join('\n'),
    };
  });
}

/**
 * Imports by name, not as a namespace: the bundler's tree shaking then drops the Apollo hooks
 * that no unit's caller uses (the suspending forms, mostly) from the app's first chunk.
 */
function importsFor(hooks) {
  const names = [...new Set(hooks)].sort();
  if (names.includes('useSuspenseQuery')) names.unshift('type SkipToken');
  return `import { ${names.join(', ')} } from '@apollo/client/react';`;
}

module.exports = {
  plugin(_schema, documents, config) {
    const convertName = convertFactory(config);
    const hooks = documents
      .flatMap((file) => file.document?.definitions ?? [])
      .filter((def) => def.kind === Kind.OPERATION_DEFINITION && def.name)
      .flatMap((operation) => hooksFor(operation, convertName));
    if (hooks.length === 0) return '';
    return {
      prepend: [importsFor(hooks.map((h) => h.hook))],
      content: hooks.map((h) => h.code).join('\n\n') + '\n',
    };
  },
};
