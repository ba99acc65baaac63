// The inquiry fee of a credit-limit application is paid like an invoice: a payment is created with the
// record as its target, and the bank's report of it moves the record on.
import { requireUser, type Context } from '../../context';
import { badInput } from '../../kernel/errors';
import { fromGid } from '../../kernel/gid';
import type { RurCreditScoreRecord } from '../core/seed';
import type { PaymentRecord } from '../payments/state';
import type { Store } from '../../store';

import { RUR_GID } from './state';

/** Whether a payment's target names a credit-limit record. */
export const isCreditScoreTarget = (targetId: string) =>
  fromGid(targetId)?.type === RUR_GID.creditScore;

/** The customer's own record that waits for its fee, or a refusal. */
export function feeTarget(ctx: Context, targetId: string): RurCreditScoreRecord {
  const customer = requireUser(ctx);
  const record = ctx.store.obrenta.ownScore(ctx.store.customers, customer.id, targetId);
  if (!record) throw badInput('There is no such credit-limit request');
  if (record.status !== 'fee_pending') throw badInput('The inquiry fee of this request is paid');
  return record;
}

/** The bank reports the fee paid: its open payments complete and the record moves on. */
export function payFee(store: Store, record: RurCreditScoreRecord): boolean {
  for (const payment of store.payments.payments as PaymentRecord[])
    if (payment.creditScoreId === record.id && payment.state === 'pending')
      payment.state = 'completed';
  return store.obrenta.feeArrived(record);
}
