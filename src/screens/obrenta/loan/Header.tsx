import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import { HStack, Pressable, SafeAreaView, Text } from '@/ui';

import { BackArrowDrawing, ScheduleDrawing } from '../schedule/drawings';

/** The running loan's top: back, "Repayment", and the drawing that opens the loan's detail. */
export function Header({ onPressSchedule }: { onPressSchedule: () => void }) {
  const navigation = useNavigation();
  return (
    <SafeAreaView>
      <HStack className="h-12 items-center justify-between px-4">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('iH8pgl') /* Back */}
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <BackArrowDrawing />
        </Pressable>
        <Text className="text-lg font-semibold" accessibilityRole="header">
          {t('UImHlt') /* Repayment */}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ABJLeK') /* Loan details */}
          hitSlop={12}
          onPress={onPressSchedule}
        >
          <ScheduleDrawing />
        </Pressable>
      </HStack>
    </SafeAreaView>
  );
}
