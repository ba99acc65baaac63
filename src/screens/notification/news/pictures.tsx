/*
 * Draws the shared news illustration as inline SVG, hidden from screen readers.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The news picture: a portrait on a blue ground, drawn at any size. */
export function NewsPicture({ width, height }: { width: number | `${number}%`; height: number }) {
  // `slice` scales the 100 by 80 drawing until it covers the box, then crops evenly. At 64 by 64
  // the scale is 0.8, giving 80 by 64, so 8 is cut from each side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 80"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
    >
      <Defs>
        <LinearGradient id="news" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#99BBFF" />
          <Stop offset="1" stopColor="#0055FF" />
        </LinearGradient>
      </Defs>
      <Rect width="100" height="80" fill="url(#news)" />
      <Circle cx="50" cy="32" r="12" fill="#E5EEFF" />
      <Path d="M26 80c2-16 12-24 24-24s22 8 24 24z" fill="#E5EEFF" />
    </Svg>
  );
}
