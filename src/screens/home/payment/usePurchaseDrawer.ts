import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUser } from '@/api/auth';
import { useAvailableLoanProductsQuery } from '@/api/operations/purchase/AvailableLoanProducts.generated';
import { useGetStoreByIdQuery } from '@/api/operations/purchase/GetStoreById.generated';
import { heldQrData, memberText, type QrData } from '@/api/qrData';
import { storage } from '@/api/storage';
import type { BottomModalHandle } from '@/components/BottomModal';
import { useToaster } from '@/ui';
import { errorText, readAmount, storeGlobalId } from '@/utils';

import {
  useGetPendingLoanSubscription,
  type GetPendingLoanSubscription,
} from './GetPendingLoan.generated';
import { useLoanCreateMutation } from './LoanCreate.generated';

export type PushedPurchase = NonNullable<GetPendingLoanSubscription['pendingLoan']>;

/** The stored scan when it can be offered; a record that is not JSON is removed, never thrown. */
async function getQrDataFromStorage(): Promise<QrData | null> {
  let value: unknown;
  try {
    value = await storage.get('qrData');
  } catch (error) {
    // Nothing can ever read it again, so it would block every later focus; a failing store is left alone.
    if (error instanceof SyntaxError) await storage.remove('qrData');
    return null;
  }
  return heldQrData(value);
}

/** What the drawer shows: the merchant's logo and name and the amount to buy for. */
export interface Offer {
  logoUrl?: string | null;
  merchantName?: string | null;
  amount: number;
}

/**
 * The purchase drawer: the scanned purchase (the stored payload and its store) and the cashier's
 * pushed one each open it; Proceed buys the scanned one when it can, else the pushed one; the
 * close control drops the scan, the Close button keeps it.
 */
export function usePurchaseDrawer() {
  const modal = useRef<BottomModalHandle>(null);
  const open = useCallback(() => modal.current?.open(), []);
  const close = useCallback(() => modal.current?.close(), []);

  const scanned = useScannedPurchase(open);
  const pushed = usePushedPurchase(open);
  const handleCreateLoan = useProceed({ scanned, pushed, close });

  return {
    modal,
    offer: offerOf(scanned, pushed),
    handleCreateLoan,
    // The close control and a tap outside drop the scan; the customer must scan again.
    onPressDismiss: () => void scanned.removeQrDataFromStorage(),
    onPressClose: close,
  };
}

type ScannedPurchase = ReturnType<typeof useScannedPurchase>;

/**
 * The scanned purchase: the stored payload, read at each focus, and its store. Holding a payload
 * asks for its store; once the store has answered for the held payload, the drawer opens.
 */
function useScannedPurchase(open: () => void) {
  const isFocused = useIsFocused();
  const [held, setHeld] = useState<QrData | null>(null);
  const amount = held ? readAmount(held.amount) : null;
  const storeId = held ? storeGlobalId(held.storeId) : undefined;
  const storeAnswer = useGetStoreByIdQuery({ variables: { id: storeId ?? '' }, skip: !storeId });
  const store =
    storeAnswer.data?.store?.__typename === 'Store' ? storeAnswer.data.store : undefined;
  const foundStoreId = store?.id;

  useEffect(() => {
    if (!isFocused) return;
    let current = true;
    void getQrDataFromStorage().then((record) => {
      if (current) setHeld(record);
    });
    return () => {
      current = false;
    };
  }, [isFocused]);

  useEffect(() => {
    if (isFocused && foundStoreId && held) open();
  }, [isFocused, foundStoreId, held, open]);

  const removeQrDataFromStorage = useCallback(async () => {
    await storage.remove('qrData');
    setHeld(null);
  }, []);

  return { held, amount, store, removeQrDataFromStorage };
}

/** The cashier's purchase: each push replaces it, and one that carries a loan opens the drawer. */
function usePushedPurchase(open: () => void) {
  const { user } = useUser();
  const [pushed, setPushed] = useState<PushedPurchase | null>(null);
  useGetPendingLoanSubscription({
    variables: { id: user?.id ?? '' },
    skip: !user?.id,
    onData: ({ data }) => {
      const loan = data.data?.pendingLoan ?? null;
      setPushed(loan);
      if (loan) open();
    },
  });
  return pushed;
}

/**
 * Proceed: the scanned purchase becomes a loan with the first available product, its payload is
 * removed and plan choice opens; else the pushed purchase opens plan choice without a request. A
 * failure closes the drawer with its message and keeps the payload for the next focus.
 */
function useProceed({
  scanned,
  pushed,
  close,
}: {
  scanned: ScannedPurchase;
  pushed: PushedPurchase | null;
  close: () => void;
}) {
  const navigation = useNavigation();
  const toaster = useToaster();
  const products = useAvailableLoanProductsQuery();
  const [loanCreate] = useLoanCreateMutation();

  const buyScanned = async (held: QrData, amount: number, productId: string) => {
    const merchantUserId = memberText(held.merchantUserId);
    const result = await loanCreate({
      variables: {
        input: {
          amount,
          storeId: held.storeId,
          description: memberText(held.description),
          merchantUserId,
          productId,
          requestId: memberText(held.requestId),
          callbackUrl: memberText(held.callbackUrl),
        },
      },
    });
    const id = result.data?.loanCreate?.id;
    if (!id) return;
    await scanned.removeQrDataFromStorage();
    close();
    navigation.navigate('payment/plan-choice', {
      id,
      loanId: id,
      amount,
      storeId: held.storeId,
      merchantUserId: merchantUserId || pushed?.merchantUserId || '',
    });
  };

  const buyPushed = (loan: PushedPurchase, storeId: string, merchantUserId: string) => {
    close();
    navigation.navigate('payment/plan-choice', {
      id: loan.id,
      amount: loan.amount ?? 0,
      storeId,
      merchantUserId,
    });
  };

  return async () => {
    try {
      const product = products.data?.me?.availableLoanProducts?.[0];
      if (scanned.held && scanned.amount !== null && product?.id)
        await buyScanned(scanned.held, scanned.amount, product.id);
      else if (pushed?.store?.id && pushed.merchantUserId)
        buyPushed(pushed, pushed.store.id, pushed.merchantUserId);
    } catch (error) {
      // The payload stays stored, so the purchase is offered again at the next focus.
      close();
      toaster.error({ text: errorText(error) });
    }
  };
}

/** The scanned purchase once its store has loaded, else the pushed one, else nothing. */
function offerOf(scanned: ScannedPurchase, pushed: PushedPurchase | null): Offer | null {
  const { store, amount } = scanned;
  if (store?.id && amount !== null)
    return { logoUrl: store.merchant?.logo?.url, merchantName: store.merchant?.name, amount };
  if (pushed)
    return {
      logoUrl: pushed.merchant?.logo?.url,
      merchantName: pushed.merchant?.name,
      amount: readAmount(pushed.amount) ?? 0,
    };
  return null;
}
