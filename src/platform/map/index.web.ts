import L from 'leaflet';
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSettings } from '@/config';

import type { MapRegion, StoreMapHandle, StoreMapProps } from './types';

export type { MapMarker, MapRegion, StoreMapHandle, StoreMapProps } from './types';

// The few rules of the library's stylesheet that placing panes, tiles and markers needs.
const LEAFLET_CSS = `
.leaflet-container{overflow:hidden;outline:none;background:#E8EEF3;touch-action:none}
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-zoom-box{position:absolute;left:0;top:0}
.leaflet-tile{visibility:hidden;width:256px;height:256px}.leaflet-tile-loaded{visibility:inherit}
.leaflet-marker-pane{z-index:600}.leaflet-tile-pane{z-index:200}.leaflet-map-pane{z-index:400}
.leaflet-zoom-animated{transform-origin:0 0}.leaflet-marker-icon{cursor:pointer}
.leaflet-control-container{display:none}
`;

function addStyles() {
  if (typeof document === 'undefined' || document.getElementById('store-map-css')) return;
  const style = document.createElement('style');
  style.id = 'store-map-css';
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

/** The zoom level whose width shows about `longitudeDelta` degrees. */
const zoomOf = (region: MapRegion) =>
  Math.max(1, Math.min(19, Math.round(Math.log2(360 / region.longitudeDelta))));

const PIN =
  '<svg width="28" height="36" viewBox="0 0 28 36" aria-hidden="true"><path d="M14 35S2 21.6 2 13a12 12 0 0 1 24 0c0 8.6-12 22-12 22z" fill="#0055FF"/><circle cx="14" cy="13" r="5" fill="#fff"/></svg>';

/**
 * The store map in the browser: the library's map with the tile source of the settings, or the
 * markers on a plain ground when none is set. It has no compass.
 */
export const StoreMap = forwardRef<StoreMapHandle, StoreMapProps>(function StoreMap(
  { initialRegion, markers, onPressMarker, style, testID },
  ref,
) {
  const container = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const press = useRef(onPressMarker);
  press.current = onPressMarker;
  // The map is built from its first props, as a phone's map takes its initial region; the screen
  // draws a new one (by its key) when the stores or the first store change.
  const [first] = useState(() => ({ initialRegion, markers }));

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        map.current?.setView([region.latitude, region.longitude], zoomOf(region), {
          animate: true,
          duration: durationMs / 1000,
        });
      },
    }),
    [],
  );

  useEffect(() => {
    const { initialRegion, markers } = first;
    if (!container.current) return;
    addStyles();
    const created = L.map(container.current, {
      center: [initialRegion.latitude, initialRegion.longitude],
      zoom: zoomOf(initialRegion),
      zoomControl: false,
      attributionControl: false,
    });
    if (appSettings.mapTileUrl) L.tileLayer(appSettings.mapTileUrl, { maxZoom: 19 }).addTo(created);
    markers.forEach((marker, index) => {
      const icon = L.divIcon({
        className: 'store-map-marker',
        html: PIN,
        iconSize: [28, 36],
        iconAnchor: [14, 35],
      });
      // The library makes the marker a button; its title names it.
      L.marker([marker.latitude, marker.longitude], {
        icon,
        title: marker.label,
        zIndexOffset: 1000,
      })
        .on('click', () => press.current(index))
        .addTo(created);
    });
    map.current = created;
    return () => {
      created.remove();
      map.current = null;
    };
  }, [first]);

  return createElement(
    View,
    { style: [styles.map, style], testID },
    createElement('div', { ref: container, style: { position: 'absolute', inset: 0 } }),
  );
});

const styles = StyleSheet.create({ map: { flex: 1, backgroundColor: '#E8EEF3' } });
