import { randomBytes, randomInt } from 'node:crypto';

import { userError } from './errors';
import type { Outbox } from './outbox';

// Six-digit codes sent by SMS or e-mail. Confirming one with its code turns it into a
// confirmation id, which the flow that asked for the code (registration, recovery, a new
// device) accepts as proof.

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
  onConfirmed?: (confirmable: Confirmable) => void;
}

export interface ConfirmableRequest {
  channel: 'sms' | 'email';
  to: string;
  purpose: string;
  customerId?: number | null;
  data?: Record<string, unknown>;
  onConfirmed?: Confirmable['onConfirmed'];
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

export class Confirmables {
  private readonly byId = new Map<string, Confirmable>();

  constructor(private readonly outbox: Outbox) {}

  /** Creates a pending code, sends it through the outbox and answers it; its `id` is what the app confirms against. */
  create(request: ConfirmableRequest): Confirmable {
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
    this.byId.set(confirmable.id, confirmable);
    this.deliver(confirmable);
    return confirmable;
  }

  /** The confirmed code behind a confirmation id, or undefined when there is none. */
  findConfirmation(confirmationId: unknown): Confirmable | undefined {
    if (typeof confirmationId !== 'string' || confirmationId === '') return undefined;
    for (const c of this.byId.values()) if (c.confirmationId === confirmationId) return c;
    return undefined;
  }

  /** A pending code the caller (`customerId`, or null when anonymous) may confirm or resend. */
  pending(id: unknown, customerId: number | null): Confirmable {
    const confirmable = typeof id === 'string' ? this.byId.get(id) : undefined;
    // Someone else's pending code answers exactly like an unknown one.
    if (!confirmable || (confirmable.customerId !== null && confirmable.customerId !== customerId))
      throw userError('The verification code has expired. Please request a new one.');
    return confirmable;
  }

  /** Checks the typed code; answers the confirmation id, the same one for a repeated confirmation. */
  confirm(id: unknown, code: string, customerId: number | null): string {
    const confirmable = this.pending(id, customerId);
    if (code !== confirmable.code) throw userError('The verification code is incorrect.');
    if (!confirmable.confirmationId) {
      confirmable.confirmationId = opaqueId();
      confirmable.onConfirmed?.(confirmable);
    }
    return confirmable.confirmationId;
  }

  /** Sends the same code again. */
  resend(id: unknown, customerId: number | null): void {
    this.deliver(this.pending(id, customerId));
  }

  private deliver(confirmable: Confirmable): void {
    const appScreen = confirmable.data.appScreen;
    const link =
      confirmable.channel === 'email' && typeof appScreen === 'string' && appScreen
        ? `\nOr open this link on your phone: ${codeLink(confirmable, appScreen)}`
        : '';
    this.outbox.send({
      channel: confirmable.channel,
      to: confirmable.to,
      text: `Your Zivora verification code is ${confirmable.code}${link}`,
      code: confirmable.code,
    });
  }
}
