import React from 'react';

import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, Button, ButtonText, Input, InputField, SafeAreaView, VStack } from '@/ui';
import { hideKeyboard } from '@/utils';

import { Notice } from '../components';
import { SendIllustration } from '../components/drawings';

type Props = ScreenProps<'wallet/transfer'>;

// Nothing on this form reads, sends or leaves: transfers between customers are not offered yet.
const nothing = () => undefined;

/** The transfer form, shown for what it will be; its inputs keep what is typed and nothing more. */
export default function TransferForm(_props: Props) {
  return (
    <SafeAreaView className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <VStack className="flex-1 gap-4 p-4">
        <Box className="items-center">
          <SendIllustration />
        </Box>
        <Input variant="outline" size="xl" className="h-14 rounded-xl">
          <InputField
            autoFocus
            keyboardType="numeric"
            autoComplete="tel"
            textContentType="telephoneNumber"
            placeholder={t('3C2SvZ') /* Enter receive mobile number */}
          />
        </Input>
        <Input variant="outline" size="xl" className="h-14 rounded-xl">
          <InputField placeholder={t('z0TZ7H') /* Name of recipient */} />
        </Input>
        <Input variant="outline" size="xl" className="h-14 rounded-xl">
          <InputField keyboardType="numeric" placeholder={t('zopCTr') /* ZVC amount */} />
          <Button size="xs" className="mr-2 rounded-full" onPress={nothing}>
            <ButtonText>{t('CK1KXz') /* Max */}</ButtonText>
          </Button>
        </Input>
        <Notice text={t('Jv7jew')} />
      </VStack>
      <VStack className="gap-2 px-4 pb-4">
        <Button size="block" onPress={nothing}>
          <ButtonText>{t('xGVfLh') /* Continue */}</ButtonText>
        </Button>
        <Button variant="link" onPress={nothing}>
          <ButtonText>{t('dEgA5A') /* Cancel */}</ButtonText>
        </Button>
      </VStack>
    </SafeAreaView>
  );
}
