import { Box } from '@/ui';

/** The thin bar across the top of a verification step: how far along the road the step stands. */
export function KycProgressBar({ percent }: { percent: number }) {
  const filled = Math.max(0, Math.min(100, percent));
  return (
    <Box
      className="h-1 w-full bg-zvNeutral-20"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: filled }}
    >
      <Box className="h-1 bg-zvSuccess-100" style={{ width: `${filled}%` }} />
    </Box>
  );
}
