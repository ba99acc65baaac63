/*
 * Bundles the empty seed, the state factory and the resolvers into one area definition.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { kycIndonesiaSeed } from './seed';
import { createKycIndonesiaState } from './state';

export default defineArea({
  name: 'kycIndonesia',
  seed: kycIndonesiaSeed,
  createState: createKycIndonesiaState,
  resolvers,
});
