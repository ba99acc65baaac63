/*
 * Joins the store's accepted products with the customer's own, keeps the selected row and the open
 * popup, and decides where Continue leads. A regular product is verified at once and goes on to
 * plan verification. A long-term one first passes `longTermStep`, which either opens a popup or
 * lets the verification request run.
 */
import { useState } from 'react';

import { useUser } from '@/api/auth';
import { useAvailableLoanProductsQuery } from '@/api/operations/purchase/AvailableLoanProducts.generated';
import { useGetStoreByIdQuery } from '@/api/operations/purchase/GetStoreById.generated';
import { useSubmit } from '@/components/useSubmit';
import type { ScreenProps } from '@/navigation';
import { readAmount, storeGlobalId } from '@/utils';

import { useLoanVerifyMutation } from './LoanVerify.generated';
import { firstSelection, isLongTerm, longTermStep, shownProducts, type PopupKind } from './plans';

type Props = ScreenProps<'payment/plan-choice'>;

/** Plan choice's state: the store's products for this purchase, the chosen row, the popup, Continue. */
export function usePlanChoice({ navigation, route }: Props) {
  const { id, storeId } = route.params;
  // An unreadable amount becomes 0, which is below the long-term minimum, so that product then
  // gets no row.
  const amount = readAmount(route.params.amount) ?? 0;
  const { user } = useUser();
  const storeGid = storeGlobalId(storeId);
  // Without a global id the query is skipped, so the fallback id only satisfies the variable's
  // type and is not sent.
  const storeAnswer = useGetStoreByIdQuery({ variables: { id: storeGid ?? '' }, skip: !storeGid });
  const store =
    storeAnswer.data?.store?.__typename === 'Store' ? storeAnswer.data.store : undefined;
  // Fresh each time the screen opens: the products a customer may use change with the limit.
  const products = useAvailableLoanProductsQuery({ fetchPolicy: 'network-only' });
  const list = shownProducts(store?.availableProductIds, products.data?.me?.availableLoanProducts);
  // Stays null until a row is pressed. The default is derived on each render instead of stored, so
  // it appears by itself once both queries have answered.
  const [picked, setPicked] = useState<number | null>(null);
  const selected = picked ?? (list ? firstSelection(list, amount) : null);
  const product = list && selected !== null ? list[selected] : undefined;
  const longTerm = isLongTerm(product);
  const [popup, setPopup] = useState<PopupKind | null>(null);
  const [loanVerify] = useLoanVerifyMutation();

  // A second press while the first request runs would apply the plan twice.
  const onPressContinue = useSubmit(
    async () => {
      if (!product) return;
      if (!isLongTerm(product)) {
        const result = await loanVerify({ variables: { input: { productId: product.id, id } } });
        // For a regular product the purchase id also serves as the loan id.
        if (result.data) navigation.navigate('payment/plan-verify', { id, loanId: id });
        return;
      }
      const score = user?.rurCreditScore;
      const step = longTermStep(score, user?.cifNumber, amount);
      if ('popup' in step) {
        setPopup(step.popup);
        return;
      }
      const result = await loanVerify({
        variables: {
          input: { productId: product.id, id, params: { accountNumber: score?.currentAccount } },
        },
      });
      const verified = result.data?.loanVerify;
      // The next screen needs an instalment to aim at, so an answer without invoices leaves the
      // customer here.
      const first = verified?.invoices?.[0];
      if (!verified || !first) return;
      navigation.navigate('obrenta/payment-plan-info', {
        targetId: first.id,
        loanId: verified.id,
        amount: first.amount,
        loanAmount: verified.amount,
      });
    },
    { ignoreWhileBusy: true },
  );

  // The popup is cleared before navigating, so it is not still open when the customer comes back.
  const onPressYes = () => {
    setPopup(null);
    const cifNumber = user?.cifNumber;
    if (cifNumber) navigation.navigate('obrenta/info', { customerId: cifNumber });
    else navigation.navigate('obrenta/intro');
  };

  return {
    amount,
    merchant: store?.merchant,
    user,
    list,
    selected,
    longTerm,
    popup,
    onSelect: setPicked,
    onPressContinue,
    onPressYes,
    onClosePopup: () => setPopup(null),
  };
}
