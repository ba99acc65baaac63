/*
 * Joins the wallet's seed, state factory and resolvers into one area definition.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { walletSeed } from './seed';
import { createWalletState } from './state';

export default defineArea({
  name: 'wallet',
  seed: walletSeed,
  createState: createWalletState,
  resolvers,
});
