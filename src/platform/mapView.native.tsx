import React from 'react';
import NativeMapView, { Circle } from 'react-native-maps';

import type { MapViewProps } from './mapViewTypes';

export type { MapCircle, MapRegion, MapViewProps, ShownMap } from './mapViewTypes';

/** "#RRGGBB" and an opacity as the maps take a see-through colour. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!hex) {
    return color;
  }
  const [red, green, blue] = hex.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** The platform's own map: Apple Maps on iOS, Google Maps on Android (its key comes from the build). */
export function MapView({ region, colorScheme, circle, style, accessibilityLabel, testID }: MapViewProps) {
  // The map starts on the region and is the user's to move from there; another region is another map.
  const place = [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].join(',');
  return (
    <NativeMapView
      key={place}
      initialRegion={region}
      userInterfaceStyle={colorScheme}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {circle && (
        <Circle
          center={circle.center}
          radius={circle.radius}
          strokeColor={circle.strokeColor}
          strokeWidth={circle.strokeWidth}
          fillColor={withOpacity(circle.fillColor, circle.fillOpacity)}
        />
      )}
    </NativeMapView>
  );
}
