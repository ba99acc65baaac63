/*
 * Joins the bank accounts area's seed, state factory and resolvers under one name.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { accountsSeed } from './seed';
import { createAccountsState } from './state';

export default defineArea({
  name: 'accounts',
  seed: accountsSeed,
  createState: createAccountsState,
  resolvers,
});
