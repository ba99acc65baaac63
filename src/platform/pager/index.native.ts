export * from './types';
export { Pager } from './nativePager';
