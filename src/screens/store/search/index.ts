export { Header, MerchantRow, Result } from './components';
