export { SignaturePad } from './CanvasPad';
export type { SignaturePadHandle, SignaturePadProps } from './types';
