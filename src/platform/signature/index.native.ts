export { SignaturePad } from './SvgPad';
export type { SignaturePadHandle, SignaturePadProps } from './types';
