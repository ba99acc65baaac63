import React from 'react';
import QRCode from 'react-native-qrcode-svg';

import { useWalletQuery } from '@/api/operations/wallet/Wallet.generated';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { clipboard } from '@/platform/clipboard';
import { Box, Button, ButtonText, SafeAreaView, ScrollView, Text, useToaster, VStack } from '@/ui';

import { Notice } from '../components';
import { CopyMark, Divider, ReceiveIllustration } from '../components/drawings';

type Props = ScreenProps<'wallet/income'>;

const CopyIcon = () => <CopyMark />;

/** Receiving coins: the wallet's crypto account as a QR code and as text, and a copy button. */
export default function Income(_props: Props) {
  const toaster = useToaster();
  const account = useWalletQuery().data?.me?.zvcWallet?.account ?? '';

  const onPressCopy = () => {
    clipboard.setText(account).catch(() => {
      // The page may refuse the clipboard; the customer can still read the account off the screen.
    });
    toaster.info({ title: t('gWvXm5') /* Crypto account copied */, customIcon: CopyIcon });
  };

  return (
    <SafeAreaView className="flex-1">
      <ScrollView className="flex-1 px-4" contentContainerStyle={{ gap: 16, paddingVertical: 16 }}>
        <Box className="items-center">
          <ReceiveIllustration />
        </Box>
        <VStack className="items-center gap-4 rounded-2xl bg-white p-4">
          <Text className="w-[232px] text-center text-[17px] font-bold">
            {t('6ptXag') /* Scan the QR code to receive the account. */}
          </Text>
          {account ? (
            <VStack className="items-center gap-3" testID="income-account">
              <Box testID="income-qr">
                <QRCode value={account} size={170} />
              </Box>
              <Divider />
              <Box className="rounded-xl bg-zvNeutral-20 px-3 py-2">
                <Text className="text-center text-[17px]">{account}</Text>
              </Box>
            </VStack>
          ) : null}
          <Button variant="outline" size="block" onPress={onPressCopy}>
            <ButtonText>{t('Mdeyy1') /* Copy account */}</ButtonText>
          </Button>
        </VStack>
        <Notice text={t('l4Zb8B')} />
      </ScrollView>
    </SafeAreaView>
  );
}
