/*
 * Draws one card per entry of sections(), each with its title, its lines and a mark for complete
 * or incomplete. The user's region name, the address and the first verification record are
 * gathered into one records object, from which section.lines and isComplete work out what a card
 * shows. The Continue button is judged apart from the marks: an effect passes the address and the
 * record to continueAllowed and keeps the verdict in state. Pressing a card opens that section's
 * form on top of this screen, which stays mounted below and shows the new values after a save.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useUser } from '@/api/auth';
import { useAddressQuery } from '@/api/operations/kyc/Address.generated';
import { useKycQuery } from '@/api/operations/kyc/Kyc.generated';
import { StepButton } from '@/components';
import { ChevronRightIcon } from '@/components/icons';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import {
  AlertIcon,
  Box,
  HStack,
  InfoIcon,
  Pressable,
  SafeAreaView,
  ScrollView,
  SuccessIcon,
  Text,
  VStack,
  zvColors,
} from '@/ui';

import { KycProgressBar } from '../../shared/KycProgressBar';
import { continueAllowed, isComplete, sections } from './sections';

/** The four personal sections of the verification; Continue leads to the signature once all are filled. */
export default function PersonalInformation({
  navigation,
}: ScreenProps<'kyc/mongolia/personal-information'>) {
  const { user } = useUser();
  // Both queries go to the network when the screen mounts, so the marks and the button are not
  // judged on an older cached answer. Until the answers arrive, address and kyc are undefined.
  const { data: addressData } = useAddressQuery({ fetchPolicy: 'network-only' });
  const { data: kycData } = useKycQuery({ fetchPolicy: 'network-only' });
  const address = addressData?.me?.address;
  // Only the first record of the list counts. An empty list gives undefined, the same as an answer
  // still on its way.
  const kyc = kycData?.me?.kycs?.[0];
  const records = { address, kyc, regionName: user?.region?.name };
  // Starts as false, so Continue cannot be pressed before the first verdict.
  const [canContinue, setCanContinue] = useState(false);

  useEffect(() => {
    // The verdict has three values: true and false are stored, while null leaves the button as it
    // was. Treating null as false would switch off a button that had already been enabled.
    const allowed = continueAllowed({ address, kyc });
    if (allowed !== null) setCanContinue(allowed);
  }, [address, kyc]);

  // The hub is left only by Continue: the hardware back does nothing here and on the forms above it.
  useEffect(() => {
    // Returning true marks the press as handled, so React Native asks no listener registered
    // earlier and skips its default back action. The effect has no dependencies, so the listener
    // lives as long as the screen is mounted; without the removal on unmount, the back button
    // would stay dead on later screens.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaView className="flex-1 bg-white">
      <Box className="h-12 items-center justify-center">
        <Text className="text-[17px] font-bold" numberOfLines={1} accessibilityRole="header">
          {t('PYJQ/5') /* Personal information */}
        </Text>
      </Box>
      <KycProgressBar percent={50} />
      <ScrollView className="flex-1 px-4">
        <VStack className="gap-4 pb-6 pt-6">
          <Text authTitle className="text-[22px]">
            {t('PYJQ/5') /* Personal information */}
          </Text>
          <Text authDescription className="text-[15px]">
            {t('NhkaUS') /* Please complete the information below. */}
          </Text>
          {sections().map((section) => {
            // Takes the same records as the lines below, so the mark and the text of a card
            // describe the same data.
            const complete = isComplete(section, records);
            return (
              <Pressable
                key={section.key}
                accessibilityRole="button"
                accessibilityLabel={section.title}
                onPress={() => navigation.navigate(section.route)}
                className="rounded-xl border border-zvNeutral-40 p-4"
              >
                <HStack className="items-center justify-between">
                  <Text className="text-[15px] font-bold">{section.title}</Text>
                  <HStack className="items-center gap-1">
                    {complete ? (
                      <SuccessIcon testID={`${section.key}-complete`} />
                    ) : (
                      <AlertIcon
                        testID={`${section.key}-incomplete`}
                        color={zvColors.zvWarning[100]}
                      />
                    )}
                    <ChevronRightIcon size={18} color={zvColors.zvNeutral[100]} />
                  </HStack>
                </HStack>
                <VStack className="mt-2 gap-1">
                  {section.lines(records).map((line, i) => (
                    <HStack key={i} className="items-center gap-2">
                      <InfoIcon width={14} height={14} />
                      <Text className="flex-1 text-[13px] text-zvNeutral-200">{line}</Text>
                    </HStack>
                  ))}
                </VStack>
              </Pressable>
            );
          })}
        </VStack>
      </ScrollView>
      <Box className="px-4 pb-4">
        <StepButton
          label={t('xGVfLh') /* Continue */}
          isDisabled={!canContinue}
          onPress={() => navigation.navigate('kyc/mongolia/esign', { route: '' })}
        />
      </Box>
    </SafeAreaView>
  );
}
