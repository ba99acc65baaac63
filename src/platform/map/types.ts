import type { StyleProp, ViewStyle } from 'react-native';

/** A shown area of the map: its centre and its height and width in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  latitude: number;
  longitude: number;
  /** What assistive technology reads for the marker. */
  label: string;
}

export interface StoreMapProps {
  initialRegion: MapRegion;
  markers: MapMarker[];
  /** Called with the position of the pressed marker in `markers`; the map itself does not move. */
  onPressMarker: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen can ask of a shown map. */
export interface StoreMapHandle {
  /** Moves the map to `region` over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}
