/*
 * Lays out the identity step and leaves its state and requests to useIdentityStep. Typed text and
 * chosen pictures go to the hook through its setters and handlers, and come back as values, image
 * addresses and the flags for the Continue button. Once the hook has created the verification and
 * seen a verified state in the refetched user, it calls back and the screen navigates on. The
 * screen itself holds only the refs that pass the focus from one field to the next.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { ImageType } from '@/api/kyc/imageType';
import { StepButton, UploadImage } from '@/components';
import { CameraIcon } from '@/components/icons';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, HStack, SafeAreaView, ScrollView, Text, tw } from '@/ui';

import { KycProgressBar } from '../../shared/KycProgressBar';
import { LabeledInput } from './LabeledInput';
import { useIdentityStep } from './useIdentityStep';

/**
 * This caps what can be typed and is no required length: canContinue asks just for a value that is
 * not empty, so a shorter number also enables Continue.
 */
const ID_NUMBER_LENGTH = 16;
const FIRST_NAME_LENGTH = 16;

/** The identity step: ID number, names, the ID card's picture and a selfie. */
export default function Step1({ navigation }: ScreenProps<'kyc/indonesia/step-1-1'>) {
  // The callback runs after both the create request and the refetch, and only for KYC_VERIFIED.
  // With any other state the customer stays on this step.
  const step = useIdentityStep(() => navigation.navigate('kyc/indonesia/personal-information'));
  // The keyboard's next key leads from the ID number to the first name and from there to the last
  // name. With submitBehavior set to submit, the field left behind does not blur itself first, so
  // the keyboard stays open while the focus moves.
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);

  // The footer is positioned absolutely over the scroll view, so the content's 70px of bottom
  // padding lets the selfie tile scroll clear of it. Both tiles share one handler and are told
  // apart by their ImageType, which is also the key of their picture in the hook. Missing pictures
  // do not disable Continue, since canContinue looks at the three text fields alone.
  return (
    <SafeAreaView className="flex-1 bg-white">
      <KycProgressBar percent={25} />
      <ScrollView className="flex-1" contentContainerStyle={tw`gap-4 p-4 pb-[70px]`}>
        <Text className="text-xl font-bold">{t('sYfTCT') /* Identity verification */}</Text>
        <Text className="text-zvNeutral-200">
          {`${t('YOIsxT') /* Please submit the following documents to verify your profile */}.`}
        </Text>
        <LabeledInput
          label={t('J/8Waw') /* ID number */}
          value={step.idNumber}
          onChangeText={step.onChangeIDNumber}
          maxLength={ID_NUMBER_LENGTH}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => firstNameRef.current?.focus()}
        />
        <LabeledInput
          ref={firstNameRef}
          label={t('V1EGGU') /* First name */}
          value={step.firstName}
          onChangeText={step.setFirstName}
          maxLength={FIRST_NAME_LENGTH}
          autoComplete="given-name"
          textContentType="givenName"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <LabeledInput
          ref={lastNameRef}
          label={t('1ZaQUH') /* Last name */}
          value={step.lastName}
          onChangeText={step.setLastName}
          autoCapitalize="none"
          autoComplete="family-name"
          textContentType="familyName"
        />
        <HStack className="items-center gap-2">
          <CameraIcon size={20} />
          <Text className="font-bold">{t('n0S8km') /* Take a picture of your valid ID */}</Text>
        </HStack>
        <UploadImage
          text={t('6MxxvO') /* Upload image */}
          type={ImageType.IdDocument}
          imageUrl={step.pictures[ImageType.IdDocument]}
          onPress={(kind) => void step.onPressUploadImage(kind)}
        />
        <HStack className="items-center gap-2">
          <CameraIcon size={20} />
          <Text className="font-bold">{t('Ei8a8q') /* Take a selfie of yourself */}</Text>
        </HStack>
        <UploadImage
          text={t('6MxxvO') /* Upload image */}
          type={ImageType.Selfie}
          imageUrl={step.pictures[ImageType.Selfie]}
          onPress={(kind) => void step.onPressUploadImage(kind)}
        />
      </ScrollView>
      <Box className="absolute bottom-0 left-0 right-0 p-4">
        <StepButton
          label={t('xGVfLh') /* Continue */}
          isDisabled={!step.canContinue}
          busy={step.busy}
          onPress={step.onPressContinue}
        />
      </Box>
    </SafeAreaView>
  );
}
