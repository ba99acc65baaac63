/** The sign-in area's slice: the public keys customers registered for biometric sign-in. */
export interface SigninState {
  /** Customer id → the public key registered for biometric sign-in. */
  biometricKeys: Map<number, string>;
  /** Signed payloads already spent ("customer:payload:signature" → when), each good for one sign-in. */
  usedAssertions: Map<string, number>;
}

export const createSigninState = (): SigninState => ({
  biometricKeys: new Map(),
  usedAssertions: new Map(),
});
