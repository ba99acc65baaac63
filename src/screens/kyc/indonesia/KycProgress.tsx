import { Box } from '@/ui';

/** The thin full-width bar at the top of a verification step, filled to `percent` in the success colour. */
export function KycProgress({ percent }: { percent: number }) {
  return (
    <Box
      className="h-1 w-full bg-zvNeutral-20"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <Box className="h-1 bg-zvSuccess-100" style={{ width: `${percent}%` }} />
    </Box>
  );
}
