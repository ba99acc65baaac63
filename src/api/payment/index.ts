export {
  amountToPay,
  bankAppList,
  bareAmount,
  banks,
  findMethod,
  numberOf,
  sourcePreferences,
  type BankAppEntry,
  type PaymentSourcePreferences,
} from './payment';
