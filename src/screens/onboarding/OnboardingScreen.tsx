/*
 * Lets the customer pick Mongolian or English and then go on to the introduction pages. The
 * selected value is the one piece of state: it picks the page's own texts during render, and an
 * effect passes the matching locale to `changeLocale` afterwards. The button moves on without
 * waiting for that change to finish.
 */
import { useEffect, useState } from 'react';

import { Logo } from '@/assets/Logo';
import { StepButton } from '@/components';
import { useLocale } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, HStack, Pressable, SafeAreaView, Text, VStack } from '@/ui';

import { EnglishFlag, MongoliaFlag } from './flags';

type Props = ScreenProps<'onboarding'>;

/**
 * These two values serve as the keys of `TEXTS`, the selected state and the option values, so a
 * further language needs an entry in each place and its own locale in the effect.
 */
const ENGLISH = 0;
const MONGOLIAN = 1;

// The page's own texts follow the choice at once, before any catalog is involved.
const TEXTS = {
  [ENGLISH]: {
    title: 'Select your language',
    mongolian: 'Mongolian',
    english: 'English',
    button: 'Continue',
  },
  [MONGOLIAN]: {
    title: 'Хэлээ сонгоно уу',
    mongolian: 'Монгол',
    english: 'Англи',
    button: 'Үргэлжлүүлэх',
  },
};

/** The first-run language choice; the catalog switches with every choice, without rebuilding the stack. */
export default function OnboardingScreen({ navigation }: Props) {
  const { changeLocale } = useLocale();
  // Mongolian is preselected, so the button can be pressed without any choice.
  const [selected, setSelected] = useState(MONGOLIAN);
  // The state is inferred as a plain number, hence the cast; it holds only the two constants, so
  // the lookup finds an entry.
  const texts = TEXTS[selected as keyof typeof TEXTS];

  // Runs after the first render too, so opening the page already applies 'mn'. It depends on
  // `changeLocale` as well: a function with a new identity would make the change run again.
  useEffect(() => {
    // `Promise.resolve` accepts a plain return value as well as a promise, and the catch handles a
    // rejection from either form.
    Promise.resolve(changeLocale(selected === ENGLISH ? 'en' : 'mn')).catch(() => {
      // The stored choice is only a preference; the page goes on in the active language.
    });
  }, [selected, changeLocale]);

  // Built on every render so that the labels follow the selected language; the order here is the
  // order on the page.
  const options = [
    { value: MONGOLIAN, label: texts.mongolian, flag: <MongoliaFlag /> },
    { value: ENGLISH, label: texts.english, flag: <EnglishFlag /> },
  ];

  return (
    <SafeAreaView className="flex-1 bg-white">
      <VStack className="flex-1 px-4">
        <VStack className="flex-1 justify-center gap-6">
          <Box className="items-center">
            <Logo size={120} />
          </Box>
          <Text className="text-center text-[22px] font-bold">{texts.title}</Text>
          {options.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityState={{ selected: selected === option.value }}
              onPress={() => setSelected(option.value)}
              className={`rounded-xl p-4 ${selected === option.value ? 'border border-zvPrimary-100' : 'border border-transparent'}`}
            >
              <HStack className="items-center gap-3">
                {option.flag}
                <Text className="text-base font-medium">{option.label}</Text>
              </HStack>
            </Pressable>
          ))}
        </VStack>
        <StepButton
          label={texts.button}
          className="mb-4"
          onPress={() => navigation.navigate('onboarding/swipe-screen')}
        />
      </VStack>
    </SafeAreaView>
  );
}
