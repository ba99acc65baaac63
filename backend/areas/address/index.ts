/*
 * Ties the place seed, its state builder and the resolvers into one area.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { addressSeed } from './seed';
import { createAddressState } from './state';

export default defineArea({
  name: 'address',
  seed: addressSeed,
  createState: createAddressState,
  resolvers,
});
