/** The fields of a long-term loan node that the Obrenta page and its cards read. */
export interface LongLoan {
  id: string;
  status?: string | null;
  amount?: number | null;
  merchantUserId?: string | null;
  store?: { id: string } | null;
  merchant?: { name?: string | null } | null;
  rurStatus?: string | null;
  rurSchedule?: unknown;
  rurAccount?: string | null;
  rurMessage?: string | null;
}
