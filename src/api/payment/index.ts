export {
  amountToPay,
  bankAppList,
  bareAmount,
  banks,
  findMethod,
  sourcePreferences,
  type BankAppEntry,
  type PaymentSourcePreferences,
} from './payment';
