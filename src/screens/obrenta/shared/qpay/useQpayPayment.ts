import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { isRecord, numberOrZero, textOf } from '@/api/answers';
import { openAppLink, openStoreByQpayLink } from '@/api/links';
import { useGetPaymentMethodsQuery } from '@/api/operations/payment/GetPaymentMethods.generated';
import { usePaymentCreateMutation } from '@/api/operations/payment/PaymentCreate.generated';
import { bankAppList, findMethod, type BankAppEntry } from '@/api/payment';
import { t } from '@/i18n';
import { linking } from '@/platform/linking';
import { useToaster } from '@/ui';

import { isOpenableBankLink } from './bankLinks';

/** What a Qpay payment screen shows of its payments: the QR picture and the bank apps. */
export interface QpayShown {
  qrImage: string;
  bankApps: BankAppEntry[];
}

/** How a creation's answer changes what is shown. */
export type AnswerRule = (shown: QpayShown, preferences: Record<string, unknown>) => QpayShown;

/** An answer fills in the QR and the bank apps it carries; what it lacks stays as shown. */
export const fillInAnswer: AnswerRule = (shown, preferences) => {
  const qrImage = textOf(preferences.qr_image) ?? '';
  const bankApps = bankAppList(preferences);
  return {
    qrImage: qrImage || shown.qrImage,
    bankApps: bankApps.length ? bankApps : shown.bankApps,
  };
};

/** An answer stands for the latest payment: its QR (none clears it) and any `urls` list, an empty one too. */
export const replaceWithAnswer: AnswerRule = (shown, preferences) => ({
  qrImage: textOf(preferences.qr_image) ?? '',
  bankApps: Array.isArray(preferences.urls) ? bankAppList(preferences) : shown.bankApps,
});

interface Creation {
  methodId: string;
  targetId: string;
  amount: number;
}

/**
 * The Qpay payment of an invoice (the loan fee, a repayment): created as soon as the Qpay method is
 * known and again whenever the methods list, the invoice or its amount change, one creation at a
 * time; a change that arrives meanwhile is created once that creation ends.
 */
export function useInvoiceQpayPayment({
  invoiceId,
  amount,
  onAnswer,
}: {
  invoiceId: string | undefined;
  /** The amount sent, as the caller has it; the Qpay fee is never added. */
  amount: number;
  onAnswer: AnswerRule;
}) {
  const { methods, method, fee } = useQpayMethod();
  const { shown, create } = useCreation(onAnswer);
  // Keyed on the list itself: a new methods list creates again even when its Qpay method is the same.
  const basis = useMemo(
    () =>
      method?.id && invoiceId
        ? { list: methods, creation: { methodId: method.id, targetId: invoiceId, amount } }
        : null,
    [methods, method, invoiceId, amount],
  );
  useOneRunAtATime(basis, (next) => create(next.creation));
  const onPressBank = useOpenBankApp();
  return { ...shown, fee, onPressBank };
}

/**
 * The Qpay payment of a record that changes while it is paid for (the credit limit's inquiry fee):
 * created as soon as the Qpay method is known and again at every change of the methods list or of
 * `record`; creations may overlap, each answer applied as it arrives. Nothing is created while
 * `record` is null.
 */
export function useRecordQpayPayment({
  targetId,
  amount,
  record,
}: {
  targetId: string | undefined;
  amount: number;
  /** The record paid for, as last read; null while nothing is to be paid. */
  record: object | null;
}) {
  const { methods, method, fee } = useQpayMethod();
  const { shown, create } = useCreation(fillInAnswer);
  // Keyed on the list and the record themselves: a new one of either creates again.
  const basis = useMemo(
    () =>
      method?.id && targetId && record
        ? { list: methods, record, creation: { methodId: method.id, targetId, amount } }
        : null,
    [methods, method, targetId, amount, record],
  );
  useEffect(() => {
    if (basis) void create(basis.creation);
  }, [basis, create]);
  const onPressBank = useOpenBankAppAfterAsking();
  return { ...shown, fee, onPressBank };
}

/** The Qpay method of the methods list (picked by name in any case) and its fee, 0 while unknown. */
function useQpayMethod() {
  const { data } = useGetPaymentMethodsQuery();
  const methods = data?.paymentMethods?.nodes;
  const method = useMemo(() => (methods ? findMethod(methods, 'qpay') : undefined), [methods]);
  const fee = numberOrZero(
    isRecord(method?.preferences) ? method.preferences.fee_amount : undefined,
  );
  return { methods, method, fee };
}

/** Creates a payment and applies its answer by `rule`; a failed creation changes nothing shown. */
function useCreation(rule: AnswerRule) {
  const [shown, setShown] = useState<QpayShown>({ qrImage: '', bankApps: [] });
  const [createPayment] = usePaymentCreateMutation();
  const create = useCallback(
    async (variables: Creation) => {
      try {
        const result = await createPayment({ variables });
        const preferences = result.data?.paymentPaymentCreate?.source?.preferences;
        if (isRecord(preferences)) setShown((held) => rule(held, preferences));
      } catch {
        // A failed creation shows nothing; a later change creates again.
      }
    },
    [createPayment, rule],
  );
  return { shown, create };
}

/**
 * Runs `run` for each new `basis` (none while it is null), one run at a time: a basis that arrives
 * while a run is under way is run, in its latest form, once that run ends.
 */
function useOneRunAtATime<T>(basis: T | null, run: (basis: T) => Promise<void>) {
  const running = useRef(false);
  const missed = useRef(false);
  // Counts the runs that ended having missed a change; each count runs the effect again.
  const [caughtUp, setCaughtUp] = useState(0);
  const start = useEffectEvent(run);

  useEffect(() => {
    if (basis === null) return;
    if (running.current) {
      missed.current = true;
      return;
    }
    running.current = true;
    void start(basis).finally(() => {
      running.current = false;
      if (!missed.current) return;
      missed.current = false;
      setCaughtUp((n) => n + 1);
    });
  }, [basis, caughtUp]);
}

/** Says that a bank's app is not on the phone. */
function useUnavailable() {
  const toaster = useToaster();
  return useCallback(
    () =>
      toaster.warning({ text: t('GVCcQU') /* This application is not available on your phone */ }),
    [toaster],
  );
}

/** Opens a bank app's link at once; when that fails, that app's store page; else says it is not there. */
function useOpenBankApp() {
  const unavailable = useUnavailable();
  return async (link: string) => {
    if (isOpenableBankLink(link) && (await openAppLink(link))) return;
    if (!openStoreByQpayLink(link)) unavailable();
  };
}

/**
 * Asks the system first whether it can open a bank app's link: it opens the link if it can (saying
 * the app is not there when that fails), else that app's store page; a failed question is an error.
 */
function useOpenBankAppAfterAsking() {
  const toaster = useToaster();
  const unavailable = useUnavailable();
  return async (link: string) => {
    const toStore = () => {
      if (!openStoreByQpayLink(link)) unavailable();
    };
    if (!isOpenableBankLink(link)) return toStore();
    let can: boolean;
    try {
      can = await linking.canOpenURL(link);
    } catch {
      toaster.error({ text: t('GVCcQU') });
      return;
    }
    if (!can) return toStore();
    if (!(await openAppLink(link))) unavailable();
  };
}
