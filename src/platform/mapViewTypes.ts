import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the map in view: its centre and how many degrees it spans north to south and west to east. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A circle drawn on the map around a point. */
export interface MapCircle {
  center: MapCoordinate;
  /** In metres on the ground. */
  radius: number;
  strokeColor: string;
  /** In points. */
  strokeWidth: number;
  /** An opaque colour ("#RRGGBB"); `fillOpacity` says how much of it covers the map. */
  fillColor: string;
  fillOpacity: number;
}

/** An interactive map of the platform (the user can move and zoom it), showing a region. */
export interface MapViewProps {
  region: MapRegion;
  /** The map's style; the app draws light maps only. */
  colorScheme: 'light';
  circle?: MapCircle;
  style?: StyleProp<ViewStyle>;
  /** The map's spoken name. */
  accessibilityLabel: string;
  testID?: string;
}

/** What a drawn map shows (the simulated device's record of it). */
export interface ShownMap {
  testID?: string;
  region: MapRegion;
  colorScheme: MapViewProps['colorScheme'];
  circle?: MapCircle;
}
