/*
 * Draws fixed nested views from no props and handles no touch, so whatever renders it must
 * position and move it.
 */
import { Box } from '@/ui';

/** The money slider's thumb: three concentric circles. */
export function CircularDesign() {
  return (
    <Box className="-mx-3 h-8 w-8 items-center justify-center rounded-full bg-[#E3EBFE]">
      <Box className="h-5 w-5 items-center justify-center rounded-full bg-[#2563EB]">
        <Box className="h-2 w-2 rounded-full bg-[#FFFFFF]" />
      </Box>
    </Box>
  );
}
