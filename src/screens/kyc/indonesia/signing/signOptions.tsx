import type { ComponentType } from 'react';

import { PenDrawing, PersonDrawing } from '../drawings';

export interface SignOption {
  name: string;
  description: string;
  Icon: ComponentType;
}

/** The ways to sign, in the order the choice lists them; these texts are the product's own. */
export const SIGN_OPTIONS: readonly SignOption[] = [
  { name: 'e-Signature', description: 'By privy platform', Icon: PenDrawing },
  { name: 'Signature', description: 'Salbar deer ochij zurna uu.', Icon: PersonDrawing },
];
