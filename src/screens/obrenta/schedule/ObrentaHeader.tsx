import { t } from '@/i18n';
import { HStack, Pressable, SafeAreaView } from '@/ui';

import { BackArrowDrawing, ObrentaLogoDrawing } from './drawings';

/** The long-term plan screens' top: a back arrow and the brand's mark in the centre. */
export function ObrentaHeader({ goBack }: { goBack: () => void }) {
  return (
    <SafeAreaView>
      <HStack className="h-12 items-center px-4">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('iH8pgl') /* Back */}
          hitSlop={12}
          onPress={goBack}
        >
          <BackArrowDrawing />
        </Pressable>
        <HStack className="flex-1 justify-center pr-6">
          <ObrentaLogoDrawing />
        </HStack>
      </HStack>
    </SafeAreaView>
  );
}
