import { useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { ReceiveTokenChannel } from '@/api/enums';
import { EmailIllustration, PhoneIllustration } from '@/assets/illustrations';
import { StepButton, useSubmit } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { rememberOwnConfirmable } from '@/screens/shared/code/ownConfirmable';
import { Box, HStack, Pressable, SafeAreaView, Text, VStack } from '@/ui';

import { useUsePinForgetMutation } from './UsePinForget.generated';

const NONE = -1;
const EMAIL = 0;

/** The reset of a forgotten PIN starts with the channel that will carry the code. */
export default function ForgotPin({ navigation, route }: ScreenProps<'settings/forgot-pin'>) {
  const { nonce } = route.params;
  const { user } = useUser();
  const [pinForget] = useUsePinForgetMutation();
  const [selected, setSelected] = useState(NONE);

  const cards = [
    {
      title: t('/DMd/i') /* Verification code via email */,
      description:
        t(
          'H1sQjt',
        ) /* We’ll send a code to your email address that can enter to reset your pin code. */,
      illustration: <EmailIllustration small />,
    },
    {
      title: t('2kbmfP') /* Verification code via SMS */,
      description:
        t(
          'aRQ5VV',
        ) /* We’ll send a code to your mobile number that can enter to reset your pin code. */,
      illustration: <PhoneIllustration small />,
    },
  ];

  const navigateToVerify = async (confirmableId: string, channel: ReceiveTokenChannel) => {
    await rememberOwnConfirmable('pinResetConfirmableId', confirmableId);
    navigation.replace('settings/forgot-pin-verify', { nonce, confirmableId, channel });
  };

  // A second press while the first request runs would send a second code.
  const onPressContinue = useSubmit(
    async () => {
      const userId = idOf(user?.id);
      if (!userId || selected === NONE) return;
      const byEmail = selected === EMAIL;
      if (!idOf(byEmail ? user?.email : user?.phone)) return;
      const channel = byEmail ? ReceiveTokenChannel.Email : ReceiveTokenChannel.Phone;
      const result = await pinForget({
        variables: byEmail
          ? { userId, channel, appScreen: 'settings/forgot-pin-verify' }
          : { userId, channel },
      });
      const confirmableId = idOf(result.data?.userPinForget);
      if (confirmableId) await navigateToVerify(confirmableId, channel);
    },
    { ignoreWhileBusy: true },
  );

  return (
    <SafeAreaView className="flex-1 bg-white">
      <Box className="flex-1 px-4">
        <VStack className="flex-1 gap-4 pt-6">
          <Text authTitle className="pt-2 text-[22px]">
            {t('2AW+PM') /* Verification method */}
          </Text>
          <Text authDescription className="text-[15px]">
            {t('3k6qk7') /* To reset your pin code we need you to complete one of the following: */}
          </Text>
          {cards.map((card, index) => (
            <Pressable
              key={card.title}
              accessibilityRole="radio"
              accessibilityState={{ selected: selected === index }}
              onPress={() => setSelected(index)}
              className={`rounded-xl border p-4 ${selected === index ? 'border-zvSuccess-100' : 'border-zvNeutral-60'}`}
            >
              <HStack className="items-center gap-3">
                {card.illustration}
                <VStack className="flex-1 gap-1">
                  <Text className="font-bold">{card.title}</Text>
                  <Text className="text-[13px] text-zvNeutral-500">{card.description}</Text>
                </VStack>
              </HStack>
            </Pressable>
          ))}
        </VStack>
        <StepButton
          label={t('xGVfLh') /* Continue */}
          className="mb-4"
          isDisabled={selected === NONE}
          onPress={onPressContinue.run}
        />
      </Box>
    </SafeAreaView>
  );
}
