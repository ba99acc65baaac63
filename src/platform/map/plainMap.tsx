import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapRegion, StoreMapHandle, StoreMapProps } from './types';

/**
 * The map where no map service runs (tests and other hosts): the markers on a plain ground, placed
 * around the shown region's centre, with no tiles, compass or own position.
 */
export const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(
  { initialRegion, markers, onPressMarker, style, testID },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);
  return (
    <View style={[styles.ground, style]} testID={testID}>
      {markers.map((marker, index) => {
        const top = 50 - ((marker.latitude - region.latitude) / region.latitudeDelta) * 50;
        const left = 50 + ((marker.longitude - region.longitude) / region.longitudeDelta) * 50;
        return (
          <Pressable
            key={marker.key}
            accessibilityRole="button"
            accessibilityLabel={marker.label}
            onPress={() => onPressMarker(index)}
            style={[styles.marker, { top: `${top}%`, left: `${left}%` }]}
          >
            <Text style={styles.pin}>●</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#E8EEF3', overflow: 'hidden' },
  marker: { position: 'absolute', marginLeft: -10, marginTop: -10, zIndex: 1 },
  pin: { color: '#0055FF', fontSize: 20 },
});
