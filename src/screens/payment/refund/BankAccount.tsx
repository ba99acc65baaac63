import { useNavigation } from '@react-navigation/native';

import { useBankAccountsQuery } from '@/api/operations/accounts/BankAccounts.generated';
import { RemoteImage, useSubmit, ZvPopup } from '@/components';
import { t } from '@/i18n';
import { resetToPaymentTab } from '@/navigation';
import {
  Button,
  ButtonSpinner,
  ButtonText,
  HStack,
  Pressable,
  Text,
  VStack,
  useToaster,
} from '@/ui';

import { useLoanWithdrawMutation } from './LoanWithdraw.generated';
import { ApproveDrawing, BankDrawing, ChevronDrawing } from './drawings';

export interface BankAccountProps {
  /** The amount to refund, shown in the popup as its plain digits. */
  amount: number | string;
  popupOpen: boolean;
  setPopupOpen: (open: boolean) => void;
  /** The loan-modification record the refund settles. */
  modificationId: string;
}

/**
 * The account a refund goes to: the first of the customer's accounts, as the back end lists them,
 * with the popup that confirms the refund to it.
 */
export function BankAccount({ amount, popupOpen, setPopupOpen, modificationId }: BankAccountProps) {
  const navigation = useNavigation();
  const toaster = useToaster();
  const { data } = useBankAccountsQuery();
  const account = data?.me?.bankAccounts?.[0];
  const [withdraw] = useLoanWithdrawMutation();

  const onPressAccounts = () => navigation.navigate('profile/account/main');

  // A second tap while the first withdrawal runs would ask the back end to pay the refund twice.
  const refund = useSubmit(
    async () => {
      if (!modificationId || !account?.id) return;
      const result = await withdraw({
        variables: { modificationId, userBankAccountId: account.id },
      });
      if (!result.data?.loanWithdraw) return;
      setPopupOpen(false);
      toaster.success({ text: t('zzDlyQ') /* Success */ });
      resetToPaymentTab(navigation);
    },
    // A refused refund says nothing and leaves the popup open for another try.
    { ignoreWhileBusy: true, errorToast: false },
  );
  const onPressRefund = () => void refund.run();

  const accountBox = (
    <HStack className="items-center gap-3">
      {account?.bank?.icon?.url ? (
        <RemoteImage
          source={{ uri: account.bank.icon.url }}
          style={{ width: 40, height: 40, borderRadius: 8 }}
        />
      ) : null}
      <VStack className="flex-1">
        <Text className="text-zvNeutral-80">{account?.bank?.name ?? ''}</Text>
        <Text className="font-bold">{account?.number ?? ''}</Text>
      </VStack>
      <ChevronDrawing />
    </HStack>
  );

  return (
    <>
      {account ? (
        <Pressable
          accessibilityRole="button"
          className="rounded-xl bg-white p-4"
          onPress={onPressAccounts}
          testID="refund-account"
        >
          {accountBox}
        </Pressable>
      ) : (
        <VStack className="gap-3">
          <Text className="text-center text-zvNeutral-80">
            {t('7udYU1') /* You do not have an account linked */}
          </Text>
          <Button variant="outline" size="block" onPress={onPressAccounts}>
            <BankDrawing />
            <ButtonText className="ml-2">{t('/+S260') /* Connect a bank account */}</ButtonText>
          </Button>
        </VStack>
      )}
      <ZvPopup
        isOpen={popupOpen}
        onClose={() => setPopupOpen(false)}
        icon={<ApproveDrawing />}
        title={t('Z7ZXbT') /* Approve */}
        footer={
          <HStack className="justify-between">
            <Button variant="link" className="flex-1" onPress={() => setPopupOpen(false)}>
              <ButtonText>{t('ygCKqB') /* Stop */}</ButtonText>
            </Button>
            <Button variant="link" className="flex-1" onPress={onPressRefund}>
              {refund.busy ? <ButtonSpinner className="mr-2" /> : null}
              <ButtonText>{t('uSMfoN') /* Verify */}</ButtonText>
            </Button>
          </HStack>
        }
      >
        <VStack className="gap-3">
          <Text className="text-center">{t('gvf8zf', { amount: String(amount ?? '') })}</Text>
          <VStack className="rounded-xl bg-zvNeutral-20 p-3" testID="popup-account">
            {accountBox}
          </VStack>
        </VStack>
      </ZvPopup>
    </>
  );
}
