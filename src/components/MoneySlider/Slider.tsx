/*
 * Turns touches and accessibility actions into whole amounts and draws the track and thumb from
 * the value passed in. The measured width links the two directions: a touch position becomes a
 * fraction of it, and the value's fraction becomes the thumb's offset. The caller must feed
 * reported values back for the thumb to move.
 */
import { useRef, useState, type ReactNode } from 'react';
import { PanResponder, View, type LayoutChangeEvent } from 'react-native';

import { Box } from '@/ui';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  onValueChange: (value: number) => void;
  thumb: ReactNode;
};

/**
 * Height of the touch area and width of the box that centres the thumb, in layout units.
 */
const THUMB = 32;

/**
 * Should min exceed max, the result is max, because the upper limit is applied last.
 */
function clamp(n: number, min: number, max: number) {
  return Math.min(max, Math.max(min, n));
}

/** A horizontal slider in whole steps with a two-colour 8 px track. */
export function Slider({ value, minimumValue, maximumValue, onValueChange, thumb }: SliderProps) {
  const [width, setWidth] = useState(0);
  // The pan handlers are kept from the first render, so they read the current width, bounds and
  // callback through this ref, rewritten on each render. Captured directly, the width would stay
  // 0.
  const geometry = useRef({ width: 0, min: minimumValue, max: maximumValue, onValueChange });
  geometry.current = { width, min: minimumValue, max: maximumValue, onValueChange };

  const range = maximumValue - minimumValue;
  // An empty or reversed range gives 0, which avoids dividing by zero. A value outside the bounds
  // leaves the thumb at the nearer end.
  const fraction = range > 0 ? clamp((value - minimumValue) / range, 0, 1) : 0;

  // With width 300 and bounds 50000 to 500000, x = 100 gives a third of 450000 plus 50000, so
  // 200000. Before layout the width is 0 and the result is the minimum.
  const valueAt = (x: number) => {
    const g = geometry.current;
    const f = g.width > 0 ? clamp(x / g.width, 0, 1) : 0;
    return Math.round(g.min + f * (g.max - g.min));
  };

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // locationX is relative to the touched element; the inner views ignore pointers so that this
      // stays the whole slider.
      onPanResponderGrant: (e) => geometry.current.onValueChange(valueAt(e.nativeEvent.locationX)),
      onPanResponderMove: (e) => geometry.current.onValueChange(valueAt(e.nativeEvent.locationX)),
    }),
  ).current;

  const step = (delta: number) => onValueChange(clamp(value + delta, minimumValue, maximumValue));

  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={{ height: THUMB, justifyContent: 'center' }}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...pan.panHandlers}
    >
      <View
        pointerEvents="none"
        style={{ flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden' }}
      >
        <View style={{ flex: fraction, backgroundColor: '#99BBFF' }} />
        <View style={{ flex: 1 - fraction, backgroundColor: '#D9DBDD' }} />
      </View>
      <Box pointerEvents="none" className="absolute left-0 h-2 w-2 rounded-full bg-zvPrimary-100" />
      <Box
        pointerEvents="none"
        className="absolute right-0 h-2 w-2 rounded-full bg-zvPrimary-100"
      />
      {/* A box of the thumb's width centres the thumb on the value, whatever its own margins. */}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: fraction * width - THUMB / 2,
          width: THUMB,
          alignItems: 'center',
        }}
      >
        {thumb}
      </View>
    </View>
  );
}
