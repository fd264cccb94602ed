import type {StyleProp, ViewStyle} from 'react-native';

/** The visible part of the map: its centre and its spans, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  region: MapRegion;
  /** A marker at the region's centre with this title; none when absent. */
  markerTitle?: string | null;
  /** The browser's tile address ("{z}/{x}/{y}" template); empty draws no tiles. Phones ignore it. */
  tileURL?: string;
  /** The credit line the tile provider asks for. */
  attribution?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
