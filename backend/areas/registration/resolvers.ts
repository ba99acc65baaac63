import type { Store } from '../../store';
import type { Confirmable } from '../../kernel/confirmables';
import { listConnection } from '../../kernel/connection';
import { userError } from '../../kernel/errors';
import { languageOf, type Language } from '../../kernel/messages';
import { gidOf, toGid } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';
import { emailChangeRequest, phoneChangeRequest } from '../account/contactChange';
import type { Customer } from '../core/state';
import type { GuideRecord } from './seed';

// Registration (phone and e-mail codes, then the password), password recovery and the articles.

/** Customers of this region register without typing codes; the app sends these texts in place of the ids. */
const CODELESS_REGION = 3;
const CODELESS_PHONE_SID = 'phoneSid';
const CODELESS_EMAIL_SID = 'emailSid';

const PURPOSE = {
  phone: 'register-phone',
  email: 'register-email',
  reset: 'password-reset',
} as const;

const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** The phone code's digits of a customer's region. */
function codeDigits(store: Store, regionId: number): string {
  return digits(store.regions.find((r) => r.id === regionId)?.phoneCode);
}

/** A customer whose login name or number, with or without the region's code, is this phone. */
function customerByPhone(store: Store, phone: string): Customer | undefined {
  const wanted = digits(phone);
  if (!wanted) return undefined;
  for (const c of store.customers.values()) {
    const national = digits(c.phone);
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
  const wanted = email.trim().toLowerCase();
  for (const c of store.customers.values())
    if (c.email && c.email.toLowerCase() === wanted) return c;
  return undefined;
}

/**
 * The articles with those in the customer's language first, then English ones, then the rest, each
 * group as seeded: a look-up that names one title in each language answers the customer's first.
 */
function inLanguageOrder(guides: GuideRecord[], language: Language): GuideRecord[] {
  // Questions, which are listed without a title, come in one language: the customer's, else English.
  const faqLanguage = guides.some((g) => g.category === 'faq' && g.language === language)
    ? language
    : 'en';
  const rank = (g: GuideRecord) => (g.language === language ? 0 : g.language === 'en' ? 1 : 2);
  return guides
    .filter((g) => g.category !== 'faq' || g.language === faqLanguage)
    .map((guide, index) => ({ guide, index }))
    .sort((a, b) => rank(a.guide) - rank(b.guide) || a.index - b.index)
    .map(({ guide }) => guide);
}

/** The longest e-mail address a mail path carries, and the longest password this back end takes. */
export const EMAIL_MAX_LENGTH = 254;
export const PASSWORD_MAX_LENGTH = 128;

/**
 * No white space, one "@" with text before it, and after it a "." with a character on each side:
 * checked in one pass each, since a backtracking pattern took seconds on a long text and held up
 * every other request meanwhile.
 */
export function isEmailAddress(address: string): boolean {
  if (address.length > EMAIL_MAX_LENGTH || /\s/.test(address)) return false;
  const at = address.indexOf('@');
  if (at < 1 || address.indexOf('@', at + 1) !== -1) return false;
  const domain = address.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot !== -1 && dot < domain.length - 1;
}

// The rules a login password must meet: 8 characters, a Latin letter, a capital and a symbol.
function checkNewPassword(password: string, confirmPassword: string) {
  if (password !== confirmPassword) throw userError('Passwords do not match.');
  if (password.length > PASSWORD_MAX_LENGTH) throw userError('The password is too weak.');
  if (!(password.length >= 8 && /[A-Z]/.test(password) && /[ !-/:-@[-`{-~]/.test(password)))
    throw userError('The password is too weak.');
}

/** The unspent confirmation behind an id, for the given purpose. */
function confirmationFor(store: Store, sid: unknown, purpose: string): Confirmable | undefined {
  const confirmable = store.confirmables.findConfirmation(sid);
  if (!confirmable || confirmable.purpose !== purpose) return undefined;
  if (store.registrations.spent.has(confirmable.confirmationId as string)) return undefined;
  return confirmable;
}

const resolvers: Resolvers = {
  Query: {
    guides: (_parent, { filter, ...page }, ctx) =>
      listConnection(
        inLanguageOrder(ctx.store.guides, languageOf(ctx.locale)),
        { ...page, filter },
        {
          filters: {
            id: (g) => toGid('Guide', g.id),
            title: (g) => g.title,
            audienceKind: (g) => g.audienceKind,
            category: (g) => g.category,
          },
        },
      ),
  },
  Guide: {
    id: (g) => toGid('Guide', g.id),
  },
  Mutation: {
    mobileRegister(_parent, { input }, ctx) {
      const phone = digits(input.phone);
      if (!phone) throw userError('Phone number is invalid');
      if (customerByPhone(ctx.store, phone))
        throw userError('This phone number is already registered.');
      // From a signed-in customer the code changes the account's number instead.
      if (ctx.user)
        return ctx.store.confirmables.create({
          channel: 'sms',
          to: phone,
          ...phoneChangeRequest(ctx.store, ctx.user, phone),
        }).id;
      ctx.store.registrations.lastPhone = phone;
      return ctx.store.confirmables.create({
        channel: 'sms',
        to: phone,
        purpose: PURPOSE.phone,
        data: { phone },
      }).id;
    },

    emailRegister(_parent, { input }, ctx) {
      if (!isEmailAddress(input.email)) throw userError('Email address is invalid');
      if (customerByEmail(ctx.store, input.email))
        throw userError('This email address is already registered.');
      // The e-mail (and every resend of it) carries the link that opens this screen with the code.
      const data = { email: input.email, appScreen: input.appScreen };
      // From a signed-in customer the code changes the account's address instead.
      if (ctx.user)
        return ctx.store.confirmables.create({
          channel: 'email',
          to: input.email,
          data,
          ...emailChangeRequest(ctx.store, ctx.user, input.email),
        }).id;
      ctx.store.registrations.lastEmail = input.email;
      return ctx.store.confirmables.create({
        channel: 'email',
        to: input.email,
        purpose: PURPOSE.email,
        data,
      }).id;
    },

    passwordRegister(_parent, { input }, ctx) {
      const regionId = gidOf('Region', input.regionId);
      if (regionId == null || !ctx.store.regions.some((r) => r.id === regionId))
        throw userError('Please choose your region again.');
      checkNewPassword(input.password, input.confirmPassword);

      const state = ctx.store.registrations;
      const codeless = regionId === CODELESS_REGION;
      const phoneProof =
        codeless && input.phoneSid === CODELESS_PHONE_SID
          ? null
          : confirmationFor(ctx.store, input.phoneSid, PURPOSE.phone);
      const emailProof =
        codeless && input.emailSid === CODELESS_EMAIL_SID
          ? null
          : confirmationFor(ctx.store, input.emailSid, PURPOSE.email);
      const phone = phoneProof ? String(phoneProof.data.phone) : codeless ? state.lastPhone : null;
      const email = emailProof ? String(emailProof.data.email) : codeless ? state.lastEmail : null;
      if (!phone) throw userError('Please confirm your phone number again.');
      if (!email) throw userError('Please confirm your email address again.');
      if (customerByPhone(ctx.store, phone))
        throw userError('This phone number is already registered.');
      if (customerByEmail(ctx.store, email))
        throw userError('This email address is already registered.');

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
      for (const proof of [phoneProof, emailProof])
        if (proof) state.spent.add(proof.confirmationId as string);
      if (codeless) {
        state.lastPhone = null;
        state.lastEmail = null;
      }
      return true;
    },

    passwordForget(_parent, { input }, ctx) {
      const byEmail = input.channel === 'email';
      const customer = byEmail
        ? customerByEmail(ctx.store, input.identify)
        : customerByPhone(ctx.store, input.identify);
      if (!customer)
        throw userError(
          byEmail ? 'No account uses this email address.' : 'No account uses this phone number.',
        );
      const to = byEmail ? (customer.email as string) : digits(input.identify);
      return ctx.store.confirmables.create({
        channel: byEmail ? 'email' : 'sms',
        to,
        purpose: PURPOSE.reset,
        data: { customerId: customer.id, appScreen: input.appScreen },
      }).id;
    },

    passwordReset(_parent, { input }, ctx) {
      const proof = confirmationFor(ctx.store, input.confirmationId, PURPOSE.reset);
      const customer = proof ? ctx.store.customers.get(Number(proof.data.customerId)) : undefined;
      if (!proof || !customer) throw userError('The verification has expired. Please start again.');
      checkNewPassword(input.newPassword, input.confirmPassword);
      ctx.store.setPassword(customer, input.newPassword);
      ctx.store.registrations.spent.add(proof.confirmationId as string);
      return true;
    },
  },
};

export default resolvers;
