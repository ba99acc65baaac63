/*
 * Draws a thin progress line with coloured layers and one marker for each invoice. The caller
 * supplies the percentages; each passes through drawable and is rounded up to a width, while
 * markerOf picks the marker from the invoice's own fields. Layers and markers are therefore
 * independent, and it is up to the caller to pass figures that agree.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Box, HStack, zvColors } from '@/ui';

import { drawable, type LineInvoice } from './repayment';

export interface LineProgressBarProps {
  invoices: readonly LineInvoice[];
  greenPercent?: number;
  redPercent?: number;
  grayPercent?: number;
}

const PaidMarker = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16" testID="marker-paid">
    <Circle cx={8} cy={8} r={8} fill={zvColors.zvSuccess[100]} />
    <Path d="M4.5 8.2l2.3 2.3 4.7-4.9" stroke="#fff" strokeWidth={1.6} fill="none" />
  </Svg>
);
const OverdueMarker = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16" testID="marker-overdue">
    <Circle cx={8} cy={8} r={8} fill={zvColors.zvError[100]} />
    <Path d="M8 4.5v4.2M8 11.2v.3" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
const CurrentMarker = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16" testID="marker-current">
    <Circle cx={8} cy={8} r={7} fill="#fff" stroke={zvColors.zvPrimary[100]} strokeWidth={2} />
    <Circle cx={8} cy={8} r={3.5} fill={zvColors.zvPrimary[100]} />
  </Svg>
);
const Dot = () => <Box testID="marker-dot" className="h-2 w-2 rounded-full bg-zvNeutral-80" />;

/**
 * The order of the checks sets the priority: a paid invoice keeps the paid marker even with a
 * positive overdueDate, and an overdue one is marked overdue even when it is the active invoice. A
 * missing overdueDate counts as 0, meaning not overdue.
 */
function markerOf(invoice: LineInvoice) {
  if (invoice.status === 'paid') return PaidMarker;
  if ((invoice.overdueDate ?? 0) > 0) return OverdueMarker;
  if (invoice.isActiveInvoice) return CurrentMarker;
  return Dot;
}

/**
 * Rounds up, so 33.3 coming out of drawable becomes "34%". The const assertion keeps the template
 * type that a style width accepts, where a plain string would not.
 */
const width = (percent: number) => `${Math.ceil(drawable(percent))}%` as const;

/** One band: the track, the grey, red and green layers from the left, and a marker per instalment. */
export function LineProgressBar({
  invoices,
  greenPercent = 0,
  redPercent = 0,
  grayPercent = 0,
}: LineProgressBarProps) {
  // Later siblings paint over earlier ones, so green covers red and red covers grey. With red at
  // 60% and green at 40%, red shows between 40 and 60. A grey value of exactly 100 leaves the grey
  // layer out and shows the bare track.
  return (
    <Box className="h-4 justify-center" testID="line-progress">
      <Box className="absolute left-0 right-0 h-1 rounded-full bg-zvNeutral-80 opacity-40" />
      {grayPercent === 100 ? null : (
        <Box
          testID="layer-gray"
          className="absolute left-0 h-1 rounded-full bg-zvNeutral-60 opacity-40"
          style={{ width: width(grayPercent) }}
        />
      )}
      <Box
        testID="layer-red"
        className="absolute left-0 h-1 rounded-full bg-zvError-100"
        style={{ width: width(redPercent) }}
      />
      <Box
        testID="layer-green"
        className="absolute left-0 h-1 rounded-full bg-zvSuccess-100"
        style={{ width: width(greenPercent) }}
      />
      <HStack className="items-center justify-between">
        {invoices.map((invoice) => {
          // Held in a capitalised variable because JSX reads a lowercase tag as a built-in
          // element. The markers are defined at module level, so their identity stays the same
          // between renders.
          const Marker = markerOf(invoice);
          return (
            <Box key={invoice.id} className="h-4 w-4 items-center justify-center">
              <Marker />
            </Box>
          );
        })}
      </HStack>
    </Box>
  );
}
