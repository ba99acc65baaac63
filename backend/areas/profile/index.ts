/*
 * Joins the profile seed, its state builder and its resolvers into one area definition.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { profileSeed } from './seed';
import { createProfileState } from './state';

export default defineArea({
  name: 'profile',
  seed: profileSeed,
  createState: createProfileState,
  resolvers,
});
