/*
 * Draws the long-term screens' small pictures as fixed-size SVG components that keep no state. The
 * outline icons share one stroke style, so a change to it alters all of them at once. Each drawing
 * is hidden from accessibility, so the control around it has to carry the label, as BackButton
 * does.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The const assertion keeps 'round' a literal type, which the SVG props expect instead of a plain
 * string. Without the fill of none, SVG would paint the shapes black.
 */
const line = {
  stroke: '#000',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function BackArrowDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d="M15 5l-7 7 7 7" {...line} />
    </Svg>
  );
}

/** The brand's mark in the long-term screens' header. */
export function ObrentaLogoDrawing() {
  // The white ring is two half arcs of radius 5, from x 9 to 19 and back, as a single arc cannot
  // end where it starts.
  return (
    <Svg width={96} height={28} viewBox="0 0 96 28" aria-hidden>
      <Circle cx={14} cy={14} r={12} fill="#0055FF" />
      <Path d="M9 14a5 5 0 1 0 10 0a5 5 0 1 0-10 0" stroke="#fff" strokeWidth={2.4} fill="none" />
      <Rect x={32} y={10} width={60} height={8} rx={4} fill="#0055FF" />
    </Svg>
  );
}

/** Stands in for the plan's picture: thirty equal steps. */
export function PlanDrawing() {
  // Each bar's y and height add up to 46, so all stand on one baseline: the first is 38 + 8, the
  // last 14 + 32.
  return (
    <Svg width={100} height={56} viewBox="0 0 100 56" aria-hidden>
      <Rect x={0} y={0} width={100} height={56} rx={12} fill="#E5EEFF" />
      {[0, 1, 2, 3, 4].map((i) => (
        <Rect
          key={i}
          x={12 + i * 16}
          y={38 - i * 6}
          width={12}
          height={8 + i * 6}
          rx={2}
          fill="#0055FF"
        />
      ))}
    </Svg>
  );
}

export function CalendarDrawing() {
  // A 24-unit drawing shown at 20, so the stroke of 2 comes out at about 1.67.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...line} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...line} />
    </Svg>
  );
}

/** The list-and-clock that opens the loan detail and its schedule. */
export function ScheduleDrawing() {
  // The lower two lines stop at x 11 and 10 to leave room for the clock, whose circle begins at x
  // 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d="M4 6h10M4 12h7M4 18h6" {...line} />
      <Circle cx={17} cy={15} r={5} {...line} />
      <Path d="M17 13v2.2l1.5 1" {...line} />
    </Svg>
  );
}

export function InfoDrawing() {
  // The half-unit line at the top becomes the letter's dot through its round caps.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={10} fill="#667085" />
      <Path d="M12 11v6M12 7.5v.5" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CheckedDrawing({ checked }: { checked: boolean }) {
  // The border is drawn in both states, in the fill's blue when checked, so the box keeps its
  // size.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={4}
        fill={checked ? '#0055FF' : 'none'}
        stroke={checked ? '#0055FF' : '#98A2B3'}
        strokeWidth={2}
      />
      {checked ? <Path d="M7.5 12.5l3 3 6-6.5" stroke="#fff" strokeWidth={2} fill="none" /> : null}
    </Svg>
  );
}
