export { isOpenableBankLink } from './bankLinks';
export { QpayAmounts, qpayFeeLine } from './QpayAmounts';
export { QpayBankGrid } from './QpayBankGrid';
export { QpayMethods, type QpayMethodsTexts } from './QpayMethods';
export {
  fillInAnswer,
  replaceWithAnswer,
  useInvoiceQpayPayment,
  useRecordQpayPayment,
  type AnswerRule,
} from './useQpayPayment';
