import { createPubSub } from 'graphql-yoga';

import { customerDefaults, defaultFixture, type CustomerSeed, type Fixture } from './fixture';
import { Outbox } from './outbox';
import { hashPassword } from './passwords';

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
}

export interface Customer extends Omit<CustomerSeed, 'password'> {
  passwordHash: string;
  /** The last avatar that arrived as a file part. */
  avatarFile: UploadedFile | null;
}

export interface PushSubscription {
  customerId: number;
  subscriptionId: string;
  deviceModel: string;
  deviceOs: string;
  subscribed: boolean;
}

/** Topic → payload; area resolvers publish and subscribe through it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PubSub = ReturnType<typeof createPubSub<Record<string, [any]>>>;

export interface Store {
  /** This run's copy of the fixture; areas read their own seed lists from it. */
  fixture: Fixture;
  customers: Map<number, Customer>;
  regions: Fixture['regions'];
  appVersions: Fixture['appVersions'];
  loyaltyCategories: Fixture['loyaltyCategories'];
  /** Customer id → the public key registered for biometric sign-in. */
  biometricKeys: Map<number, string>;
  pushSubscriptions: PushSubscription[];
  /** Customer id → the bytes of the avatar served under /uploads/avatars/<id>. */
  avatars: Map<number, { type: string; bytes: Buffer }>;
  pubsub: PubSub;
  outbox: Outbox;
  customerByUsername(username: string): Customer | undefined;
  /** Adds a customer from seed data (password in plain text, hashed here) and answers it. */
  addCustomer(seed: Fixture['customers'][number]): Customer;
  /** Replaces a customer's password. */
  setPassword(customer: Customer, password: string): void;
  /** The next free id among the customers. */
  nextCustomerId(): number;
}

export function createStore(override: Partial<Fixture> = {}, outbox = new Outbox()): Store {
  // A deep copy, so one run's changes never leak into the shared default or the caller's lists.
  const merged = Object.fromEntries(
    Object.entries(defaultFixture).map(([key, list]) => [
      key,
      override[key as keyof Fixture] ?? list,
    ]),
  );
  const fixture = structuredClone(merged) as Fixture;
  const customers = new Map<number, Customer>();

  const store: Store = {
    fixture,
    customers,
    regions: fixture.regions,
    appVersions: fixture.appVersions,
    loyaltyCategories: fixture.loyaltyCategories,
    biometricKeys: new Map(),
    pushSubscriptions: [],
    avatars: new Map(),
    pubsub: createPubSub(),
    outbox,
    customerByUsername(username) {
      for (const customer of customers.values())
        if (customer.username === username) return customer;
      return undefined;
    },
    addCustomer(seed) {
      const { password, ...rest } = seed;
      const customer: Customer = {
        ...customerDefaults,
        ...rest,
        passwordHash: hashPassword(password),
        avatarFile: null,
      };
      customers.set(customer.id, customer);
      return customer;
    },
    setPassword(customer, password) {
      customer.passwordHash = hashPassword(password);
    },
    nextCustomerId() {
      return Math.max(0, ...customers.keys()) + 1;
    },
  };
  for (const seed of fixture.customers) store.addCustomer(seed);
  return store;
}
