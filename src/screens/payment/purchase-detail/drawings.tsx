/*
 * Line drawings in SVG for the purchase screen's header and merchant picture. They are hidden from
 * screen readers, so a pressable around one has to carry the label itself.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The clock-and-arrow that opens the payment history. */
export function HistoryDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M3 12a9 9 0 1 0 3-6.7M3 4v4h4M12 7v5l3 2"
        stroke="#000"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BackArrowDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M15 5l-7 7 7 7"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Stands in for a merchant without a logo. */
export function ShopDrawing({ size = 48 }: { size?: number }) {
  // The viewBox stays 48 by 48 whatever the size, so the shapes scale together: a size of 24 draws
  // everything at half scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={24} cy={24} r={24} fill="#EEF0F2" />
      <Rect x={14} y={20} width={20} height={14} rx={2} fill="#BBBDC0" />
      <Path d="M12 20l3-6h18l3 6z" fill="#9EA0A3" />
    </Svg>
  );
}
