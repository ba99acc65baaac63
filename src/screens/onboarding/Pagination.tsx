/*
 * Draws the bar under the introduction pages from the page number and count it is given; it keeps
 * no state, and the forward press is handed back to its owner.
 */
import Svg, { Path } from 'react-native-svg';

import { Box, Button, HStack } from '@/ui';

/**
 * `index` counts from 0: with a count of 4, index 1 widens the second dot. An index outside 0 to
 * `count` - 1 leaves no dot active.
 */
type Props = {
  index: number;
  count: number;
  onPressNext: () => void;
};

const Arrow = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path
      d="M5 12h14M13 6l6 6-6 6"
      stroke="#FFFFFF"
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** One dot per page, the one in view in the primary colour, and the forward button. */
export function Pagination({ index, count, onPressNext }: Props) {
  // The two test ids differ by the suffix only, so one pattern can find all dots in page order.
  return (
    <HStack className="items-center justify-between px-6 pb-8 pt-4">
      <HStack className="gap-2">
        {Array.from({ length: count }, (_, i) => (
          <Box
            key={i}
            testID={i === index ? 'pagination-dot-active' : 'pagination-dot'}
            className={`h-2 rounded-full ${i === index ? 'w-6 bg-zvPrimary-100' : 'w-2 bg-zvNeutral-60'}`}
          />
        ))}
      </HStack>
      <Button
        size="xl"
        className="h-14 w-14 rounded-full px-0"
        accessibilityLabel="next"
        onPress={onPressNext}
      >
        <Arrow />
      </Button>
    </HStack>
  );
}
