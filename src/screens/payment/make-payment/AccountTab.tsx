import React, { useEffect, useMemo, useState } from 'react';

import { bareAmount } from '@/api/payment';
import { t } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import {
  Box,
  Button,
  ButtonText,
  HStack,
  InfoIcon,
  Pressable,
  ScrollView,
  Spinner,
  Text,
  useToaster,
  VStack,
} from '@/ui';
import { formatMoney } from '@/utils';

import { useBankCgWsQuery } from './BankCGWs.generated';
import { BankMark } from './drawings';
import { transferAccountOf, type TransferAccount } from './transferAccounts';

/** The "By account" tab: a transfer to one of the maker's accounts, with the invoice number as its text. */
export function AccountTab({ amount, invoiceId }: { amount: number; invoiceId: string }) {
  const toaster = useToaster();
  // Asked anew each time the tab is shown: a gateway's state changes on the back end.
  const { data, loading, error } = useBankCgWsQuery({ fetchPolicy: 'network-only' });
  const gateways = useMemo(
    () =>
      (data?.cgws?.nodes ?? []).flatMap((gateway) => {
        const account = transferAccountOf(gateway.transferAccount);
        return account ? [{ id: gateway.id, account }] : [];
      }),
    [data],
  );
  const [selected, setSelected] = useState<string | null>(null);
  useEffect(() => {
    if (gateways.length) setSelected((held) => held ?? gateways[0].id);
  }, [gateways]);

  if (loading) return <Spinner size="large" className="py-8" />;
  if (error || !data)
    return (
      <HStack className="items-center gap-3 rounded-2xl bg-white p-4">
        <InfoIcon />
        <Text className="flex-1">
          {
            t(
              'A9MPIn',
            ) /* This payment option is temporarily unavailable. Please use other available methods until it is back to normal. */
          }
        </Text>
      </HStack>
    );
  if (!gateways.length) return null;

  const current = gateways.find((g) => g.id === selected)?.account;
  const copy = async (text: string) => {
    try {
      await clipboard.setText(text);
      toaster.info({ text: t('8CiilX') /* Copied successfully */ });
    } catch {
      // The clipboard refused; nothing was copied.
    }
  };

  return (
    <VStack className="gap-3">
      <VStack className="rounded-2xl bg-white">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: 16, paddingHorizontal: 16, paddingTop: 12 }}
        >
          {gateways.map(({ id, account }) => (
            <Pressable key={id} accessibilityRole="tab" onPress={() => setSelected(id)}>
              <VStack className="items-center gap-1 pb-2">
                <BankMark colour={account.colour} letter="M12 10v12M20 10v12" />
                <Text className={id === selected ? 'font-bold' : ''}>{account.label()}</Text>
                <Box
                  className={`h-0.5 w-full ${id === selected ? 'bg-black' : 'bg-transparent'}`}
                />
              </VStack>
            </Pressable>
          ))}
        </ScrollView>
        <Box className="h-px bg-zvNeutral-200" />
        {current ? (
          <TransferRows account={current} amount={amount} number={invoiceId} copy={copy} />
        ) : null}
      </VStack>
      <HStack className="gap-2 px-1">
        <InfoIcon />
        <Text caption className="flex-1">
          {
            t(
              '6tleaw',
            ) /* Based on the above information, your payment will be successfully processed within 1-5 minutes if the transaction is error-free. */
          }
        </Text>
      </HStack>
    </VStack>
  );
}

function TransferRows({
  account,
  amount,
  number,
  copy,
}: {
  account: TransferAccount;
  amount: number;
  number: string;
  copy: (text: string) => void;
}) {
  const rows = [
    { caption: t('5ad2f4') /* Account number */, shown: account.account, copied: account.account },
    { caption: t('I3QpvQ') /* Recipient */, shown: account.recipient, copied: account.recipient },
    // The amount goes to the clipboard as a bare number, which a bank app's amount field takes.
    { caption: t('hehnjM') /* Amount */, shown: formatMoney(amount), copied: bareAmount(amount) },
    { caption: t('L+BF9N') /* Transaction description */, shown: number, copied: number },
  ];
  return (
    <VStack className="gap-3 p-4">
      {rows.map((row) => (
        <HStack key={row.caption} className="items-center gap-2">
          <VStack className="flex-1">
            <Text caption className="text-zvNeutral-80">
              {row.caption}
            </Text>
            <Text className="font-semibold" numberOfLines={1}>
              {row.shown}
            </Text>
          </VStack>
          <Button
            size="md"
            variant="outline"
            onPress={() => copy(row.copied)}
            accessibilityLabel={`${t('he3ygx')} ${row.caption}`}
          >
            <ButtonText>{t('he3ygx') /* Copy */}</ButtonText>
          </Button>
        </HStack>
      ))}
    </VStack>
  );
}
