import { isRecord, recordsOf, textOf, type AnswerRecord } from '@/api/answers';

/** The Mongolian banks and wallets a Qpay link can open, in display order, by the key found in the link. */
export const banks = [
  { link: 'khanbank', name: 'Хаан банк', eng_name: 'Khan Bank' },
  { link: 'tdbbank', name: 'ХХБ', eng_name: 'TDB' },
  // Golomt Bank's Qpay link is the SocialPay app's.
  { link: 'socialpay', name: 'Голомт банк', eng_name: 'Golomt Bank' },
  { link: 'statebankmongolia', name: 'Төрийн банк', eng_name: 'State Bank' },
  { link: 'xacbank', name: 'ХасБанк', eng_name: 'RurBank' },
  { link: 'mbank', name: 'Мбанк', eng_name: 'M Bank' },
  { link: 'most', name: 'Мост мони', eng_name: 'Most Money' },
  { link: 'arig', name: 'Ариг банк', eng_name: 'Arig Bank' },
] as const;

/**
 * Where a created payment is paid: its source's preferences, with the keys of each method. Each may
 * be absent or malformed, so each is read as it is used.
 */
export interface PaymentSourcePreferences extends AnswerRecord {
  /** The Xendit gateway page. */
  url?: unknown;
  /** Qpay: one entry per bank or wallet app, its `link` and `logo`. */
  urls?: unknown;
  /** Qpay: the code, as base64 JPEG text. */
  qr_image?: unknown;
  /** SocialPay: the app link, opened first. */
  social_deep_link?: unknown;
  /** SocialPay: the web page, when the app link cannot be opened. */
  web_link?: unknown;
}

/** The preferences of a created payment's source, or null when the answer carries none. */
export function sourcePreferences(created: unknown): PaymentSourcePreferences | null {
  const source = isRecord(created) ? created.source : undefined;
  const preferences = isRecord(source) ? source.preferences : undefined;
  return isRecord(preferences) ? preferences : null;
}

/** A Qpay entry (`link`, `logo` and whatever else it carries) with the bank's two names. */
export type BankAppEntry = AnswerRecord & {
  link: string;
  logo?: string;
  mon_name: string;
  eng_name: string;
};

/**
 * The bank-app list of a Qpay answer: for each bank in table order, each entry whose link holds the
 * bank's key, named after it. Entries holding no key are dropped; one holding two is listed twice.
 */
export function bankAppList(preferences: PaymentSourcePreferences | null): BankAppEntry[] {
  const entries = recordsOf(preferences?.urls);
  return banks.flatMap((bank) =>
    entries.flatMap((entry) => {
      const link = textOf(entry.link);
      if (link === undefined || !link.includes(bank.link)) return [];
      return [
        { ...entry, link, logo: textOf(entry.logo), mon_name: bank.name, eng_name: bank.eng_name },
      ];
    }),
  );
}

/** The first method whose name, lower-cased, is `name` ("qpay", "socialpay"). */
export function findMethod<M extends { name?: string | null }>(
  methods: readonly M[],
  name: 'qpay' | 'socialpay',
): M | undefined {
  return methods.find((m) => typeof m.name === 'string' && m.name.toLowerCase() === name);
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** What to pay: the given amount when it is a number above 0, else the invoice's, else 0. */
export function amountToPay(payAmount: unknown, invoiceTotal: unknown): number {
  if (positive(payAmount)) return payAmount;
  if (positive(invoiceTotal)) return invoiceTotal;
  return 0;
}

/** An amount as a bare decimal number, for the clipboard: digits, a point only for a fraction. */
export function bareAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const rounded = Math.round(amount * 100) / 100;
  return rounded.toFixed(2).replace(/\.?0+$/, '') || '0';
}
