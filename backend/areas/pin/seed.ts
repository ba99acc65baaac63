// The PIN area's seed: the customers' four-digit transaction PINs, in plain text here and hashed
// when the store is built.

export interface PinEntry {
  customerId: number;
  pin: string;
}

export interface PinSeed {
  pins: PinEntry[];
}

/** The PIN of the default customer and of the Obrenta customer; the others have none yet. */
export const SEEDED_PIN = '1234';

export const pinSeed: PinSeed = {
  pins: [
    { customerId: 1, pin: SEEDED_PIN },
    { customerId: 4, pin: SEEDED_PIN },
  ],
};
