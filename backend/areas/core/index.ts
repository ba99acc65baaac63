/*
 * Binds the customer seed, its state builder and resolvers into one area.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { coreSeed } from './seed';
import { createCoreState } from './state';

export default defineArea({
  name: 'core',
  seed: coreSeed,
  createState: createCoreState,
  resolvers,
});
