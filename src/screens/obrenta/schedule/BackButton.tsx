import { t } from '@/i18n';
import { Pressable } from '@/ui';

import { BackArrowDrawing } from './drawings';

/** The back arrow of the long-term screens that draw their own top. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('iH8pgl') /* Back */}
      hitSlop={12}
      onPress={onPress}
    >
      <BackArrowDrawing />
    </Pressable>
  );
}
