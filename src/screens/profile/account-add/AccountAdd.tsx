import Form from 'rc-field-form';
import { useMemo } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { StepScreen, useSubmit, useThrottledToast } from '@/components';
import { FormField, SelectInput, useForm, type SelectItem } from '@/components/form';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useToaster, VStack } from '@/ui';
import { errorText } from '@/utils';

import { useBankAccountCreateMutation } from './BankAccountCreate.generated';
import { useBanksQuery } from './Banks.generated';
import { useHolderName, type AccountFormValues } from './useHolderName';

/** A failed creation warns at most once in this many milliseconds. */
const CREATE_WARNING_INTERVAL_MS = 4100;

/** Links a new bank account, under the holder's name as the bank gives it, for the purchases' refunds. */
export default function AccountAdd({ navigation }: ScreenProps<'profile/account/add'>) {
  const { user } = useUser();
  const toaster = useToaster();
  const [form] = useForm<AccountFormValues>();
  const banks = useBanksQuery({ fetchPolicy: 'network-only' }).data?.banks?.nodes;
  const [bankAccountCreate] = useBankAccountCreateMutation();
  const bankList = useMemo(() => (banks ?? []).filter((b) => b != null), [banks]);
  const items: SelectItem<string>[] = bankList.map((b) => ({
    value: b.id,
    label: b.name ?? '',
    icon: b.icon?.url ?? undefined,
  }));
  const { handleAccountValidation, onValuesChange } = useHolderName(form, bankList);
  const warn = useThrottledToast(
    (text: string) => toaster.warning({ text }),
    CREATE_WARNING_INTERVAL_MS,
  );

  // A second press while the first creation runs would link the account twice.
  const create = useSubmit(
    async () => {
      let values: AccountFormValues;
      try {
        values = await form.validateFields();
      } catch {
        return;
      }
      const ownerId = idOf(user?.id);
      if (!ownerId || !values.bankId || !values.number || !values.name) return;
      const { data } = await bankAccountCreate({
        variables: {
          ownerId,
          bankId: values.bankId,
          number: values.number,
          name: values.name,
          currency: user?.region?.currency ?? undefined,
        },
      });
      if (!data?.bankAccountCreate) return;
      navigation.replace('successful', {
        title: t('rP9ORy') /* Successfully */,
        description: t('fqWXL/') /* Your bank account has been successfully added */,
        buttonText: t('yz7wBu') /* Close */,
        // The result screen took this form's place: one step back is the account list.
        onPress: { type: 'back' },
      });
    },
    { ignoreWhileBusy: true, errorToast: false, onError: (e) => warn(errorText(e)) },
  );

  const required = [
    { required: true, message: t('bln8JX') /* Please fill out the above field. */ },
  ];

  return (
    <Form form={form} component={false} onValuesChange={onValuesChange}>
      <StepScreen
        layout="scroll-body"
        keyboardAvoiding
        title={t('5K91US') /* Add an account */}
        description={
          t(
            'rvjDZ3',
          ) /* Please link the account in your name to receive the return of the purchase. */
        }
        primary={{
          label: t('5K91US') /* Add an account */,
          isDisabled: create.busy,
          busy: create.busy,
          onPress: create.run,
        }}
      >
        <VStack className="gap-4">
          <FormField
            name="bankId"
            label={t('kjrXYb') /* Bank */}
            placeholder={t('1KVjHZ') /* Choose bank */}
            inputRender={SelectInput}
            extra={{ items }}
            rules={[
              ...required,
              // Every change of the bank, and the submission, looks the holder up again; it always passes.
              { validator: () => handleAccountValidation() },
            ]}
          />
          <FormField
            name="number"
            label={t('5ad2f4') /* Account number */}
            placeholder={t('5ad2f4') /* Account number */}
            keyboardType="numeric"
            returnKeyType="done"
            rules={required}
            extra={{ onBlur: () => void handleAccountValidation() }}
          />
          <FormField
            name="name"
            label={t('6K88PJ') /* Account holder name */}
            placeholder={t('6K88PJ') /* Account holder name */}
            isDisabled
            returnKeyType="done"
            rules={required}
          />
        </VStack>
      </StepScreen>
    </Form>
  );
}
