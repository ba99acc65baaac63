import type { Kernel } from '../../kernel/area';
import { hashPassword, seededPasswordHash } from '../../kernel/passwords';
import { customerDefaults, type CoreSeed, type CustomerEntry, type CustomerSeed } from './seed';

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

/** The customers and the lists every other area reads (regions, versions, loyalty levels). */
export interface CoreState {
  customers: Map<number, Customer>;
  regions: CoreSeed['regions'];
  appVersions: CoreSeed['appVersions'];
  loyaltyCategories: CoreSeed['loyaltyCategories'];
  pushSubscriptions: PushSubscription[];
  /** Customer id → the bytes of the avatar served under /uploads/avatars/<id>. */
  avatars: Map<number, { type: string; bytes: Buffer }>;
  customerByUsername(username: string): Customer | undefined;
  /**
   * The customer a login names: the login name itself, the phone in the national form of the
   * customer's region, its full form with the region's code (with or without "+"), or the e-mail
   * address. A login field that says "Phone number" gets all of these from customers.
   */
  customerByLoginName(name: string): Customer | undefined;
  /** Adds a customer from seed data (password in plain text, hashed here) and answers it. */
  addCustomer(seed: CustomerEntry): Customer;
  /** Replaces a customer's password. */
  setPassword(customer: Customer, password: string): void;
  /** The next free id among the customers. */
  nextCustomerId(): number;
}

const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');
// A phone as a customer types it: digits, perhaps a leading "+", spaces and dashes.
const PHONE_LIKE = /^\+?[\d\s-]+$/;

export function createCoreState(seed: CoreSeed, kernel?: Pick<Kernel, 'clock'>): CoreState {
  const customers = new Map<number, Customer>();
  const state: CoreState = {
    customers,
    regions: seed.regions,
    appVersions: seed.appVersions,
    loyaltyCategories: seed.loyaltyCategories,
    pushSubscriptions: [],
    avatars: new Map(),
    customerByUsername(username) {
      for (const customer of customers.values())
        if (customer.username === username) return customer;
      return undefined;
    },
    customerByLoginName(name) {
      const exact = state.customerByUsername(name);
      if (exact) return exact;
      const text = name.trim();
      if (text.includes('@')) {
        const wanted = text.toLowerCase();
        for (const customer of customers.values())
          if (customer.email && customer.email.toLowerCase() === wanted) return customer;
        return undefined;
      }
      const wanted = digits(text);
      if (!PHONE_LIKE.test(text) || wanted === '') return undefined;
      for (const customer of customers.values()) {
        const code = digits(state.regions.find((r) => r.id === customer.regionId)?.phoneCode);
        const national = digits(customer.phone);
        if (national && (wanted === national || (code && wanted === code + national)))
          return customer;
      }
      return undefined;
    },
    addCustomer(entry) {
      return insertCustomer(entry, hashPassword(entry.password));
    },
    setPassword(customer, password) {
      customer.passwordHash = hashPassword(password);
    },
    nextCustomerId() {
      return Math.max(0, ...customers.keys()) + 1;
    },
  };
  function insertCustomer(entry: CustomerEntry, passwordHash: string): Customer {
    const { password: _password, ...rest } = entry;
    const customer: Customer = { ...customerDefaults, ...rest, passwordHash, avatarFile: null };
    customers.set(customer.id, customer);
    return customer;
  }
  for (const entry of seed.customers) insertCustomer(entry, seededPasswordHash(entry.password));
  // A seeded long-term limit is as fresh at this run's start as on the seeds' day.
  for (const customer of customers.values())
    if (kernel && customer.rurCreditScore)
      customer.rurCreditScore = {
        ...customer.rurCreditScore,
        expiresAt: kernel.clock.seedInstant(customer.rurCreditScore.expiresAt),
      };
  return state;
}
