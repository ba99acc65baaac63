// The back end's schema enumerations, generated from schema/enums.graphql by `npm run codegen`
// (see scripts/codegen/enums-plugin.js), so the two cannot part.
export * from './enums.generated';
