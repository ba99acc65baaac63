/*
 * Draws one fixed SVG picture in a 200 by 160 coordinate space: a pale disc, then the white bag,
 * its handle and the blue ring, with later shapes covering earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A shopping bag with an instalment ring, the welcome pages' picture. */
export function WelcomeDrawing() {
  // The ring path is a three-quarter circle of radius 18 around (100, 92), running clockwise from
  // the top to the left.
  return (
    <Svg width={200} height={160} viewBox="0 0 200 160" aria-hidden>
      <Circle cx={100} cy={80} r={74} fill="#0055FF" opacity={0.18} />
      <Rect x={62} y={52} width={76} height={80} rx={10} fill="#FFFFFF" />
      <Path
        d="M82 52v-8a18 18 0 0 1 36 0v8"
        stroke="#FFFFFF"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M100 74a18 18 0 1 1-18 18"
        stroke="#0055FF"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
