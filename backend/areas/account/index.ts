/*
 * Joins the account area's seed, state factory and resolvers under one name.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { accountSeed } from './seed';
import { createAccountState } from './state';

export default defineArea({
  name: 'account',
  seed: accountSeed,
  createState: createAccountState,
  resolvers,
});
