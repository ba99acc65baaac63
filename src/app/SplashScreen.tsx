/*
 * Draws the logo centred on a dark background that fills its parent, with no state or timing.
 */
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/assets/Logo';

export function SplashScreen() {
  return (
    <View style={styles.root} testID="splash">
      <Logo />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#001133', alignItems: 'center', justifyContent: 'center' },
});
