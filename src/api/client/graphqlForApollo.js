// What the GraphQL client takes from graphql-js at run time: the AST kinds, the visitor and the
// printer. The bundler resolves the client's `graphql` imports here (see metro.config.js), since
// the package's index re-exports reach its parser, which the app never runs. A test keeps this
// list in step with the client's imports.
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
export { print } from 'graphql/language/printer.mjs';
export { BREAK, visit } from 'graphql/language/visitor.mjs';
