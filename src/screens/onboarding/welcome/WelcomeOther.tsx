import { t } from '@/i18n';
import { Text, VStack } from '@/ui';

import { WelcomeButtons } from './WelcomeButtons';
import { WelcomeDrawing } from './WelcomeDrawing';

/** The plain welcome page: greeting and picture above the same two buttons. */
export default function WelcomeScreen() {
  return (
    <VStack className="flex-1">
      <VStack className="flex-1 items-center justify-center gap-2">
        <Text className="text-[24px] font-bold text-white">{t('Jt1WNL') /* Welcome to */}</Text>
        <Text className="text-[48px] font-bold text-white">{t('HGzhDz') /* Zivora */}</Text>
        <WelcomeDrawing />
      </VStack>
      <WelcomeButtons />
    </VStack>
  );
}
