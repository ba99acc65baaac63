/*
 * Defines the store area from its seed, the state built from it, and its resolvers.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { storeSeed } from './seed';
import { createStoreState } from './state';

export default defineArea({
  name: 'store',
  seed: storeSeed,
  createState: createStoreState,
  resolvers,
});
