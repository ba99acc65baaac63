/*
 * Renders a ticking label whose text comes wholly from `countdownText`, given the target and the
 * current time.
 */
import { useEffect, useState } from 'react';

import { Box, Text } from '@/ui';

import { countdownText } from './boxState';

/** The time left to `targetDate` ("YYYY-MM-DD HH:mm:ss", device clock), recomputed every second. */
export function CountdownTimer({ targetDate }: { targetDate: string }) {
  const [text, setText] = useState(() => countdownText(targetDate, Date.now()));
  useEffect(() => {
    // Without this, a changed target would leave the old text standing until the first tick.
    setText(countdownText(targetDate, Date.now()));
    const timer = setInterval(() => setText(countdownText(targetDate, Date.now())), 1000);
    // Stops the old target's timer, which would otherwise keep writing its own text over the new
    // one.
    return () => clearInterval(timer);
  }, [targetDate]);
  return (
    <Box className="h-6 justify-center rounded-full bg-zvSuccess-100 px-2">
      <Text className="text-xs text-white" testID="countdown">
        {text}
      </Text>
    </Box>
  );
}
