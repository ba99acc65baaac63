/*
 * Bundles the purchases seed, the state built from it and its resolvers into one area.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { purchasesSeed } from './seed';
import { createPurchasesState } from './state';

export default defineArea({
  name: 'purchases',
  seed: purchasesSeed,
  createState: createPurchasesState,
  resolvers,
});
