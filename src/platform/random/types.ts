/** Fills the array with random values from the platform's cryptographic source. */
export type RandomBytes = (array: Uint32Array<ArrayBuffer>) => Uint32Array<ArrayBuffer>;
