/*
 * Joins the registration area's seed, state factory and resolvers into one definition for the
 * kernel.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { registrationSeed } from './seed';
import { createRegistrationState } from './state';

export default defineArea({
  name: 'registration',
  seed: registrationSeed,
  createState: createRegistrationState,
  resolvers,
});
