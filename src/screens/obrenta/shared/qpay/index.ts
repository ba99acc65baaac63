export { isOpenableBankLink } from './bankLinks';
export { QpayAmounts, qpayFeeLine } from './QpayAmounts';
export { QpayBankGrid } from './QpayBankGrid';
export { QpayMethods, type QpayMethodsTexts } from './QpayMethods';
export { useQpayPayment, type QpayOptions, type QpayPayment } from './useQpayPayment';
