/*
 * Lets a customer on an unregistered device choose where the verification code goes, sends it, and
 * opens the code screen. The chosen card's index is the only state kept here: it marks the card,
 * enables the button and picks the channel. Pressing the button checks that the customer has that
 * contact, then `send` reads the device id, requests the code and navigates with the id that came
 * back.
 */
import React, { useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { EmailIllustration, PhoneIllustration } from '@/assets/illustrations';
import { StepButton, useSubmit } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { getDeviceInfo } from '@/platform/device';
import { Box, HStack, Pressable, SafeAreaView, Text, VStack } from '@/ui';
import { hideKeyboard } from '@/utils';

import { DEVICE_APP_SCREEN, deviceContact, type DeviceCodeType } from './deviceContact';
import { useUserDeviceSendOtpMutation } from './UserDeviceSendOtp.generated';

type Props = ScreenProps<'device-create'>;

/**
 * The position in this list is what `selected` holds. Titles are functions so that the text is
 * looked up at each render instead of once when the module loads.
 */
const CARDS: { type: DeviceCodeType; title: () => string; Drawing: typeof PhoneIllustration }[] = [
  { type: 'phone', title: () => t('lhwaXk') /* By phone number */, Drawing: PhoneIllustration },
  { type: 'email', title: () => t('maH6Cn') /* By email */, Drawing: EmailIllustration },
];

export default function DeviceCreate({ navigation }: Props) {
  const { user } = useUser();
  const [sendOtp] = useUserDeviceSendOtpMutation();
  // -1 means no card is chosen: the button is disabled below 0, and `CARDS[-1]` is undefined,
  // which `onPressContinue` also turns away.
  const [selected, setSelected] = useState(-1);

  // A second press while the first code is on its way would send another one.
  const send = useSubmit(
    async (type: DeviceCodeType) => {
      // The device id must be known before the request is built; a missing one is sent as an empty
      // string.
      const { uniqueId } = await getDeviceInfo();
      const result = await sendOtp({
        variables: {
          input: { channel: type, deviceId: uniqueId ?? '', appScreen: DEVICE_APP_SCREEN },
        },
      });
      // The code screen can't confirm anything without this id, so an answer that carries none
      // leaves the customer here with the cards still on show.
      const confirmableId = idOf(result.data?.userDeviceSendOtp);
      if (confirmableId) navigation.navigate('device-create-confirm', { type, confirmableId });
    },
    { ignoreWhileBusy: true },
  );

  // Runs `send` only when a card is chosen, the customer is loaded and the contact of that card
  // exists. With a phone number but no e-mail, for example, pressing with the e-mail card chosen
  // sends nothing, and choosing the phone card then works.
  const onPressContinue = () => {
    const card = CARDS[selected];
    // Only the chosen card's contact is needed, so a customer without an e-mail can still use the phone.
    if (!card || !user || !deviceContact(user, card.type)) return;
    return send.run(card.type);
  };

  return (
    <SafeAreaView className="flex-1 bg-white" onStartShouldSetResponder={hideKeyboard}>
      <Box className="items-center py-3">
        <Text className="text-[17px] font-bold">{t('+NjrY8') /* Unregistered device */}</Text>
      </Box>
      <VStack className="flex-1 gap-4 px-4 pt-4">
        <Text authTitle className="text-[22px]">
          {t('2AW+PM') /* Verification method */}
        </Text>
        <Text authDescription className="text-[15px]">
          {t('4UobJW') /* You have logged in from an unregistered device. … */}
        </Text>
        {CARDS.map((card, index) => (
          <Pressable
            key={card.type}
            accessibilityRole="radio"
            accessibilityState={{ selected: selected === index }}
            onPress={() => setSelected(index)}
            className={`rounded-xl border p-4 ${selected === index ? 'border-zvSuccess-100' : 'border-zvNeutral-60'}`}
          >
            <HStack className="items-center gap-3">
              <card.Drawing small />
              <VStack className="flex-1">
                <Text className="font-bold">{card.title()}</Text>
                <Text className="text-zvNeutral-60">
                  {(card.type === 'phone' ? user?.phone : user?.email) ?? ''}
                </Text>
              </VStack>
            </HStack>
          </Pressable>
        ))}
      </VStack>
      <Box className="px-4 pb-4">
        <StepButton
          label={t('xGVfLh') /* Continue */}
          isDisabled={selected < 0}
          onPress={onPressContinue}
        />
      </Box>
    </SafeAreaView>
  );
}
