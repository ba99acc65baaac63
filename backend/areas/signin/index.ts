/*
 * Defines the sign-in area from its resolvers and initially empty state, without seed data.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { createSigninState } from './state';

export default defineArea({
  name: 'signin',
  seed: {},
  createState: createSigninState,
  resolvers,
});
