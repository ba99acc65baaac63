/**
 * Notices one area gives others at once, in the same call: the payments area says an invoice was
 * paid, the area that owns that kind of loan settles it before the payer hears back.
 */
export class Hooks {
  private readonly listeners = new Map<string, ((payload: never) => void)[]>();

  on<T>(name: string, listener: (payload: T) => void): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener as (p: never) => void]);
  }

  emit<T>(name: string, payload: T): void {
    for (const listener of this.listeners.get(name) ?? []) (listener as (p: T) => void)(payload);
  }
}
