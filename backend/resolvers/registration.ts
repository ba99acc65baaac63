/*
 * Creates accounts from confirmed contacts, resets forgotten passwords and serves the guide
 * articles. The register and forget mutations check the contact, then create a pending code
 * through `createConfirmable` and answer its id. Once that code is confirmed elsewhere, the client
 * brings back the confirmation id, and `passwordRegister` or `passwordReset` reads the contact or
 * customer from the data kept with the code. State per store remembers which confirmations are
 * spent and the latest contacts for the region that skips codes. A confirmation is marked spent
 * only after the account or password has been written.
 */
import { GraphQLError } from 'graphql';

import { connection, type PageArgs } from '../connection';
import type { Context } from '../context';
import { gidOf, toGid } from '../gid';
import type { Customer, Store } from '../store';
import type { Resolvers } from '../types';
import { createConfirmable, findConfirmation, type Confirmable } from './signin';

// Registration (phone and e-mail codes, then the password), password recovery and the articles.

/** Customers of this region register without typing codes; the app sends these texts in place of the ids. */
const CODELESS_REGION = 3;
const CODELESS_PHONE_SID = 'phoneSid';
const CODELESS_EMAIL_SID = 'emailSid';

/**
 * These labels keep the flows apart: a confirmation made for one purpose is not accepted for
 * another, so a confirmed registration code cannot reset a password.
 */
const PURPOSE = {
  phone: 'register-phone',
  email: 'register-email',
  reset: 'password-reset',
} as const;

export interface GuideRecord {
  id: number;
  title: string;
  audienceKind: string;
  category: string;
  preferences: Record<string, unknown>;
}

const TERMS_EN = `<h3>Terms and conditions</h3>
<p>These terms govern your use of the Zivora service. By registering you agree to them.</p>
<ol>
<li><b>Purchases.</b> Each purchase is split into instalments shown before you confirm it.</li>
<li><b>Repayments.</b> Instalments are due on the dates of your plan; late payments may add penalties.</li>
<li><b>Your data.</b> We use your details only to provide the service, as our <a href="https://zivora.mn/privacy">privacy policy</a> describes.</li>
</ol>`;

const TERMS_MN = `<h3>Үйлчилгээний нөхцөл</h3>
<p>Энэхүү нөхцөл нь Zivora үйлчилгээг ашиглахтай холбоотой харилцааг зохицуулна. Бүртгүүлснээр та нөхцөлийг зөвшөөрнө.</p>`;

/** The articles served by `guides`, in the order the back end answers them. */
export const defaultGuides: GuideRecord[] = [
  {
    id: 1,
    title: 'TERMS AND CONDITIONS',
    audienceKind: 'user',
    category: 'article',
    preferences: { html_content: TERMS_EN },
  },
  {
    id: 2,
    title: 'Үйлчилгээний нөхцөл',
    audienceKind: 'user',
    category: 'article',
    preferences: { html_content: TERMS_MN },
  },
];

interface Registrations {
  /** The latest numbers and addresses asked for, for the code-free region's registrations. */
  lastPhone: string | null;
  lastEmail: string | null;
  /** Confirmations already used, so one proof creates one account and resets one password. */
  spent: Set<string>;
}

/**
 * Keyed by store, so separate back ends do not see each other's registrations, and weak, so the
 * state can be collected along with its store.
 */
const registrationsByStore = new WeakMap<Store, Registrations>();

/**
 * Hands out the same object on each call for a store, so callers change it in place and need not
 * write it back.
 */
function registrationsOf(store: Store): Registrations {
  let state = registrationsByStore.get(store);
  if (!state) {
    state = { lastPhone: null, lastEmail: null, spent: new Set() };
    registrationsByStore.set(store, state);
  }
  return state;
}

/**
 * Reduces a number to comparable form: "+976 9900-1122" becomes "97699001122", and null or
 * undefined becomes an empty string.
 */
const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** The phone code's digits of a customer's region. */
function codeDigits(store: Store, regionId: number): string {
  return digits(store.regions.find((r) => r.id === regionId)?.phoneCode);
}

/** A customer whose login name or number, with or without the region's code, is this phone. */
function customerByPhone(store: Store, phone: string): Customer | undefined {
  const wanted = digits(phone);
  // Customers without a username or phone have empty strings among their candidates, so an empty
  // search would match them.
  if (!wanted) return undefined;
  for (const c of store.customers.values()) {
    const national = digits(c.phone);
    // With region code 976 and stored phone 99001122, both "99001122" and "97699001122" find the
    // customer. The `national &&` guard stops a customer without a phone from matching the bare
    // region code.
    const candidates = [
      digits(c.username),
      national,
      national && codeDigits(store, c.regionId) + national,
    ];
    if (candidates.includes(wanted)) return c;
  }
  return undefined;
}

function customerByEmail(store: Store, email: string): Customer | undefined {
  // Case is ignored on both sides, so the same address in other capitals counts as already
  // registered.
  const wanted = email.trim().toLowerCase();
  for (const c of store.customers.values())
    if (c.email && c.email.toLowerCase() === wanted) return c;
  return undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The rules a login password must meet: 8 characters, a Latin letter, a capital and a symbol.
function checkNewPassword(password: string, confirmPassword: string) {
  if (password !== confirmPassword) throw new GraphQLError('Passwords do not match.');
  // A capital from A to Z already satisfies the Latin letter rule, so letters get no test of their
  // own. The last pattern covers the space and ASCII punctuation: "Passw0rd" fails for want of a
  // symbol, "Passw0rd!" passes.
  if (!(password.length >= 8 && /[A-Z]/.test(password) && /[ !-/:-@[-`{-~]/.test(password)))
    throw new GraphQLError('The password is too weak.');
}

/** The unspent confirmation behind an id, for the given purpose. */
function confirmationFor(store: Store, sid: unknown, purpose: string): Confirmable | undefined {
  // A code that was sent but not yet confirmed has a null `confirmationId`, so it is never found
  // here.
  const confirmable = findConfirmation(store, sid);
  if (!confirmable || confirmable.purpose !== purpose) return undefined;
  // The cast holds because `findConfirmation` matched on this very id, so it is a non-empty
  // string.
  if (registrationsOf(store).spent.has(confirmable.confirmationId as string)) return undefined;
  return confirmable;
}

type Args<T> = { input: T };

type GuideArgs = PageArgs & {
  filter?: {
    id?: { eq?: string | null } | null;
    title?: { eq?: string | null; in?: string[] | null } | null;
    audienceKind?: { eq?: string | null } | null;
    category?: { eq?: string | null } | null;
  } | null;
};

function matches(
  value: string,
  filter: { eq?: string | null; in?: string[] | null } | null | undefined,
): boolean {
  if (!filter) return true;
  if (filter.eq != null && value !== filter.eq) return false;
  if (filter.in != null && !filter.in.includes(value)) return false;
  return true;
}

const resolvers: Resolvers = {
  Query: {
    guides(_: unknown, { filter, ...page }: GuideArgs) {
      // The filter carries a global id, so each guide's number is encoded for the comparison
      // instead of decoding the input. A missing or null id leaves all guides in.
      const wantedId = filter?.id?.eq;
      const nodes = defaultGuides.filter(
        (g) =>
          (wantedId == null || toGid('Guide', g.id) === wantedId) &&
          matches(g.title, filter?.title) &&
          matches(g.audienceKind, filter?.audienceKind) &&
          matches(g.category, filter?.category),
      );
      return connection(nodes, page);
    },
  },
  Guide: {
    id: (g: GuideRecord) => toGid('Guide', g.id),
  },
  Mutation: {
    mobileRegister(_: unknown, { input }: Args<{ phone: string }>, ctx: Context) {
      // From here on the phone is digits only, in the SMS address, in the stored data and later in
      // the username.
      const phone = digits(input.phone);
      if (!phone) throw new GraphQLError('Phone number is invalid');
      if (customerByPhone(ctx.store, phone))
        throw new GraphQLError('This phone number is already registered.');
      registrationsOf(ctx.store).lastPhone = phone;
      // Only the pending id goes back to the client. The phone stays in `data`, where
      // `passwordRegister` reads it after confirmation, so the number registered with a proof is
      // the one the code was sent to.
      return createConfirmable(ctx.store, {
        channel: 'sms',
        to: phone,
        purpose: PURPOSE.phone,
        data: { phone },
      }).id;
    },

    emailRegister(
      _: unknown,
      { input }: Args<{ email: string; appScreen?: string | null }>,
      ctx: Context,
    ) {
      if (!EMAIL.test(input.email)) throw new GraphQLError('Email address is invalid');
      if (customerByEmail(ctx.store, input.email))
        throw new GraphQLError('This email address is already registered.');
      registrationsOf(ctx.store).lastEmail = input.email;
      return createConfirmable(ctx.store, {
        channel: 'email',
        to: input.email,
        purpose: PURPOSE.email,
        // The e-mail (and every resend of it) carries the link that opens this screen with the code.
        data: { email: input.email, appScreen: input.appScreen },
      }).id;
    },

    passwordRegister(
      _: unknown,
      {
        input,
      }: Args<{
        regionId: string;
        password: string;
        confirmPassword: string;
        locale?: string | null;
        emailSid: string;
        phoneSid: string;
      }>,
      ctx: Context,
    ) {
      const regionId = gidOf('Region', input.regionId);
      if (regionId == null || !ctx.store.regions.some((r) => r.id === regionId))
        throw new GraphQLError('Please choose your region again.');
      // Runs before any confirmation is marked spent, so after a weak or mismatched password the
      // client can try again with the same confirmed codes.
      checkNewPassword(input.password, input.confirmPassword);

      const state = registrationsOf(ctx.store);
      const codeless = regionId === CODELESS_REGION;
      // In the codeless region the fixed text stands for "no proof", and the contact then comes
      // from the latest request on this store. A real confirmation id still works there and takes
      // precedence. In other regions the fixed text is looked up like any id.
      const phoneProof =
        codeless && input.phoneSid === CODELESS_PHONE_SID
          ? null
          : confirmationFor(ctx.store, input.phoneSid, PURPOSE.phone);
      const emailProof =
        codeless && input.emailSid === CODELESS_EMAIL_SID
          ? null
          : confirmationFor(ctx.store, input.emailSid, PURPOSE.email);
      // Without a proof or a codeless region this is null, which leads to the "confirm again"
      // errors below.
      const phone = phoneProof ? String(phoneProof.data.phone) : codeless ? state.lastPhone : null;
      const email = emailProof ? String(emailProof.data.email) : codeless ? state.lastEmail : null;
      if (!phone) throw new GraphQLError('Please confirm your phone number again.');
      if (!email) throw new GraphQLError('Please confirm your email address again.');
      // Checked again although the register mutations did so, because another registration may
      // have taken the contact since the code was requested.
      if (customerByPhone(ctx.store, phone))
        throw new GraphQLError('This phone number is already registered.');
      if (customerByEmail(ctx.store, email))
        throw new GraphQLError('This email address is already registered.');

      // Splits the number for storage: with code 976, "97699001122" stays whole as the username
      // while `phone` keeps "99001122". A number without the prefix, or a region without a code,
      // is stored unchanged.
      const code = codeDigits(ctx.store, regionId);
      ctx.store.addCustomer({
        id: ctx.store.nextCustomerId(),
        // The app logs the new customer in with the phone as it was registered, country code first.
        username: phone,
        password: input.password,
        phone: code && phone.startsWith(code) ? phone.slice(code.length) : phone,
        email,
        regionId,
        locale: input.locale ?? null,
        confirmed: true,
        state: 'PENDING',
      });
      // Reached only after the customer was added, so an earlier failure leaves both confirmations
      // usable. A null proof from the codeless path has nothing to mark.
      for (const proof of [phoneProof, emailProof])
        if (proof) state.spent.add(proof.confirmationId as string);
      // Clears the remembered contacts so that the next codeless registration has to ask for its
      // own first.
      if (codeless) {
        state.lastPhone = null;
        state.lastEmail = null;
      }
      return true;
    },

    passwordForget(
      _: unknown,
      { input }: Args<{ channel: string; identify: string; appScreen?: string | null }>,
      ctx: Context,
    ) {
      // Every channel other than "email" is handled as a phone number.
      const byEmail = input.channel === 'email';
      const customer = byEmail
        ? customerByEmail(ctx.store, input.identify)
        : customerByPhone(ctx.store, input.identify);
      if (!customer)
        throw new GraphQLError(
          byEmail ? 'No account uses this email address.' : 'No account uses this phone number.',
        );
      // E-mail goes to the address as stored, not as typed. An SMS goes to the digits typed, which
      // may be with or without the region's code, since either form finds the customer.
      const to = byEmail ? (customer.email as string) : digits(input.identify);
      // The top-level `customerId` is left out, so it becomes null and someone who is not signed
      // in can confirm the code. The account is recorded inside `data` instead, for
      // `passwordReset`.
      return createConfirmable(ctx.store, {
        channel: byEmail ? 'email' : 'sms',
        to,
        purpose: PURPOSE.reset,
        data: { customerId: customer.id, appScreen: input.appScreen },
      }).id;
    },

    passwordReset(
      _: unknown,
      { input }: Args<{ confirmationId: string; newPassword: string; confirmPassword: string }>,
      ctx: Context,
    ) {
      const proof = confirmationFor(ctx.store, input.confirmationId, PURPOSE.reset);
      // Values in `data` are typed as unknown, hence the conversion. A customer no longer in the
      // store gives the same error as a missing proof.
      const customer = proof ? ctx.store.customers.get(Number(proof.data.customerId)) : undefined;
      if (!proof || !customer)
        throw new GraphQLError('The verification has expired. Please start again.');
      // Throws before the confirmation is spent, so a rejected password can be corrected without
      // requesting a new code.
      checkNewPassword(input.newPassword, input.confirmPassword);
      ctx.store.setPassword(customer, input.newPassword);
      // Makes the confirmation single-use: sending it again finds no proof and ends in the expired
      // error.
      registrationsOf(ctx.store).spent.add(proof.confirmationId as string);
      return true;
    },
  },
};

export default resolvers;
