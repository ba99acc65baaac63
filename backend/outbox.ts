// Messages the back end "sends" (SMS, e-mail) are kept here instead: tests read them, the
// stand-alone server prints them.

export type Channel = 'sms' | 'email';

export interface OutboxMessage {
  channel: Channel;
  to: string;
  text: string;
  /** The one-time code inside the text, when there is one. */
  code: string | null;
  at: Date;
}

export class Outbox {
  readonly messages: OutboxMessage[] = [];
  private readonly listeners = new Set<(message: OutboxMessage) => void>();

  send(message: Omit<OutboxMessage, 'at' | 'code'> & { code?: string | null }): OutboxMessage {
    const sent: OutboxMessage = { ...message, code: message.code ?? null, at: new Date() };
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

  clear(): void {
    this.messages.length = 0;
  }
}
