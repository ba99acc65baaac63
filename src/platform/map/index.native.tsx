import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import type { StoreMapHandle, StoreMapProps } from './types';

export type { MapMarker, MapRegion, StoreMapHandle, StoreMapProps } from './types';

// The provider draws shops and sights of its own; the store map shows only the merchant's.
const NO_POINTS_OF_INTEREST: MapStyleElement[] = [
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
];

/** The store map on the phone: the provider's map with the user's position and a compass. */
export const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(
  { initialRegion, markers, onPressMarker, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      testID={testID}
      style={[{ flex: 1 }, style]}
      provider={PROVIDER_GOOGLE}
      customMapStyle={NO_POINTS_OF_INTEREST}
      initialRegion={initialRegion}
      moveOnMarkerPress={false}
      showsUserLocation
      showsCompass
      loadingEnabled
    >
      {markers.map((marker, index) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          accessibilityLabel={marker.label}
          zIndex={1000}
          onPress={() => onPressMarker(index)}
        />
      ))}
    </MapView>
  );
});
