export { Detail } from './Detail';
export { Header } from './Header';
