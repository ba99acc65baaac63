export * from './types';
export { ScannerView } from './webScanner';
