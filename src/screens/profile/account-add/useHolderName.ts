import { useCallback, useRef } from 'react';

import type { FormInstance } from '@/components/form';

import { useCheckAccountNameMutation } from './CheckAccountName.generated';

/** The bank looks a holder up only for numbers of at least this many characters. */
export const HOLDER_CHECK_MIN_LENGTH = 8;

export type AccountFormValues = { bankId?: string; number?: string; name?: string };
export type BankOption = { id: string; code?: string | null };

/**
 * The holder-name look-up of the add form. A name belongs to one bank and number: any change of
 * either empties it, and an answer that comes back after the number or bank changed is dropped, so an
 * account is never created under a name looked up for another account.
 */
export function useHolderName(form: FormInstance<AccountFormValues>, banks: readonly BankOption[]) {
  const [checkAccountName] = useCheckAccountNameMutation();
  const latestBanks = useRef(banks);
  latestBanks.current = banks;

  const handleAccountValidation = useCallback(async () => {
    const number: string = form.getFieldValue('number') ?? '';
    const bankId: string | undefined = form.getFieldValue('bankId');
    const bank = latestBanks.current.find((b) => b.id === bankId);
    if (number.length < HOLDER_CHECK_MIN_LENGTH || !bank?.code) return;
    let name = '';
    try {
      const { data } = await checkAccountName({
        variables: { accountNumber: number, bankCode: bank.code },
      });
      name = typeof data?.checkAccountName === 'string' ? data.checkAccountName : '';
    } catch {
      // A failed look-up leaves no name, so the form refuses to submit; nothing is shown.
    }
    const stillAsked =
      form.getFieldValue('bankId') === bankId && (form.getFieldValue('number') ?? '') === number;
    if (stillAsked) form.setFieldsValue({ name });
  }, [form, checkAccountName]);

  /** The form's value-change handler: a new bank or number forgets the name found before. */
  const onValuesChange = useCallback(
    (changed: AccountFormValues) => {
      if ('bankId' in changed || 'number' in changed) form.setFieldsValue({ name: '' });
    },
    [form],
  );

  return { handleAccountValidation, onValuesChange };
}
