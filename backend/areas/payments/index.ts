/*
 * Bundles the payments seed, state factory and resolvers into one area definition.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { paymentsSeed } from './seed';
import { createPaymentsState } from './state';

export default defineArea({
  name: 'payments',
  seed: paymentsSeed,
  createState: createPaymentsState,
  resolvers,
});
