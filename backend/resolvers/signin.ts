import { randomBytes, randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { connection } from '../connection';
import { requireUser, type Context } from '../context';
import { toGid } from '../gid';
import { checkPassword } from '../passwords';
import type { Customer, Store } from '../store';
import type { Resolvers } from '../types';

/** A pending six-digit code, sent by SMS or e-mail, that one confirmation turns into a confirmation id. */
export interface Confirmable {
  id: string;
  channel: 'sms' | 'email';
  to: string;
  code: string;
  /** What the code proves, e.g. "device", "register-phone"; read by the flow that asked for it. */
  purpose: string;
  /** The customer who must hold the confirming token, or null when anyone may confirm (registration). */
  customerId: number | null;
  confirmationId: string | null;
  /** Whatever the asking flow wants back once the code is confirmed. */
  data: Record<string, unknown>;
  onConfirmed?: (store: Store, confirmable: Confirmable) => void;
}

export interface ConfirmableRequest {
  channel: 'sms' | 'email';
  to: string;
  purpose: string;
  customerId?: number | null;
  data?: Record<string, unknown>;
  onConfirmed?: Confirmable['onConfirmed'];
}

const confirmablesByStore = new WeakMap<Store, Map<string, Confirmable>>();

function confirmablesOf(store: Store): Map<string, Confirmable> {
  let map = confirmablesByStore.get(store);
  if (!map) {
    map = new Map();
    confirmablesByStore.set(store, map);
  }
  return map;
}

const opaqueId = () => randomBytes(12).toString('base64url');
const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

// The host of the links in e-mailed codes: the app's web domain, which the phone opens in the app.
const LINK_BASE =
  process.env.BACKEND_LINK_BASE || `https://${process.env.EXPO_PUBLIC_WEB_DOMAIN || 'zivora.mn'}`;

/** The link an e-mailed code carries: it opens `appScreen` with the code filled in. */
export function codeLink(confirmable: Pick<Confirmable, 'code' | 'id'>, appScreen: string): string {
  const path = [
    'otp',
    confirmable.code,
    'confirmable_id',
    encodeURIComponent(confirmable.id),
    'app_screen',
    appScreen,
  ];
  return `${LINK_BASE}/${path.join('/')}`;
}

function deliver(store: Store, confirmable: Confirmable): void {
  const appScreen = confirmable.data.appScreen;
  const link =
    confirmable.channel === 'email' && typeof appScreen === 'string' && appScreen
      ? `\nOr open this link on your phone: ${codeLink(confirmable, appScreen)}`
      : '';
  store.outbox.send({
    channel: confirmable.channel,
    to: confirmable.to,
    text: `Your Zivora verification code is ${confirmable.code}${link}`,
    code: confirmable.code,
  });
}

/** Creates a pending code, sends it through the outbox and answers it; its `id` is what the app confirms against. */
export function createConfirmable(store: Store, request: ConfirmableRequest): Confirmable {
  const confirmable: Confirmable = {
    id: opaqueId(),
    channel: request.channel,
    to: request.to,
    code: newCode(),
    purpose: request.purpose,
    customerId: request.customerId ?? null,
    confirmationId: null,
    data: request.data ?? {},
    onConfirmed: request.onConfirmed,
  };
  confirmablesOf(store).set(confirmable.id, confirmable);
  deliver(store, confirmable);
  return confirmable;
}

/** The confirmed code behind a confirmation id, or undefined when there is none. */
export function findConfirmation(store: Store, confirmationId: unknown): Confirmable | undefined {
  if (typeof confirmationId !== 'string' || confirmationId === '') return undefined;
  for (const c of confirmablesOf(store).values()) if (c.confirmationId === confirmationId) return c;
  return undefined;
}

function pendingFor(ctx: Context, id: unknown): Confirmable {
  const confirmable = typeof id === 'string' ? confirmablesOf(ctx.store).get(id) : undefined;
  // Someone else's pending code answers exactly like an unknown one.
  if (
    !confirmable ||
    (confirmable.customerId !== null && confirmable.customerId !== ctx.user?.id)
  ) {
    throw new GraphQLError('The verification code has expired. Please request a new one.');
  }
  return confirmable;
}

const DEVICE_CHANNELS: Record<string, 'sms' | 'email'> = { phone: 'sms', email: 'email' };

// The rules a login password must meet: 8 characters, a Latin letter, a capital and a symbol.
function meetsPasswordRules(password: string): boolean {
  return password.length >= 8 && /[A-Z]/.test(password) && /[ !-/:-@[-`{-~]/.test(password);
}

type Args<T> = { input: T };

const resolvers: Resolvers = {
  Query: {
    // Outside a named region the app takes the first region answered, so an empty name answers all of them.
    regions(
      _: unknown,
      args: {
        filter?: { name?: { eq?: string | null } | null } | null;
        first?: number;
        after?: string;
        last?: number;
        before?: string;
      },
      ctx: Context,
    ) {
      const name = args.filter?.name?.eq;
      const regions = name ? ctx.store.regions.filter((r) => r.name === name) : ctx.store.regions;
      return connection(regions, args);
    },
  },
  Mutation: {
    createBiometric(_: unknown, { input }: Args<{ publicKey: string }>, ctx: Context) {
      const user = requireUser(ctx);
      if (!input.publicKey) throw new GraphQLError('A public key is required.');
      ctx.store.biometricKeys.set(user.id, input.publicKey);
      return { id: toGid('Biometric', user.id) };
    },

    confirmableConfirm(_: unknown, { input }: Args<{ token: string; id: string }>, ctx: Context) {
      const confirmable = pendingFor(ctx, input.id);
      if (input.token !== confirmable.code)
        throw new GraphQLError('The verification code is incorrect.');
      if (!confirmable.confirmationId) {
        confirmable.confirmationId = opaqueId();
        confirmable.onConfirmed?.(ctx.store, confirmable);
      }
      return confirmable.confirmationId;
    },

    confirmableResend(_: unknown, { input }: Args<{ id: string }>, ctx: Context) {
      const confirmable = pendingFor(ctx, input.id);
      deliver(ctx.store, confirmable);
      return true;
    },

    userDeviceSendOtp(
      _: unknown,
      { input }: Args<{ channel: string; deviceId: string; appScreen: string }>,
      ctx: Context,
    ) {
      const user = requireUser(ctx);
      const channel = DEVICE_CHANNELS[input.channel];
      if (!channel) throw new GraphQLError('This channel is not available.');
      const to = channel === 'sms' ? user.phone : user.email;
      if (!to) throw new GraphQLError('There is no contact for this channel.');
      return createConfirmable(ctx.store, {
        channel,
        to,
        purpose: 'device',
        customerId: user.id,
        data: { deviceId: input.deviceId, appScreen: input.appScreen },
        onConfirmed: (store) => {
          const customer = store.customers.get(user.id);
          if (customer) customer.confirmDevice = false;
        },
      }).id;
    },

    passwordChange(
      _: unknown,
      { input }: Args<{ currentPassword: string; newPassword: string; confirmPassword: string }>,
      ctx: Context,
    ): Customer {
      const user = requireUser(ctx);
      if (!checkPassword(input.currentPassword, user.passwordHash)) {
        throw new GraphQLError('Your current password is incorrect.');
      }
      if (input.newPassword !== input.confirmPassword)
        throw new GraphQLError("New password doesn't match");
      if (!meetsPasswordRules(input.newPassword))
        throw new GraphQLError('The new password is too weak.');
      ctx.store.setPassword(user, input.newPassword);
      user.resetPass = false;
      return user;
    },
  },
};

export default resolvers;
