/*
 * Draws a row of tappable stars for a rating that the caller holds: a tap only reports the star's
 * number, and the row changes once a new value comes in.
 */
import type { ComponentProps } from 'react';

import { Button, HStack, zvColors } from '@/ui';

import { StarIcon } from '../../icons';

export type RateFormProps = {
  /** Number of stars chosen. */
  value?: number;
  onChangeValue?: (stars: number) => void;
  /**
   * Scales the star drawing only; the button around it stays "3xl".
   */
  size?: ComponentProps<typeof Button>['size'];
};

const STARS = [1, 2, 3, 4, 5];

/**
 * Pixel sizes by button size name; a name not listed here falls back to 24.
 */
const starSize: Record<string, number> = {
  xs: 16,
  sm: 20,
  md: 24,
  lg: 28,
  xl: 32,
  '2xl': 36,
  '3xl': 40,
};

/** Five stars in a row; star i is lit while the value is at least i. */
export function RateForm({ value = 0, onChangeValue, size = 'md' }: RateFormProps) {
  return (
    <HStack className="items-center">
      {STARS.map((star) => {
        // With value 3, star 3 is lit and star 4 is not; the default 0 lights none.
        const lit = value >= star;
        return (
          <Button
            key={star}
            variant="link"
            size="3xl"
            onPress={() => onChangeValue?.(star)}
            accessibilityLabel={`${star}`}
            accessibilityState={{ selected: lit }}
          >
            <StarIcon
              size={starSize[size ?? 'md'] ?? 24}
              color={lit ? zvColors.zvPrimary[100] : zvColors.zvNeutral[60]}
            />
          </Button>
        );
      })}
    </HStack>
  );
}
