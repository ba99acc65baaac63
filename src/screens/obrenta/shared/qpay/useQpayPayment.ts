import { useEffect, useMemo, useRef, useState } from 'react';

import { isRecord, numberOrZero, textOf } from '@/api/answers';
import { openAppLink, openStoreByQpayLink } from '@/api/links';
import { useGetPaymentMethodsQuery } from '@/api/operations/payment/GetPaymentMethods.generated';
import { usePaymentCreateMutation } from '@/api/operations/payment/PaymentCreate.generated';
import { bankAppList, findMethod, type BankAppEntry } from '@/api/payment';
import { t } from '@/i18n';
import { linking } from '@/platform/linking';
import { useToaster } from '@/ui';

import { isOpenableBankLink } from './bankLinks';

export interface QpayOptions {
  /** The thing paid for (an invoice, a credit-limit record); nothing is created without it. */
  targetId: string | undefined;
  /** The amount sent, as the caller has it; the Qpay fee is never added. */
  amount: number;
  /** While false nothing is created (for example once what is paid for no longer waits). */
  enabled?: boolean;
  /** A value whose change creates the payment again; a change of the methods list always does. */
  recreateOn?: unknown;
  /**
   * How an answer replaces what is shown: "keep" keeps the QR and the grid when the answer lacks
   * them; "replace" takes the answer's QR (none clears it) and any `urls` list, an empty one too.
   */
  answer?: 'keep' | 'replace';
  /** Ask the system whether it can open a bank link before opening it. */
  checkBeforeOpening?: boolean;
}

/**
 * A Qpay payment of one target: finds the Qpay method, creates the payment (one creation at a time;
 * a change that arrives meanwhile creates again once it ends; failures are silent, the screen keeps
 * what it shows) and offers its bank apps and QR picture.
 */
export function useQpayPayment({
  targetId,
  amount,
  enabled = true,
  recreateOn,
  answer = 'keep',
  checkBeforeOpening = false,
}: QpayOptions) {
  const toaster = useToaster();
  const [qrImage, setQrImage] = useState('');
  const [bankApps, setBankApps] = useState<BankAppEntry[]>([]);
  const creating = useRef(false);
  // A change that arrived while a creation ran, to be applied once that creation has ended.
  const missed = useRef(false);
  const [caughtUp, setCaughtUp] = useState(0);
  const { data } = useGetPaymentMethodsQuery();
  const methods = data?.paymentMethods?.nodes;
  const qpay = useMemo(() => (methods ? findMethod(methods, 'qpay') : undefined), [methods]);
  const fee = numberOrZero(isRecord(qpay?.preferences) ? qpay.preferences.fee_amount : undefined);
  const [createPayment] = usePaymentCreateMutation();

  const canCreate = enabled && !!targetId && !!qpay?.id;

  useEffect(() => {
    if (!canCreate || !qpay || !targetId) return;
    if (creating.current) {
      missed.current = true;
      return;
    }
    creating.current = true;
    createPayment({ variables: { methodId: qpay.id, targetId, amount } })
      .then(
        (result) => {
          const preferences = result.data?.paymentPaymentCreate?.source?.preferences;
          if (!isRecord(preferences)) return;
          const qr = textOf(preferences.qr_image) ?? '';
          if (qr || answer === 'replace') setQrImage(qr);
          const list = bankAppList(preferences);
          if (list.length || (answer === 'replace' && Array.isArray(preferences.urls)))
            setBankApps(list);
        },
        () => {
          // A failed creation shows nothing; a later change creates again.
        },
      )
      .finally(() => {
        creating.current = false;
        if (!missed.current) return;
        missed.current = false;
        // Runs this effect again, with whatever the screen holds by now.
        setCaughtUp((n) => n + 1);
      });
    // A new payment follows the methods list, the target, the amount and the caller's trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canCreate, methods, targetId, amount, recreateOn, caughtUp]);

  const unavailable = () =>
    toaster.warning({ text: t('GVCcQU') /* This application is not available on your phone */ });

  /** Opens a bank app's link, else that app's store page, else says the app is not there. */
  const onPressBank = async (link: string) => {
    const toStore = () => {
      if (!openStoreByQpayLink(link)) unavailable();
    };
    if (!isOpenableBankLink(link)) return toStore();
    if (checkBeforeOpening) {
      let can: boolean;
      try {
        can = await linking.canOpenURL(link);
      } catch {
        toaster.error({ text: t('GVCcQU') });
        return;
      }
      if (!can) return toStore();
      if (!(await openAppLink(link))) unavailable();
      return;
    }
    if (!(await openAppLink(link))) toStore();
  };

  return { qrImage, bankApps, fee, onPressBank };
}

export type QpayPayment = ReturnType<typeof useQpayPayment>;
