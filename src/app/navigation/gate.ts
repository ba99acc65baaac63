// The forced-update gate and its screen, in a chunk of their own: both wait for the GraphQL layer.
export { ForceUpdateScreen } from './ForceUpdateScreen';
export { VersionGate } from './useVersioning';
