import { howToUseAnimation, plansVideo } from '@/assets/how-to-use';
import { t, type MessageId } from '@/i18n';
import { LoopingVideo, MediaAnimation } from '@/platform/media';
import { ScrollView, Text, VStack } from '@/ui';
import { screenWidth } from '@/ui/screen';

import type { ScreenProps } from '@/navigation';

// The plans in the order the page lists them; each catalog words its own.
const PLANS: MessageId[] = ['M+mHOy', 'iFYdaV', 'RFTRN5', 'KscAWa', 'BmbDat', 'R9ca/z'];

/** How the service works and which plans it offers. */
export default function HowToUse(_props: ScreenProps<'payment/how-to-use'>) {
  const width = screenWidth - 32;
  return (
    <ScrollView className="flex-1 bg-white" contentContainerStyle={{ gap: 16, padding: 16 }}>
      <MediaAnimation
        source={howToUseAnimation}
        width={width}
        height={Math.round((width * 200) / 320)}
      />
      <Text className="text-xl font-bold">{t('4TcyO+') /* How do I use Zivora? */}</Text>
      <Text>{t('NMP8i8') /* Using Zivora is simple!… */}</Text>
      <Text className="text-xl font-bold">{t('zVHXdR') /* What payment plans do we offer? */}</Text>
      <LoopingVideo source={plansVideo} width={width} height={Math.round((width * 180) / 320)} />
      <VStack className="gap-1">
        {PLANS.map((id) => (
          <Text key={id}>{`\u2022 ${t(id)}`}</Text>
        ))}
      </VStack>
      <Text className="text-xl font-bold">{t('+URLLn') /* How do i start purchasing? */}</Text>
      <Text>{t('cgCL8x') /* It's easy!… */}</Text>
      <Text>
        {t('K7CZ5T') /* Please note that you must have been employed for the past four months. */}
      </Text>
    </ScrollView>
  );
}
