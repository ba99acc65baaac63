import { Box, Spinner } from '@/ui';

/** A dimmed layer over the whole parent with a looping animation in its centre, while `visible`. */
export function Loader({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Box
      testID="loader"
      className="absolute inset-0 items-center justify-center bg-black/50"
      style={{ zIndex: 1000, elevation: 1000 }}
    >
      <Box className="h-[50px] w-[50px] items-center justify-center">
        <Spinner size="large" color="#FFFFFF" />
      </Box>
    </Box>
  );
}
