export {
  formatMoney,
  formatNumber,
  currencySymbol,
  CURRENCY_SIGNS,
  getPhone,
  formatName,
  enumStringToReadable,
  formatGidToDigits,
  formatGidToInt,
  formatIntToGid,
  STORE_GID_PREFIX,
  hideKeyboard,
} from './format';
export { getPadDate } from './getPadDate';
export { getDate } from './getDate';
export { pluralDaysText, pluralOverdueText, pluralPaymentText } from './plural';
export { errorText } from './errorText';
export { isSet, readAmount, storeGlobalId } from './purchase';
export { isOpenableOutsideLink, isSecureImageSource } from './outsideLink';
export { schemeOf, secureAddressOf } from './urlScheme';
