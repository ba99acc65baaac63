/*
 * Registers the area with its seed, state and both resolver maps. Just `Mutation` and `LoanLong`
 * are taken from `bankLoanResolvers`, so another type added there needs its own line here.
 */
import { defineArea } from '../../kernel/area';
import { bankLoanResolvers } from './loanResolvers';
import resolvers from './resolvers';
import { obrentaSeed } from './seed';
import { createObrentaState } from './state';

export default defineArea({
  name: 'obrenta',
  seed: obrentaSeed,
  createState: createObrentaState,
  resolvers: {
    ...resolvers,
    Mutation: { ...resolvers.Mutation, ...bankLoanResolvers.Mutation },
    LoanLong: { ...resolvers.LoanLong, ...bankLoanResolvers.LoanLong },
  },
});
