import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { obrentaSeed } from './seed';
import { createObrentaState } from './state';

export default defineArea({
  name: 'obrenta',
  seed: obrentaSeed,
  createState: createObrentaState,
  resolvers,
});
