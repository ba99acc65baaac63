export { ActiveItem } from './ActiveItem';
export { Filter, type FilterChip } from './Filter';
export { PurchasedItem } from './PurchasedItem';
