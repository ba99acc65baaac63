import type { ScreenProps } from '@/navigation';
import { Box, ScrollView, Text, VStack } from '@/ui';

// The page's fixed English copy, as the product has it until the real guide is written.
const TITLE = 'How to register ?';
const PARAGRAPHS = [
  'Download the app, choose your language and create your account with your mobile number and e-mail address. We will send you a 6-digit code to confirm each of them.',
  'Then verify your identity in a few steps: your identity document, a selfie and your signature. Once the check is done you can start buying in our partner stores.',
];

/** A placeholder guide to registering, reached only from the how-to-use page. */
export default function HowToUseRegister(_props: ScreenProps<'profile/how-to-use-register'>) {
  return (
    <ScrollView className="flex-1 bg-white">
      <Box className="h-[235px] w-full bg-zvNeutral-20" />
      <VStack className="gap-3 px-4 py-6">
        <Text className="text-xl font-bold">{TITLE}</Text>
        {PARAGRAPHS.map((text) => (
          <Text key={text} className="text-[15px] text-zvNeutral-500">
            {text}
          </Text>
        ))}
      </VStack>
    </ScrollView>
  );
}
