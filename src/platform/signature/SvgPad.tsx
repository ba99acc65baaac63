/*
 * Keeps each stroke as SVG path text in state and renders one `Path` for each. The stroke being
 * drawn also lives in the `current` ref: a touch appends it to the list, and each move lengthens
 * it and replaces the last item. On release the rendered `Svg` is exported and passed to `onEnd`.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { STROKE, type SignaturePadHandle, type SignaturePadProps } from './types';

const pointOf = (event: GestureResponderEvent) =>
  `${event.nativeEvent.locationX.toFixed(1)} ${event.nativeEvent.locationY.toFixed(1)}`;

/** The phone's pad: finger strokes as vector paths, handed over as a PNG of the drawing. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onEnd, style, testID },
  ref,
) {
  const svg = useRef<Svg | null>(null);
  const [strokes, setStrokes] = useState<string[]>([]);
  const current = useRef('');
  // The responder is created once, so it reaches the newest `onEnd` through this ref; a direct
  // reference would stay the first render's.
  const latest = useRef(onEnd);
  latest.current = onEnd;

  // Empties the list without calling `onEnd`, so the owner must drop the picture it holds itself.
  useImperativeHandle(ref, () => ({ clear: () => setStrokes([]) }), []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          const start = pointOf(event);
          // A tap alone leaves a dot: a line of no length with round caps.
          current.current = `M${start} L${start}`;
          setStrokes((drawn) => [...drawn, current.current]);
        },
        onPanResponderMove: (event) => {
          // A touch at 10,10 moved to 12,15 grows from `M10.0 10.0 L10.0 10.0` to `M10.0 10.0
          // L10.0 10.0 L12.0 15.0`.
          current.current += ` L${pointOf(event)}`;
          setStrokes((drawn) => [...drawn.slice(0, -1), current.current]);
        },
        onPanResponderRelease: () => {
          // The picture is taken once the last stroke is drawn.
          requestAnimationFrame(() =>
            svg.current?.toDataURL((base64: string) =>
              latest.current(`data:image/png;base64,${base64}`),
            ),
          );
        },
      }),
    [],
  );

  return (
    <View style={style} testID={testID} {...responder.panHandlers}>
      <Svg ref={svg} width="100%" height="100%">
        {strokes.map((d, i) => (
          <Path
            key={i}
            d={d}
            stroke={STROKE.color}
            strokeWidth={STROKE.width}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
});
