/*
 * Draws a grey track with a ring marker at each end and a bar that grows longer as the pay date
 * nears.
 */
import Svg, { Circle } from 'react-native-svg';

import { Box, zvColors } from '@/ui';

import { lineWidth } from './loanCard';

const Marker = ({ color }: { color: string }) => (
  <Svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
    <Circle cx={6} cy={6} r={5} fill="#fff" stroke={color} strokeWidth={2} />
  </Svg>
);

/** How close the next pay date is within a 30-day window; red over the whole track once overdue. */
export function ObrentaLine({ differenceInDays }: { differenceInDays: number }) {
  const overdue = differenceInDays < 0;
  // lineWidth gives 103 - days * 100 / 30: 15 days left makes 53, the pay day 103, and 45 days
  // -47, which the check below turns into no bar. An overdue date would come out above 103, so it
  // is pinned to 100.
  const width = overdue ? 100 : lineWidth(differenceInDays);
  return (
    <Box className="h-3 justify-center" testID="obrenta-line">
      <Box className="h-2 w-full rounded-full bg-zvNeutral-40" />
      {width > 0 ? (
        <Box
          testID={overdue ? 'obrenta-line-overdue' : 'obrenta-line-bar'}
          className={`absolute left-0 h-2 rounded-full ${overdue ? 'bg-zvError-100' : 'bg-zvNeutral-200'}`}
          style={{ width: `${width}%` }}
        />
      ) : null}
      <Box className="absolute left-0">
        <Marker color={zvColors.zvNeutral[200]} />
      </Box>
      <Box className="absolute" style={{ right: -2 }}>
        <Marker color={overdue ? zvColors.zvError[100] : zvColors.zvNeutral[200]} />
      </Box>
    </Box>
  );
}
