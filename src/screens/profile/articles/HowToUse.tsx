/*
 * Draws a fixed list of topics from `howToUseData`, with no request and no state. Every row goes
 * to the same route without parameters, so the page that opens is not told which topic was
 * pressed.
 */
import { ChevronRightIcon } from '@/components/icons';
import type { ScreenProps } from '@/navigation';
import { Box, HStack, Pressable, Text, VStack, zvColors } from '@/ui';

import { howToUseData } from './howToUseData';

/** Four topics, each leading to the how-to-register page. */
export default function HowToUse({ navigation }: ScreenProps<'profile/how-to-use'>) {
  // `name` doubles as the React key, so the names in the data must stay unique.
  return (
    <VStack className="flex-1 gap-3 bg-white px-4 pt-4">
      {howToUseData.map(({ name, category }) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          onPress={() => navigation.navigate('profile/how-to-use-register')}
        >
          <HStack className="items-center gap-3">
            <Box className="h-14 w-14 rounded-xl bg-zvNeutral-40" />
            <VStack className="flex-1">
              <Text className="text-base text-black">{name}</Text>
              <Text className="text-sm text-zvNeutral-100">{category}</Text>
            </VStack>
            <ChevronRightIcon size={20} color={zvColors.zvPrimary[200]} />
          </HStack>
        </Pressable>
      ))}
    </VStack>
  );
}
