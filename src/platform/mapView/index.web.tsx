/*
 * Draws a fixed, non-interactive map with Leaflet inside a React Native view. The first effect
 * loads the library into state; that render lets the second effect create the map, and the third
 * fits the region and places the marker. The map and marker live in refs because Leaflet changes
 * them outside React's rendering.
 */
import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import type {Map as LeafletMap, Marker as LeafletMarker} from 'leaflet';
import type {MapRegion, MapViewProps} from './types';

export type {MapRegion, MapViewProps} from './types';

type Leaflet = typeof import('leaflet');

// Leaflet and its style sheet load with the first map drawn, never with the app's first screen.
let leafletLoading: Promise<Leaflet> | null = null;
function loadLeaflet(): Promise<Leaflet> {
  // The promise itself is kept, so maps mounted while the load is running share it. The style
  // sheet is awaited too, so a map is not created before it has loaded.
  leafletLoading ??= Promise.all([
    import('leaflet'),
    import('leaflet/dist/leaflet.css'),
  ]).then(([module]) => (module.default ?? module) as Leaflet);
  return leafletLoading;
}

/**
 * South-west corner first, then north-east, each half a span from the centre: latitude 50 with a
 * delta of 0.2 runs from 49.9 to 50.1.
 */
const boundsOf = ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): [[number, number], [number, number]] => [
  [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
  [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
];

/**
 * The browser's map on Leaflet: the region fitted into the box and a marker drawn without
 * pictures, so both show even when no tile can be fetched. The map moves only when the
 * region or the marker's title changes.
 */
/** The marker's dot, styled through the element's style object: the page's policy refuses style text. */
function markerDot(): HTMLElement {
  const dot = document.createElement('div');
  Object.assign(dot.style, {
    width: '18px',
    height: '18px',
    borderRadius: '9px',
    background: '#E10000',
    border: '3px solid #FFFFFF',
    boxShadow: '0 1px 4px rgba(0,0,0,.5)',
  });
  return dot;
}

export function MapView({
  region,
  markerTitle,
  tileURL = '',
  attribution = '',
  style,
  testID,
}: MapViewProps) {
  const box = useRef<View>(null);
  const map = useRef<LeafletMap | null>(null);
  const marker = useRef<LeafletMarker | null>(null);
  const [leaflet, setLeaflet] = useState<Leaflet | null>(null);

  useEffect(() => {
    let live = true;
    loadLeaflet().then(
      loaded => live && setLeaflet(() => loaded),
      error => console.warn('The map could not be loaded:', String(error)),
    );
    return () => {
      live = false;
    };
  }, []);

  // Must stay above the region effect: effects run in order of declaration, so `map.current` is
  // already filled when that one runs after the library arrives.
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!leaflet || !element) {
      return undefined;
    }
    const created = leaflet.map(element, {
      zoomControl: false,
      attributionControl: Boolean(tileURL && attribution),
      dragging: false,
      scrollWheelZoom: false,
      doubleClickZoom: false,
      boxZoom: false,
      keyboard: false,
      touchZoom: false,
    });
    if (tileURL) {
      leaflet.tileLayer(tileURL, {attribution}).addTo(created);
    }
    map.current = created;
    return () => {
      // Removing the map takes its layers along, so the marker ref is only cleared, and the
      // element is free for a new map.
      created.remove();
      map.current = null;
      marker.current = null;
    };
  }, [leaflet, tileURL, attribution]);

  // Unpacked into numbers so that a new region object with equal values does not rerun the effect
  // below.
  const {latitude, longitude, latitudeDelta, longitudeDelta} = region;
  useEffect(() => {
    const shown = map.current;
    if (!leaflet || !shown) {
      return;
    }
    shown.fitBounds(
      boundsOf({latitude, longitude, latitudeDelta, longitudeDelta}),
      {animate: false},
    );
    // The old marker goes first, otherwise each change would leave another dot on the map.
    marker.current?.remove();
    marker.current = markerTitle
      ? leaflet
          .marker([latitude, longitude], {
            title: markerTitle,
            alt: markerTitle,
            keyboard: false,
            icon: leaflet.divIcon({
              className: 'store-map-marker',
              html: markerDot(),
              iconSize: [24, 24],
              iconAnchor: [12, 12],
            }),
          })
          .addTo(shown)
      : null;
  }, [
    leaflet,
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta,
    markerTitle,
  ]);

  return (
    <View
      ref={box}
      style={[{backgroundColor: '#E5E3DF', overflow: 'hidden'}, style]}
      testID={testID}
      aria-label={`${latitude.toFixed(5)},${longitude.toFixed(5)}`}
    />
  );
}
