// Every area of the local back end, in one list: the store builds each area's slice from its seed,
// the schema merges their resolvers.
//
// Adding an area (say `purchases`) touches only backend/areas/purchases/ and its schema file:
//   1. Describe its types and root fields in schema/purchases.graphql. In mappers.ts name the record
//      each of its object types resolves from (`Order: 'state#OrderRecord'`), then `npm run codegen`.
//   2. seed.ts: the area's records in the default fixture (a `Seed` object of named lists; tests
//      replace a list through `startBackend({ fixture: { orders: [...] } })`).
//   3. state.ts: `createState(seed, kernel)` building the area's slice of the store (its Maps and
//      counters); its keys must not clash with another area's. Resolvers reach it as `ctx.store`.
//   4. resolvers.ts: a `Resolvers` map (the generated type) for its root fields and types; use the
//      kernel for paging (`listConnection`), ids (`toGid`), errors, codes (`ctx.store.confirmables`)
//      and time (`ctx.store.clock`).
//   5. index.ts: `defineArea({ name, seed, createState, resolvers })`, then one entry below.
//   6. Tests beside it; the documents test checks that every operation under src/ has a resolver.
import account from './account';
import accounts from './accounts';
import address from './address';
import core from './core';
import modifications from './modifications';
import notification from './notification';
import obrenta from './obrenta';
import kyc from './kyc';
import kycIndonesia from './kycIndonesia';
import payments from './payments';
import pin from './pin';
import profile from './profile';
import purchases from './purchases';
import registration from './registration';
import signin from './signin';
import store from './store';
import wallet from './wallet';

export const areas = [
  core,
  signin,
  registration,
  address,
  purchases,
  payments,
  pin,
  wallet,
  store,
  notification,
  accounts,
  modifications,
  kyc,
  profile,
  account,
  obrenta,
  kycIndonesia,
] as const;
