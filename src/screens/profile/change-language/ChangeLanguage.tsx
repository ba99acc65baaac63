import { useUpdateUserMutation } from '@/api/operations/UpdateUser.generated';
import { useLocale } from '@/i18n';
import { t, type MessageId } from '@/i18n';
import { resetToPaymentTab, type ScreenProps } from '@/navigation';
import { Box, HStack, Heading, Pressable, Text, VStack, zvColors } from '@/ui';

import { FlagDrawing, GlobeDrawing } from '../drawings';

const LANGUAGES: readonly { code: 'mn' | 'en'; label: MessageId; flag: string }[] = [
  { code: 'mn', label: 'sBc/n8' /* Mongolian */, flag: '#C4272F' },
  { code: 'en', label: 'lYGfRP' /* English */, flag: '#012169' },
];

/** Switches between Mongolian and English: saved on the customer's record first, then on the device. */
export default function ChangeLanguage({ navigation }: ScreenProps<'profile/change-language'>) {
  const { locale, changeLocale } = useLocale();
  const [updateUser] = useUpdateUserMutation();

  const handleChangeLocale = async (code: string) => {
    try {
      await updateUser({ variables: { locale: code } });
    } catch {
      // The back end kept its locale: nothing changes on the device either, silently.
      return;
    }
    // A new language lands on home: the stack redrawn in it keeps the routes it holds, so home is made the
    // only one first. The language in use changes nothing, and nothing is redrawn.
    if (code !== locale) resetToPaymentTab(navigation);
    await changeLocale(code, true);
  };

  return (
    <VStack className="flex-1 items-center gap-4 bg-white px-4 pt-8">
      <GlobeDrawing size={64} color={zvColors.zvPrimary[100]} />
      <Heading className="text-lg font-bold">{t('4q8P59') /* Select your language */}</Heading>
      {LANGUAGES.map(({ code, label, flag }) => {
        const selected = locale === code;
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => void handleChangeLocale(code)}
            className={`w-full rounded-xl px-4 py-4 ${selected ? 'border border-zvPrimary-100 bg-zvNeutral-20' : 'bg-white'}`}
          >
            <HStack className="items-center gap-3">
              <Box>
                <FlagDrawing size={24} color={flag} />
              </Box>
              <Text className="text-base text-black">{t(label)}</Text>
            </HStack>
          </Pressable>
        );
      })}
    </VStack>
  );
}
