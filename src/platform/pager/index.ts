export * from './types';
export { Pager } from './webPager';
