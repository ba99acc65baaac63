import type { Kernel } from '../../kernel/area';
import { checkPassword, hashPassword } from '../../kernel/passwords';
import type { Customer } from '../../store';

import type { PinSeed } from './seed';

/** Wrong PINs in a row after which the PIN is blocked until it is reset. */
export const PIN_ATTEMPTS = 5;

export type PinCheck = 'ok' | 'wrong' | 'blocked' | 'none';

export class PinState {
  /** Customer id → the salted hash of the PIN; the PIN itself is never kept. */
  private readonly hashes = new Map<number, string>();

  constructor(
    seed: PinSeed,
    private readonly now: () => Date,
  ) {
    for (const { customerId, pin } of seed.pins) this.setPin(customerId, pin);
  }

  setPin(customerId: number, pin: string): void {
    this.hashes.set(customerId, hashPassword(pin));
  }

  /** Sets a new PIN in place of any old one, and lifts a block with the count of wrong tries. */
  replace(customer: Customer, pin: string): void {
    this.setPin(customer.id, pin);
    customer.failedPinAttempts = 0;
    customer.pinBlockedAt = null;
  }

  has(customerId: number): boolean {
    return this.hashes.has(customerId);
  }

  /** Checks a PIN and counts a wrong one on the customer; the last allowed miss blocks the PIN. */
  check(customer: Customer, pin: string): PinCheck {
    if (customer.pinBlockedAt) return 'blocked';
    const hash = this.hashes.get(customer.id);
    if (!hash) return 'none';
    if (checkPassword(pin, hash)) {
      customer.failedPinAttempts = 0;
      return 'ok';
    }
    customer.failedPinAttempts += 1;
    if (customer.failedPinAttempts >= PIN_ATTEMPTS) {
      customer.pinBlockedAt = this.now().toISOString();
      return 'blocked';
    }
    return 'wrong';
  }
}

/** The PIN area's slice of the store. */
export function createPinState(seed: PinSeed, kernel: Kernel) {
  return { pins: new PinState(seed, () => kernel.clock.date()) };
}
