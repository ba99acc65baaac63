/*
 * Collects a registration number, as two letters and a typed remainder, plus a front-camera photo,
 * and acts on them when Continue is pressed. The route parameter is turned into one of three steps
 * that decide where they go: into a new record, into an update of the existing record's selfie,
 * or, for the photo alone, on to the signature screen as a parameter. The letter boxes share one
 * sheet and one slot state, which is set before the sheet is shown and read again when a letter is
 * picked.
 */
import React, { useEffect, useRef, useState } from 'react';

import { idOf } from '@/api/answers';
import { useUser } from '@/api/auth';
import { UploadFile, type UploadFileFields } from '@/api/client/UploadFile';
import { ImageType } from '@/api/kyc/imageType';
import { useKycQuery } from '@/api/operations/kyc/Kyc.generated';
import { useKycCreateForMongoliaMutation } from '@/api/operations/kyc/KycCreateForMongolia.generated';
import { useKycUpdateForMongoliaMutation } from '@/api/operations/kyc/KycUpdateForMongolia.generated';
import { StepScreen, UploadImage, useSubmit, type ZvActionSheetHandle } from '@/components';
import { ChevronDownIcon } from '@/components/icons';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { takePhoto } from '@/platform/picker';
import { HStack, InfoIcon, Input, InputField, Pressable, Text, VStack, zvColors } from '@/ui';

import { KycProgressBar } from '../../shared/KycProgressBar';
import { LetterSheet, type LetterSlot } from './LetterSheet';
import {
  canContinue,
  DIGIT_COUNT,
  documentStep,
  FIRST_LETTER,
  prefillOf,
} from './registrationNumber';

/** The registration number and a selfie holding the identity card: the first verification step. */
export default function Document({ navigation, route }: ScreenProps<'kyc/mongolia/document'>) {
  // Opening the screen without parameters gives undefined here, which documentStep treats as a
  // first submission.
  const step = documentStep(route.params?.route);
  const { user } = useUser();
  const { data: kycData } = useKycQuery();
  // Both mutations carry the selfie as an UploadFile in their variables, hence the upload flag in
  // their context.
  const [createKyc] = useKycCreateForMongoliaMutation({ context: { upload: true } });
  const [updateKyc] = useKycUpdateForMongoliaMutation({ context: { upload: true } });

  // Both letters start as the sheet's first letter, so the number has two letters even if the
  // customer never opens the sheet.
  const [first, setFirst] = useState<string>(FIRST_LETTER);
  const [second, setSecond] = useState<string>(FIRST_LETTER);
  const [digits, setDigits] = useState('');
  // Which of the two boxes the next picked letter belongs to.
  const [slot, setSlot] = useState<LetterSlot>('first');
  // Kept in the upload's own shape, so that one object serves the preview, the UploadFile and the
  // signature screen's parameter.
  const [selfie, setSelfie] = useState<UploadFileFields | null>(null);
  const sheet = useRef<ZvActionSheetHandle>(null);

  // The effect depends on the number and not on the user object: a refreshed user with the same
  // number does not overwrite what the customer has edited since.
  const citizenIdNumber = user?.citizenIdNumber;
  useEffect(() => {
    const known = prefillOf(citizenIdNumber);
    // Without a usable number the fields keep their present values; they are not cleared.
    if (!known) return;
    setFirst(known.first);
    setSecond(known.second);
    // The prefill need not be eight characters long: a known number of twelve gives ten here, and
    // Continue stays disabled until exactly eight remain.
    setDigits(known.digits);
  }, [citizenIdNumber]);

  const onPressLetter = (which: LetterSlot) => {
    // Set before the sheet is shown, so that its title and the later pick both refer to the box
    // just pressed.
    setSlot(which);
    sheet.current?.show();
  };
  const onPickLetter = (letter: string) => {
    // The slot chooses the setter: with 'second', picking 'Б' calls setSecond('Б') and leaves the
    // first letter alone.
    (slot === 'first' ? setFirst : setSecond)(letter);
    sheet.current?.hide();
  };

  const onPressSelfie = async () => {
    const photo = await takePhoto({ facing: 'front' });
    // Coming back without a photo keeps the selfie taken earlier.
    if (!photo) return;
    setSelfie({
      uri: photo.uri,
      name: photo.fileName || 'selfie',
      type: photo.mimeType ?? 'image/jpeg',
    });
  };

  // A second press while the record is being written would create or replace it twice.
  const submit = useSubmit(
    async () => {
      // The user id only guards the submission; none of the three steps sends it.
      const userId = idOf(user?.id);
      if (!userId || !selfie) return;
      // Nothing is written in this step: the signature screen sends this photo together with the
      // signature in a single update.
      if (step === 'pass-to-signature') {
        navigation.navigate('kyc/mongolia/esign', {
          route: 'identity_and_selfie',
          document: selfie,
        });
        return;
      }
      if (step === 'replace-selfie') {
        // The first record in the list is the one updated. While the query has not answered, or
        // when the list is empty, there is no id and the press does nothing.
        const kycId = idOf(kycData?.me?.kycs?.[0]?.id);
        if (!kycId) return;
        const { data } = await updateKyc({
          variables: { id: kycId, selfie: new UploadFile(selfie) },
        });
        // The id in the answer is the proof of success; without it the customer stays on this
        // screen.
        if (idOf(data?.kycUpdateForMongolia?.id)) navigation.navigate('kyc/mongolia/successful');
        return;
      }
      // The fields are joined back into one string: 'У', 'Б' and '90051712' become 'УБ90051712',
      // the same form that prefillOf splits.
      const { data } = await createKyc({
        variables: { nik: `${first}${second}${digits}`, selfie: new UploadFile(selfie) },
      });
      // Held as unknown so that its shape is checked before oauth_url is read; the null test is
      // needed because typeof null is 'object' too.
      const preferences: unknown = data?.kycCreateForMongolia?.preferences;
      const url =
        typeof preferences === 'object' && preferences !== null
          ? idOf((preferences as Record<string, unknown>).oauth_url)
          : undefined;
      // The consent screen needs an address to load, so without one the customer stays here.
      if (url) navigation.navigate('kyc/mongolia/emongolia', { url });
    },
    { ignoreWhileBusy: true },
  );

  // Continue is enabled by the digits and the selfie alone. A missing user or record does not
  // disable it, but makes submit return early.
  return (
    <StepScreen
      top={<KycProgressBar percent={25} />}
      layout="scroll-body"
      title={t('6OzBfx') /* Confirmation of civil information */}
      description={
        t('H/aWLs') /* Please enter only your accurate and valid document information. */
      }
      primary={{
        label: t('xGVfLh') /* Continue */,
        isDisabled: !canContinue(digits, selfie !== null),
        onPress: submit.run,
      }}
      overlay={
        <LetterSheet
          ref={sheet}
          slot={slot}
          onPick={onPickLetter}
          onPressClose={() => sheet.current?.hide()}
        />
      }
    >
      <VStack className="gap-2">
        <Text className="text-[15px] font-medium">{t('3rJGv2') /* Registration number */}</Text>
        <HStack className="gap-2">
          <LetterBox letter={first} label="first-letter" onPress={() => onPressLetter('first')} />
          <LetterBox
            letter={second}
            label="second-letter"
            onPress={() => onPressLetter('second')}
          />
          <Input className="h-14 flex-1 rounded-xl" size="xl">
            <InputField
              testID="registration-digits"
              value={digits}
              onChangeText={setDigits}
              keyboardType="number-pad"
              maxLength={DIGIT_COUNT}
            />
          </Input>
        </HStack>
      </VStack>
      <VStack className="gap-2">
        <HStack className="items-center gap-2">
          <InfoIcon width={20} height={20} />
          <Text className="text-[15px] font-medium">
            {t('B7RcVL') /* Take a selfie with your ID */}
          </Text>
        </HStack>
        <UploadImage
          type={ImageType.Selfie}
          text={t('6MxxvO') /* Upload image */}
          imageUrl={selfie?.uri ?? ''}
          onPress={() => void onPressSelfie()}
        />
      </VStack>
      <VStack className="mb-4 gap-3 rounded-xl bg-zvNeutral-20 p-4">
        {[
          t('AnPh1N') /* at least the last 4 months of social insurance */,
          t('JRRL+y') /* compared with the photo in the HUR system */,
        ].map((line) => (
          <HStack key={line} className="gap-2">
            <InfoIcon />
            <Text className="flex-1 text-[13px] text-zvNeutral-500">{line}</Text>
          </HStack>
        ))}
      </VStack>
    </StepScreen>
  );
}

/**
 * A pressable box and not a text input, so a letter can come only from the starting value, the
 * prefill or the sheet.
 */
function LetterBox({
  letter,
  label,
  onPress,
}: {
  letter: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-14 w-16 flex-row items-center justify-center gap-1 rounded-xl border border-zvNeutral-60"
    >
      <Text className="text-base">{letter}</Text>
      <ChevronDownIcon size={16} color={zvColors.zvNeutral[100]} />
    </Pressable>
  );
}
