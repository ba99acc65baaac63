/*
 * Draws the flags used as emblems, each as flat shapes on a 40 by 40 canvas that `Round` cuts to a
 * circle and scales to `size`. Later shapes cover earlier ones, so the order inside each flag
 * matters.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

// Round emblems for the language and region choices.
type Props = { size?: number };

/**
 * `id` names the clip path that the group refers to. Each flag passes its own, since in a web page
 * SVG ids are shared by the whole document; it is set after the spread props, so a caller cannot
 * replace it.
 */
function Round({ size = 40, id, children }: Props & { id: string; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <Defs>
        <ClipPath id={id}>
          <Circle cx={20} cy={20} r={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </Svg>
  );
}

/**
 * The blue band is the middle third: it starts at 13.3 and ends at 26.7 of 40.
 */
export const MongoliaFlag = (p: Props) => (
  <Round {...p} id="flag-mn">
    <Rect width={40} height={40} fill="#C4272F" />
    <Rect x={13.3} width={13.4} height={40} fill="#015197" />
    <Circle cx={6.6} cy={17} r={2.4} fill="#F9CF02" />
    <Rect x={4.2} y={21} width={4.8} height={9} fill="#F9CF02" />
  </Round>
);

/**
 * Each white stroke is drawn before the narrower red one on the same line, which leaves a white
 * edge: 12 under 7 shows 2.5 on each side.
 */
export const EnglishFlag = (p: Props) => (
  <Round {...p} id="flag-en">
    <Rect width={40} height={40} fill="#012169" />
    <Path d="M0 0l40 40M40 0L0 40" stroke="#FFFFFF" strokeWidth={8} />
    <Path d="M0 0l40 40M40 0L0 40" stroke="#C8102E" strokeWidth={3} />
    <Path d="M20 0v40M0 20h40" stroke="#FFFFFF" strokeWidth={12} />
    <Path d="M20 0v40M0 20h40" stroke="#C8102E" strokeWidth={7} />
  </Round>
);

export const IndonesiaFlag = (p: Props) => (
  <Round {...p} id="flag-id">
    <Rect width={40} height={20} fill="#CE1126" />
    <Rect y={20} width={40} height={20} fill="#FFFFFF" />
  </Round>
);

/**
 * The star is one closed path of ten corners, starting at its top point (20, 9).
 */
export const VietnamFlag = (p: Props) => (
  <Round {...p} id="flag-vn">
    <Rect width={40} height={40} fill="#DA251D" />
    <Path
      d="M20 9l2.6 7.9h8.3l-6.7 4.9 2.6 7.9L20 24.8l-6.8 4.9 2.6-7.9-6.7-4.9h8.3z"
      fill="#FFFF00"
    />
  </Round>
);
