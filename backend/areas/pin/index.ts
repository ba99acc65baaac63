/*
 * Ties the PIN area's seed, state factory and resolvers together under one name.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { pinSeed } from './seed';
import { createPinState } from './state';

export default defineArea({
  name: 'pin',
  seed: pinSeed,
  createState: createPinState,
  resolvers,
});
