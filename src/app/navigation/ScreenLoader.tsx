/*
 * Runs one endless linear animation from mount to unmount and maps its value to the rotation of a
 * bordered circle.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** Fills the screen while a route's screen module loads: a small ring turning from the moment it shows. */
export function ScreenLoader() {
  // Kept in a ref so that a redraw neither resets the angle nor restarts the effect.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0 and 1 draw the same angle, so the loop's jump back is invisible; 225 ms into a 900 ms turn
  // gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.root} testID="screen-loader">
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 4,
    borderColor: '#e6e9f0',
    borderTopColor: '#001133',
  },
});
