import { HStack, SafeAreaView } from '@/ui';

import { BackButton } from './BackButton';
import { ObrentaLogoDrawing } from './drawings';

/** The long-term plan screens' top: a back arrow and the brand's mark in the centre. */
export function ObrentaHeader({ goBack }: { goBack: () => void }) {
  return (
    <SafeAreaView>
      <HStack className="h-12 items-center px-4">
        <BackButton onPress={goBack} />
        <HStack className="flex-1 justify-center pr-6">
          <ObrentaLogoDrawing />
        </HStack>
      </HStack>
    </SafeAreaView>
  );
}
