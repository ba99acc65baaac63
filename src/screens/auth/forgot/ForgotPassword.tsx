import { useState } from 'react';

import { EmailIllustration, PhoneIllustration } from '@/assets/illustrations';
import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useRegion } from '@/api/region';
import { Box, HStack, Pressable, SafeAreaView, Text, VStack } from '@/ui';

type Props = ScreenProps<'auth/forget-password'>;

const NONE = -1;
const EMAIL = 0;

/** Recovery starts with the channel that will carry the code. */
export default function ForgotPassword({ navigation }: Props) {
  const { regionId, phoneCode } = useRegion();
  const [selected, setSelected] = useState(NONE);

  const cards = [
    {
      title: t('X7b+lY') /* Get OTP code by email */,
      description:
        t(
          'axOzdw',
        ) /* A 6-digit verification code will be sent to your email address that will be used to reset your password. */,
      illustration: <EmailIllustration small />,
    },
    {
      title: t('u9+2Du') /* Get OTP code by phone number */,
      description:
        t(
          'CugNeF',
        ) /* A 6-digit verification code will be sent to your phone number that will be used to reset your password. */,
      illustration: <PhoneIllustration small />,
    },
  ];

  const onPressContinue = () => {
    if (selected === EMAIL) navigation.navigate('auth/forget-password-by-email');
    else navigation.navigate('auth/forget-password-by-phone', { regionId, phoneCode });
  };

  return (
    <SafeAreaView className="flex-1 bg-white">
      <Box className="flex-1 px-4">
        <VStack className="flex-1 gap-4 pt-6">
          <Text authTitle className="pt-2 text-[22px]">
            {t('2AW+PM') /* Verification method */}
          </Text>
          <Text authDescription className="text-[15px]">
            {t('CZJgtw') /* To reset your password, choose from the authentication type below: */}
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
          onPress={onPressContinue}
        />
      </Box>
    </SafeAreaView>
  );
}
