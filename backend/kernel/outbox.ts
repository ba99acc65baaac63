// Messages the back end "sends" (SMS, e-mail) are kept here instead: tests read or await them,
// the stand-alone server prints them.
import { Clock } from './clock';

export type Channel = 'sms' | 'email';

export interface OutboxMessage {
  channel: Channel;
  to: string;
  text: string;
  /** The one-time code inside the text, when there is one. */
  code: string | null;
  at: Date;
}

export interface WaitOptions {
  /** Only messages at this index of `messages` or later count. */
  after?: number;
  /** How long to wait before giving up, in real milliseconds. */
  timeoutMs?: number;
}

export class Outbox {
  readonly messages: OutboxMessage[] = [];
  private readonly listeners = new Set<(message: OutboxMessage) => void>();

  constructor(private readonly clock = new Clock()) {}

  send(message: Omit<OutboxMessage, 'at' | 'code'> & { code?: string | null }): OutboxMessage {
    const sent: OutboxMessage = { ...message, code: message.code ?? null, at: this.clock.date() };
    this.messages.push(sent);
    for (const listener of this.listeners) listener(sent);
    return sent;
  }

  /** The newest message, optionally only those to one address. */
  last(to?: string): OutboxMessage | undefined {
    for (let i = this.messages.length - 1; i >= 0; i--) {
      if (to === undefined || this.messages[i].to === to) return this.messages[i];
    }
    return undefined;
  }

  /** Calls `listener` for every later message; answers the unsubscribe function. */
  onMessage(listener: (message: OutboxMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The newest message (from `after` on) that passes `test`, as soon as there is one: at once when
   * it was already sent, else when it is. Rejects after `timeoutMs` with what was sent instead.
   */
  waitFor(
    test: (message: OutboxMessage) => boolean,
    { after = 0, timeoutMs = 15_000 }: WaitOptions = {},
  ): Promise<OutboxMessage> {
    const sent = this.messages.slice(after).filter(test);
    if (sent.length) return Promise.resolve(sent[sent.length - 1]);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        stop();
        const seen = this.messages.slice(after).map((m) => `${m.channel} to ${m.to}`);
        reject(
          new Error(`no such message within ${timeoutMs} ms; sent: ${seen.join(', ') || 'none'}`),
        );
      }, timeoutMs);
      const stop = this.onMessage((message) => {
        if (!test(message)) return;
        clearTimeout(timer);
        stop();
        resolve(message);
      });
    });
  }

  clear(): void {
    this.messages.length = 0;
  }
}
