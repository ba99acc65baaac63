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
 * The purchase drawer's sequence: read the scanned purchase on focus, load its store and the
 * customer's products, follow the cashier's pushes, and on Proceed create the loan (scanned) or
 * go straight to plan choice (pushed).
 */
export function usePurchaseDrawer() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const toaster = useToaster();
  const { user } = useUser();
  const modal = useRef<BottomModalHandle>(null);
  const [held, setHeld] = useState<QrData | null>(null);
  const [pushed, setPushed] = useState<PushedPurchase | null>(null);

  const storeId = held ? storeGlobalId(held.storeId) : undefined;
  const storeAnswer = useGetStoreByIdQuery({ variables: { id: storeId ?? '' }, skip: !storeId });
  const store =
    storeAnswer.data?.store?.__typename === 'Store' ? storeAnswer.data.store : undefined;
  const products = useAvailableLoanProductsQuery();
  const [loanCreate] = useLoanCreateMutation();

  useGetPendingLoanSubscription({
    variables: { id: user?.id ?? '' },
    skip: !user?.id,
    onData: ({ data }) => {
      const loan = data.data?.pendingLoan ?? null;
      setPushed(loan);
      if (loan) modal.current?.open();
    },
  });

  const heldAmount = held ? readAmount(held.amount) : null;
  // Runs at mount and again when the store answers or the scanned amount changes.
  useEffect(() => {
    if (!isFocused) return;
    let current = true;
    void getQrDataFromStorage().then((record) => {
      if (!current) return;
      setHeld(record);
      if (store?.id && record) modal.current?.open();
    });
    return () => {
      current = false;
    };
  }, [isFocused, store?.id, heldAmount]);

  const removeQrDataFromStorage = useCallback(async () => {
    await storage.remove('qrData');
    setHeld(null);
  }, []);

  const handleCreateLoan = async () => {
    try {
      const product = products.data?.me?.availableLoanProducts?.[0];
      if (held && heldAmount !== null && product?.id) {
        const merchantUserId = memberText(held.merchantUserId);
        const result = await loanCreate({
          variables: {
            input: {
              amount: heldAmount,
              storeId: held.storeId,
              description: memberText(held.description),
              merchantUserId,
              productId: product.id,
              requestId: memberText(held.requestId),
              callbackUrl: memberText(held.callbackUrl),
            },
          },
        });
        const id = result.data?.loanCreate?.id;
        if (!id) return;
        await removeQrDataFromStorage();
        modal.current?.close();
        navigation.navigate('payment/plan-choice', {
          id,
          loanId: id,
          amount: heldAmount,
          storeId: held.storeId,
          merchantUserId: merchantUserId || pushed?.merchantUserId || '',
        });
        return;
      }
      if (pushed?.store?.id && pushed.merchantUserId) {
        modal.current?.close();
        navigation.navigate('payment/plan-choice', {
          id: pushed.id,
          amount: pushed.amount ?? 0,
          storeId: pushed.store.id,
          merchantUserId: pushed.merchantUserId,
        });
      }
    } catch (error) {
      // The payload stays stored, so the purchase is offered again at the next focus.
      modal.current?.close();
      toaster.error({ text: errorText(error) });
    }
  };

  let offer: Offer | null = null;
  if (store?.id && heldAmount !== null)
    offer = {
      logoUrl: store.merchant?.logo?.url,
      merchantName: store.merchant?.name,
      amount: heldAmount,
    };
  else if (pushed)
    offer = {
      logoUrl: pushed.merchant?.logo?.url,
      merchantName: pushed.merchant?.name,
      amount: readAmount(pushed.amount) ?? 0,
    };

  return {
    modal,
    offer,
    handleCreateLoan,
    // The close control and a tap outside drop the scan; the customer must scan again.
    onPressDismiss: () => void removeQrDataFromStorage(),
    onPressClose: () => modal.current?.close(),
  };
}
