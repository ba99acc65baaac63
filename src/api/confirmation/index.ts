export { makeNonce, NONCE_BOUND, useNonce, type Nonce } from './nonce';
export { runConfirmationGate, useConfirmationGate, type PassKind } from './gate';
