/** Encrypted-store item holding the customer's chosen locale code (as JSON text). */
export const LOCALE_KEY = 'locale';
