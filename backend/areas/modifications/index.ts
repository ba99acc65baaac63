/*
 * Registers the modifications area with the kernel, joining its seed, state factory and resolvers
 * under one name.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { modificationsSeed } from './seed';
import { createModificationsState } from './state';

export default defineArea({
  name: 'modifications',
  seed: modificationsSeed,
  createState: createModificationsState,
  resolvers,
});
