import type { Kernel } from '../../kernel/area';
import { gidOf } from '../../kernel/gid';

import type { AccountSeed, DeviceRecord } from './seed';

export const DEVICE_GID = 'User::Device';

/** The local back end serves loopback only, so a device it records itself came from here. */
const LOOPBACK = '127.0.0.1';

export class DevicesState {
  constructor(
    private readonly seed: AccountSeed,
    private readonly now: () => Date,
  ) {}

  /** A customer's devices, in the order they were recorded. */
  of(customerId: number): DeviceRecord[] {
    return this.seed.devices.filter((d) => d.customerId === customerId);
  }

  /** Records the device a customer confirmed by a code, once per device id. */
  confirmed(customerId: number, deviceId: string, name: string): void {
    if (!deviceId || this.of(customerId).some((d) => d.deviceId === deviceId)) return;
    this.seed.devices.push({
      id: Math.max(0, ...this.seed.devices.map((d) => d.id)) + 1,
      customerId,
      deviceId,
      name,
      ip: LOOPBACK,
      confirmed: true,
      createdAt: this.now().toISOString(),
    });
  }

  /** Forgets the customer's own device that a global id names; false when there is none. */
  remove(customerId: number, gid: unknown): boolean {
    const id = gidOf(DEVICE_GID, gid);
    const index = this.seed.devices.findIndex((d) => d.id === id && d.customerId === customerId);
    if (index < 0) return false;
    this.seed.devices.splice(index, 1);
    return true;
  }

  /** Forgets every device of a deleted customer. */
  removeAll(customerId: number): void {
    const list = this.seed.devices;
    for (let i = list.length - 1; i >= 0; i--)
      if (list[i].customerId === customerId) list.splice(i, 1);
  }
}

/** The account area's slice of the store. */
export function createAccountState(seed: AccountSeed, kernel: Kernel) {
  return { devices: new DevicesState(seed, () => kernel.clock.date()) };
}
