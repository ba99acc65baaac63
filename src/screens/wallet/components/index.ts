export { WalletCard, rateLine, type WalletCardProps } from './WalletCard';
export { Buttons, TRANSFER_WARNING_INTERVAL } from './Buttons';
export { WalletItem } from './WalletItem';
export { categoryLook, statusLook } from './tables';
export { Notice } from './Notice';
export { ZvcTransactionItem, type TransactionNode } from './ZvcTransactionItem';
export { NoTransactions } from './NoTransactions';
