/*
 * Lists the regions from the server, lets the customer choose one and starts the registration with
 * it. The choice is held as a region id, which marks the row, enables the button and is looked up
 * again in the list on continue. Continuing first stores the id and then passes it on in the route
 * together with the phone code, so the registration does not depend on the storage write.
 */
import { useState } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { setSecretItem } from '@/api/storage';
import { StepButton } from '@/components';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { readRegions, useRegionsQuery } from '@/api/region';
import { Box, HStack, Pressable, SafeAreaView, ScrollView, Text, VStack } from '@/ui';

import { EnglishFlag, IndonesiaFlag, MongoliaFlag, VietnamFlag } from './flags';

type Props = ScreenProps<'auth/region'>;

/** Emblems by region name; an unknown name takes Mongolia's. */
const EMBLEMS: Record<string, () => React.ReactElement> = {
  // The keys are compared exactly with the region's `name`, not its id or country code, so a
  // different spelling or case falls back to Mongolia's emblem.
  Vietnam: () => <VietnamFlag />,
  English: () => <EnglishFlag />,
  Mongolia: () => <MongoliaFlag />,
  Indonesia: () => <IndonesiaFlag />,
};

/**
 * Called as a plain function rather than used as a component, so the result is the flag element
 * itself.
 */
export function emblemFor(name: string) {
  return (EMBLEMS[name] ?? EMBLEMS.Mongolia)();
}

const Globe = () => (
  <Svg width={120} height={120} viewBox="0 0 120 120" aria-hidden>
    <Circle cx={60} cy={60} r={60} fill="#E5EEFF" />
    <Circle cx={60} cy={60} r={30} stroke="#0055FF" strokeWidth={5} fill="none" />
    <Path
      d="M30 60h60M60 30c-12 16-12 44 0 60M60 30c12 16 12 44 0 60"
      stroke="#0055FF"
      strokeWidth={5}
      fill="none"
    />
  </Svg>
);

/** A region chosen by hand, for a device whose country finds none. */
export default function Region({ navigation }: Props) {
  // The list is read again from `data` on each render; while loading, the button shows as busy.
  const { data, loading } = useRegionsQuery({ variables: {} });
  const regions = readRegions(data);
  // The empty string stands for no choice and keeps the button disabled.
  const [selected, setSelected] = useState('');

  const onPressContinue = async () => {
    try {
      // Awaited before navigating, so the write has finished or failed by the time the
      // registration opens. Either way the code goes on.
      await setSecretItem('ZV-REGION-ID', selected);
    } catch {
      // The registration still carries the region in its route.
    }
    // The route needs the phone code, which the state does not hold, so the region is found again
    // by id: 'R3' might give '+84'. If no region matches, the page stays where it is.
    const region = regions.find((r) => r.id === selected);
    if (region)
      navigation.navigate('auth/register', {
        regionId: region.id,
        phoneCode: region.phoneCode,
      });
  };

  return (
    <SafeAreaView className="flex-1 bg-white">
      <VStack className="flex-1 px-4">
        <ScrollView className="flex-1">
          <VStack className="gap-4 pt-6">
            <Box className="items-center">
              <Globe />
            </Box>
            <Text authTitle className="pt-2 text-[22px]">
              {t('FXZTyi') /* Select your region */}
            </Text>
            {regions.map((region) => (
              <Pressable
                key={region.id}
                accessibilityRole="radio"
                accessibilityState={{ selected: selected === region.id }}
                onPress={() => setSelected(region.id)}
                className={`rounded-xl border p-4 ${selected === region.id ? 'border-zvPrimary-100' : 'border-zvNeutral-60'}`}
              >
                <HStack className="items-center gap-3">
                  {emblemFor(region.name)}
                  <Text className="text-base font-medium">{region.name}</Text>
                </HStack>
              </Pressable>
            ))}
          </VStack>
        </ScrollView>
        <StepButton
          label={t('xGVfLh') /* Continue */}
          className="mb-4"
          isDisabled={selected === ''}
          busy={loading}
          onPress={onPressContinue}
        />
      </VStack>
    </SafeAreaView>
  );
}
