/*
 * Asks for a new mobile number, has a code sent to it and opens the code screen with the id that
 * comes back. The region supplies three separate things: the code put before the digits, the text
 * in the box beside the field and the longest number allowed. Changing what the box shows
 * therefore does not change what is sent.
 */
import { useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { PhoneIllustration } from '@/assets/illustrations';
import { StepScreen, useSubmit } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useMobileRegisterMutation } from '@/screens/shared/code/MobileRegister.generated';
import { Box, HStack, Input, InputField, Text } from '@/ui';

import { mobileNumberMaxLength, shownPhoneCode } from './phoneRules';

/** The new mobile number, which a code sent to it confirms. */
export default function ChangeMobileNumber({
  navigation,
}: ScreenProps<'settings/change-mobile-number'>) {
  const { user } = useUser();
  const [mobileRegister] = useMobileRegisterMutation();
  const [number, setNumber] = useState('');

  // A second press while the request runs would send a second code.
  const onPressContinue = useSubmit(
    async () => {
      if (!idOf(user?.id)) return;
      // Region code "+62" and digits "81234567890" make "+6281234567890". Without a region the
      // digits go alone, where the ?? keeps the word "undefined" out of the number.
      const phone = `${user?.region?.phoneCode ?? ''}${number}`;
      const { data } = await mobileRegister({ variables: { phone } });
      const confirmableId = idOf(data?.mobileRegister);
      // The code screen cannot confirm anything without this id, so an answer that lacks one
      // leaves the customer here with the number still typed.
      if (confirmableId) navigation.navigate('settings/change-mobile-verify', { confirmableId });
    },
    { ignoreWhileBusy: true },
  );

  return (
    <StepScreen
      picture={<PhoneIllustration />}
      title={t('b781oY') /* Enter your new mobile number */}
      description={t('QhlA9V') /* We will send you a 6-digit verification code. */}
      primary={{
        label: t('xGVfLh') /* Continue */,
        isDisabled: number === '',
        onPress: onPressContinue.run,
      }}
    >
      <HStack className="gap-2">
        <Box className="h-14 w-[72px] items-center justify-center rounded-xl border border-zvNeutral-60">
          <Text className="text-base">{shownPhoneCode(user?.region?.name)}</Text>
        </Box>
        <Input className="h-14 flex-1 rounded-xl" size="xl">
          <InputField
            autoFocus
            value={number}
            onChangeText={setNumber}
            maxLength={mobileNumberMaxLength(user?.regionId)}
            keyboardType="number-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            placeholder={t('ZuLy43') /* Phone number */}
          />
        </Input>
      </HStack>
    </StepScreen>
  );
}
