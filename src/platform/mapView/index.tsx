import React from 'react';
import NativeMapView, {Marker} from 'react-native-maps';
import type {MapViewProps} from './types';

export type {MapRegion, MapViewProps} from './types';

/** The phone's map: the platform's own map with one titled marker; taps do nothing. */
export function MapView({region, markerTitle, style, testID}: MapViewProps) {
  return (
    <NativeMapView
      testID={testID}
      style={style}
      region={region}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}>
      {markerTitle ? (
        <Marker
          coordinate={{latitude: region.latitude, longitude: region.longitude}}
          title={markerTitle}
        />
      ) : null}
    </NativeMapView>
  );
}
