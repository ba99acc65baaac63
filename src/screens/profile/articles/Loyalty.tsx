/*
 * Draws one flag centred on a white card, with no state and no request. The drawing sits in a
 * Pressable, so it is announced as a button although its handler is empty.
 */
import type { ScreenProps } from '@/navigation';
import { Box, Pressable, zvColors } from '@/ui';

import { FlagDrawing } from '../drawings';

/** A card with one drawing; a press changes nothing. */
export default function Loyalty(_props: ScreenProps<'profile/loyalty'>) {
  return (
    <Box className="flex-1 bg-zvNeutral-20 p-4">
      <Box className="items-center rounded-2xl bg-white p-6">
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <FlagDrawing size={64} color={zvColors.zvPrimary[100]} />
        </Pressable>
      </Box>
    </Box>
  );
}
