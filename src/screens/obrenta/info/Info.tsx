/*
 * Draws the application form: one row for each entry of QUESTIONS, a Send button, and a single
 * action sheet that the rows share. The state and requests live in `useInfo`. Pressing a row loads
 * its options into the sheet and shows it; pressing an option passes back its index, from which
 * the hook sets the answer the row then displays.
 */
import { ZvActionSheet } from '@/components';
import { RadioOffIcon, RadioOnIcon } from '@/components/icons';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { Box, Button, ButtonSpinner, ButtonText, Pressable, ScrollView, Text, VStack } from '@/ui';

import { ChevronDrawing } from '../shared/drawings';
import { QUESTIONS } from './answers';
import { useInfo } from './useInfo';

/** The credit-limit application: four answers from the bank's lists and a current account at the bank. */
export default function Info(props: ScreenProps<'obrenta/info'>) {
  // `sheet.shown` is undefined until a row is first pressed, hence the empty title and list used
  // as fallbacks below. Its `marked` is -1 when no option matches the answer, which leaves each
  // radio off.
  const { answers, complete, send, sheet } = useInfo(props);

  // Option keys include the index, so two equal texts in a server list do not clash.
  return (
    <Box className="flex-1">
      <ScrollView className="flex-1" contentContainerStyle={{ padding: 16, gap: 24 }}>
        <Text className="text-[17px] font-bold">
          {t('HLc3Kg') /* Please fill in the fields below */}
        </Text>
        {QUESTIONS.map((q) => (
          <VStack key={q.key} className="gap-2">
            <Text className="font-bold text-zvNeutral-200">{t(q.label)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(q.label)}
              onPress={() => sheet.onOpen(q.key, q.sheetTitle, q.options)}
              className="h-12 flex-row items-center justify-between rounded-xl border border-zvNeutral-40 bg-white px-3"
            >
              <Text testID={`answer-${q.key}`}>{answers[q.key]}</Text>
              <ChevronDrawing />
            </Pressable>
          </VStack>
        ))}
      </ScrollView>
      <Box className="p-4">
        <Button
          size="xl"
          isDisabled={!complete || send.busy}
          onPress={() => void send.run()}
          testID="info-send"
        >
          {send.busy ? <ButtonSpinner color="#fff" /> : null}
          <ButtonText>{t('4k2VbT') /* Send request */}</ButtonText>
        </Button>
      </Box>
      <ZvActionSheet
        ref={sheet.ref}
        title={sheet.shown ? t(sheet.shown.title) : ''}
        onClose={sheet.onClose}
      >
        {(sheet.shown?.options ?? []).map((option, index) => (
          <Pressable
            key={`${option}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === sheet.shown?.marked }}
            onPress={() => sheet.onPressRow(index)}
            className="flex-row items-center gap-3 border-b border-zvNeutral-40 py-3"
          >
            {index === sheet.shown?.marked ? <RadioOnIcon /> : <RadioOffIcon />}
            <Text>{option}</Text>
          </Pressable>
        ))}
      </ZvActionSheet>
    </Box>
  );
}
