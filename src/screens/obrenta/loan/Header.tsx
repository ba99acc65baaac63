/*
 * Lays out the bar above the running loan with a control at each end of the title. Going back is
 * handled here, while a press on the drawing is left to the caller, which holds the loan's data
 * and decides whether the detail may open.
 */
import { useNavigation } from '@react-navigation/native';

import { t } from '@/i18n';
import { HStack, Pressable, SafeAreaView, Text } from '@/ui';

import { BackButton } from '../schedule/BackButton';
import { ScheduleDrawing } from '../schedule/drawings';

/** The running loan's top: back, "Repayment", and the drawing that opens the loan's detail. */
export function Header({ onPressSchedule }: { onPressSchedule: () => void }) {
  // Taken from context rather than props, so this component has to be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <SafeAreaView>
      <HStack className="h-12 items-center justify-between px-4">
        <BackButton onPress={() => navigation.goBack()} />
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
