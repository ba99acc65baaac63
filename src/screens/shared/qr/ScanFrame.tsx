import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const CORNER = 28;
// The corner stands a little over the frame's border, so that the two lines meet.
const OVER = -2;

/** One corner of a scanner's frame; `turn` rotates the top-left drawing to the other corners. */
export function FrameCorner({ turn }: { turn: 0 | 90 | 180 | 270 }) {
  return (
    <Svg
      width={CORNER}
      height={CORNER}
      viewBox="0 0 28 28"
      style={{ transform: [{ rotate: `${turn}deg` }] }}
    >
      <Path
        d="M2 26V8a6 6 0 0 1 6-6h18"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const CORNERS = [
  { turn: 0, at: { top: OVER, left: OVER } },
  { turn: 90, at: { top: OVER, right: OVER } },
  { turn: 180, at: { bottom: OVER, right: OVER } },
  { turn: 270, at: { bottom: OVER, left: OVER } },
] as const;

/** The clear frame of a QR scanner: a thin white border with a corner drawing at each corner. */
export function ScanFrame({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.frame, style]} testID="scan-frame">
      {CORNERS.map(({ turn, at }) => (
        <View key={turn} style={[styles.corner, at]} testID="scan-frame-corner">
          <FrameCorner turn={turn} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#fff' },
  corner: { position: 'absolute' },
});
