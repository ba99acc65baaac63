export * from './types';
export { ScannerView } from './nativeScanner';
