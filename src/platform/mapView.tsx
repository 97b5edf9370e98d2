import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { MapViewProps, ShownMap } from './mapViewTypes';

export type { MapCircle, MapRegion, MapViewProps, ShownMap } from './mapViewTypes';

const shown = new Map<symbol, ShownMap>();

/** Without a map engine, an empty frame stands in for the map; the control tells what it would show. */
export function MapView({ region, colorScheme, circle, style, accessibilityLabel, testID }: MapViewProps) {
  const [key] = useState(() => Symbol('map'));
  useEffect(() => {
    shown.set(key, { testID, region, colorScheme, circle });
    return () => {
      shown.delete(key);
    };
  }, [key, testID, region, colorScheme, circle]);
  return <View style={style} role="region" accessibilityLabel={accessibilityLabel} testID={testID} />;
}

export const mapViewControl = {
  /** The maps on screen now, in the order they were drawn. */
  shown: (): ShownMap[] => [...shown.values()],
  reset(): void {
    shown.clear();
  },
};
