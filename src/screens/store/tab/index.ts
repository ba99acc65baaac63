export { Banner } from './Banner';
export { Brand } from './Brand';
export { Header } from './Header';
export { Skeleton } from './Skeleton';
