import React from 'react';

import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, Button, ButtonText, SafeAreaView, Text, VStack } from '@/ui';

import { SuccessMark } from '../components/drawings';

type Props = ScreenProps<'wallet/successful'>;

// A sample sentence the page always shows; it is not taken from any data.
const SAMPLE_SENTENCE =
  '1x564fd56sf45d4fs6s5d4f56df4 дугаартай хэтэвчрүү 10,640 ZVC амжилттай илгээлээ';

/** A fixed success page for coin transfers; Close goes to the home screen's Wallet tab. */
export default function WalletSuccessful({ navigation }: Props) {
  return (
    <SafeAreaView className="flex-1 bg-white">
      <VStack className="flex-1 items-center justify-center gap-4 px-6">
        <SuccessMark />
        <Text className="text-2xl font-bold">{t('olEUh2') /* Successful */}</Text>
        <Box className="w-[250px]">
          <Text className="text-center">{SAMPLE_SENTENCE}</Text>
        </Box>
      </VStack>
      <VStack className="px-4 pb-4">
        <Button size="block" onPress={() => navigation.navigate('home', { screen: 'Wallet' })}>
          <ButtonText>{t('yz7wBu') /* Close */}</ButtonText>
        </Button>
      </VStack>
    </SafeAreaView>
  );
}
