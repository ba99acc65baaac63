export {
  amountToPay,
  bankAppList,
  bareAmount,
  banks,
  findMethod,
  numberOf,
  type BankAppEntry,
} from './payment';
