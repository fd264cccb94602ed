import React from 'react';
import {Text, View} from 'react-native';
import type {MapViewProps} from './types';

export type {MapRegion, MapViewProps} from './types';

/** The map under tests: its region and marker as texts a test can read. */
export function MapView({region, markerTitle, style, testID}: MapViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text testID={testID ? `${testID}-region` : undefined}>
        {[
          region.latitude,
          region.longitude,
          region.latitudeDelta,
          region.longitudeDelta,
        ].join(',')}
      </Text>
      {markerTitle ? (
        <Text testID={testID ? `${testID}-marker` : undefined}>
          {markerTitle}
        </Text>
      ) : null}
    </View>
  );
}
