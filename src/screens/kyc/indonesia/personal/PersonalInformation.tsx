/*
 * Draws the hub of the Indonesian personal information step, where the cards and the Continue
 * button are fed separately. The four cards are rebuilt on each render from the user, the address
 * query, the KYC query and a flag in secret storage, so fresh query data shows without extra
 * wiring. Continue follows its own state, which an effect switches on through
 * canContinueToStatements. A card press goes through onPressCard, which checks the route against
 * the navigator before moving, while Continue leads to the bank statements.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useUser } from '@/api/auth';
import { useAddressQuery } from '@/api/operations/kyc/Address.generated';
import { useKycQuery } from '@/api/operations/kyc/Kyc.generated';
import { getSecretItem } from '@/api/storage';
import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, HStack, Pressable, SafeAreaView, ScrollView, Text, VStack, tw } from '@/ui';
import { enumStringToReadable } from '@/utils';

import { CompleteMark, InfoDrawing } from '../drawings';
import { KycProgressBar } from '../../shared/KycProgressBar';
import { canContinueToStatements } from './hubRules';

// Two cards lead to routes the registry lacks, where a navigation changes nothing.
type Card = {
  title: string;
  route: string;
  /**
   * False until an address exists for the three cards after the first; HubCard then blocks the
   * press and reports itself as disabled.
   */
  tappable: boolean;
  complete: boolean;
  /**
   * Each line holds either a saved value or the placeholder that stands in for it.
   */
  lines: string[];
};

/**
 * The card hands its own route back to onPress, so one handler serves the whole list.
 */
function HubCard({ card, onPress }: { card: Card; onPress: (route: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !card.tappable }}
      disabled={!card.tappable}
      onPress={() => onPress(card.route)}
      className="gap-2 rounded-xl bg-white p-4"
    >
      <HStack className="items-center justify-between">
        <Text className="font-bold">{card.title}</Text>
        <CompleteMark complete={card.complete} />
      </HStack>
      {card.lines.map((line, i) => (
        <HStack key={i} className="items-center gap-2">
          <InfoDrawing size={14} />
          <Text className="flex-1 text-zvNeutral-200">{line}</Text>
        </HStack>
      ))}
    </Pressable>
  );
}

/** The Indonesian personal information: four cards, and Continue to the bank statements. */
export default function PersonalInformation({
  navigation,
}: ScreenProps<'kyc/indonesia/personal-information'>) {
  const { user } = useUser();
  const { data: addressData } = useAddressQuery();
  const { data: kycData } = useKycQuery();
  const [additionalSaved, setAdditionalSaved] = useState(false);
  const [continueEnabled, setContinueEnabled] = useState(false);

  // Read when shown and at every focus change; nothing in the app writes the flag.
  useFocusEffect(
    useCallback(() => {
      // Only a stored value of exactly true counts as saved. A failed read is swallowed and leaves
      // the earlier value in place.
      const read = () =>
        getSecretItem('IS_INDONESIA_ADDITIONAL_SAVED').then(
          (value) => setAdditionalSaved(value === true),
          () => undefined,
        );
      void read();
      // The cleanup runs when the screen loses focus, so one visit reads the flag twice: on
      // arrival and on leaving. The empty dependency list keeps the callback stable; a new one on
      // each render would run the effect again each time.
      return () => void read();
    }, []),
  );

  const kycs = kycData?.me?.kycs;
  // Once enabled it stays so while the hub lives.
  useEffect(() => {
    // Nothing here sets the value back to false, so a later refetch with an emptied field leaves
    // Continue enabled.
    if (canContinueToStatements(user?.state, kycs)) setContinueEnabled(true);
  }, [user, kycs]);

  const address = addressData?.me?.address;
  // The cards show the first record, while the Continue rule accepts a match in any record. While
  // loading, or with an empty list, this is undefined and the cards fall back to their
  // placeholders.
  const kyc = kycs?.[0];
  // The presence of an address record is what counts here, not how far it is filled in.
  const hasAddress = !!address;
  // The address line needs both city and district, though the city itself is not printed. Missing
  // parts become empty strings and keep their commas: district "Menteng", no quarter and apartment
  // "5" give "Menteng, , 5".
  const cards: Card[] = [
    {
      title: t('Du6bPw') /* Address */,
      route: 'kyc/indonesia/personal-address',
      tappable: true,
      complete: user?.state === 'INFO_APPROVED',
      lines: [
        address?.city && address.districtName
          ? [address.districtName, address.quarterName, address.apartment]
              .map((part) => part ?? '')
              .join(', ')
          : t('hzJkd1') /* Province, Regencies, District, Apartment etc */,
      ],
    },
    {
      title: t('fOP7Wy') /* Additional information */,
      route: 'kyc/indonesia/personal-additional-information',
      tappable: hasAddress,
      complete: additionalSaved,
      lines: [
        kyc?.maritalStatus
          ? (enumStringToReadable(kyc.maritalStatus) ?? '')
          : t('ycrXGH') /* Marital status */,
        user?.region?.name || 'Region',
      ],
    },
    {
      title: t('D5ZKEN') /* Job information */,
      route: 'kyc/indonesia/personal-job',
      tappable: hasAddress,
      complete: !!kyc?.industry,
      lines: [
        kyc?.companyName || t('RA55Iu') /* Company name */,
        kyc?.position || t('p/78dY') /* Position */,
        kyc?.companyAddress || t('bfIwN6') /* Company address */,
      ],
    },
    {
      title: t('+PUMWo') /* Contact information */,
      route: 'kyc/indonesia/personal-contact',
      tappable: hasAddress,
      complete: !!kyc?.emergencyContactName,
      lines: [
        kyc?.contactRelation
          ? (enumStringToReadable(kyc.contactRelation) ?? '')
          : t('h9AYFD') /* Relation */,
        kyc?.emergencyContactPhone || t('ZuLy43') /* Phone number */,
      ],
    },
  ];

  // Card routes are plain strings, hence the casts past the typed route names; the lookup in
  // routeNames takes the place of the compile-time check.
  const onPressCard = (route: string) => {
    if (navigation.getState().routeNames.includes(route as never))
      (navigation.navigate as (name: string) => void)(route);
  };

  // The route doubles as the React key of a card, so two cards must not share one.
  return (
    <SafeAreaView className="flex-1">
      <KycProgressBar percent={75} />
      <ScrollView className="flex-1" contentContainerStyle={tw`gap-3 p-4`}>
        <VStack className="gap-1">
          <Text className="text-xl font-bold">{t('hggRFM') /* My details */}</Text>
          <Text className="text-zvNeutral-200">{t('EYVKEr')}</Text>
        </VStack>
        {cards.map((card) => (
          <HubCard key={card.route} card={card} onPress={onPressCard} />
        ))}
      </ScrollView>
      <Box className="p-4">
        <StepButton
          label={t('xGVfLh') /* Continue */}
          isDisabled={!continueEnabled}
          onPress={() => navigation.navigate('kyc/indonesia/step-1-2')}
        />
      </Box>
    </SafeAreaView>
  );
}
