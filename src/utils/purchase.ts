import { formatIntToGid } from './format';

/** Present and not null, false, 0 or the empty text: the test the purchase records use for "given". */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

// Plain decimal notation only: "120,000", "1e5", "0x10" or "12abc" are not amounts a customer reads as such.
const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The purchase amount a value holds: a finite number above 0, or a text that is wholly such a number
 * in decimal notation; anything else is no amount. The drawer, the loan and plan choice all read the
 * amount through this one rule, so what is shown is what is created.
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const amount = Number(text);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

// A global id is the base64 of a "gid://…" path, always longer than ten characters; a store's integer is not.
const MAX_STORE_INTEGER_LENGTH = 10;

/**
 * The global id to ask the back end for a store by: a text longer than ten characters is one already,
 * any other integer or text becomes the store's global id; an absent or empty id asks for no store.
 */
export function storeGlobalId(storeId: unknown): string | undefined {
  if (typeof storeId === 'string') {
    if (storeId === '') return undefined;
    return storeId.length > MAX_STORE_INTEGER_LENGTH ? storeId : formatIntToGid(storeId);
  }
  if (typeof storeId === 'number' && Number.isFinite(storeId)) return formatIntToGid(storeId);
  return undefined;
}
