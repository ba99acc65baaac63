/*
 * Binds the identity area's seed, state factory and resolvers under one name.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { kycSeed } from './seed';
import { createKycState } from './state';

export default defineArea({
  name: 'kyc',
  seed: kycSeed,
  createState: createKycState,
  resolvers,
});
