import { formatNumber } from '@/utils';

/** What the loan agreement's placeholders are filled from, as the screen holds it when it fills. */
export interface AgreementValues {
  /** The device's date at the moment of filling. */
  now: Date;
  passportAddress: string;
  fullName?: string | null;
  email?: string | null;
  phone?: string | null;
  citizenIdNumber?: string | null;
  currency?: string | null;
  /** The customer's credit limit at the partner bank. */
  creditLimit?: unknown;
  loanAmount?: unknown;
  /** The loan's own account at the partner bank; the fallback account is named without one. */
  rurAccount?: string | null;
  fallbackAccount: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Texts from the customer's records go into the legal text's markup as text, never as markup. */
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const text = (value: string | null | undefined) => escapeHtml(value ?? '');

/** Each placeholder and what replaces it. */
function placeholders(v: AgreementValues): Record<string, string> {
  return {
    '{YEAR_ID}': String(v.now.getFullYear()),
    '{MONTH_ID}': pad(v.now.getMonth() + 1),
    '{DAY_ID}': pad(v.now.getDate()),
    '{CITY}': 'Улаанбаатар',
    '{CITY_TYPE}': 'хот',
    '{CUST_ADDRESS}': text(v.passportAddress),
    '{CUSTOMER_NAME}': text(v.fullName),
    '{EMAIL}': text(v.email),
    '{DR_PROD_AC}': text(v.rurAccount || v.fallbackAccount),
    '{DR_PROD_AC_CLASS}': 'харилцах данс',
    '{SHORT_NAME}': text(v.citizenIdNumber),
    '{LOAN_MONTH}': '30 сар',
    '{AMOUNT_FINANCED_WORD}': formatNumber(v.creditLimit ?? 0),
    '{LOAN_FINANCED_WORD}': formatNumber(v.loanAmount ?? 0),
    '{CCY_NAME}': text(v.currency),
    '{AMOUNT_FINANCING_WORD}': formatNumber(v.loanAmount ?? 0),
    // The stored phone begins with the country code's last three digits.
    '{TEL}': text(v.phone ? v.phone.slice(3) : ''),
    '{CUSTOMERINFO}': '',
    '{MONTHLY_INTEREST_RATE}': '1.8',
    '{MONTHLY_INTEREST_RATE*12}': '21.6',
  };
}

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The agreement with every known placeholder replaced and its paragraphs drawn in black. One pass
 * over the template: a value that happens to hold a placeholder's name stays as written.
 */
export function fillAgreement(template: string, values: AgreementValues): string {
  const table = placeholders(values);
  const pattern = new RegExp(Object.keys(table).map(escapeRegExp).join('|'), 'g');
  return template
    .replace(pattern, (found) => table[found] ?? found)
    .split('<p>')
    .join('<p style="color: black;">');
}
