import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { log } from './log';
import type { DrawnMap } from './mapViewLeaflet';
import type { MapViewProps, ShownMap } from './mapViewTypes';

export type { MapCircle, MapRegion, MapViewProps, ShownMap } from './mapViewTypes';

type Drawing = Pick<MapViewProps, 'region' | 'circle'>;

/** A map drawn by the browser's map engine into the view's own element. */
export function MapView({
  region,
  colorScheme: _light,
  circle,
  style,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  const frame = useRef<View>(null);
  // Drawn again only when what it shows changes, not when the caller hands in equal values anew.
  const drawing = JSON.stringify({ region, circle } satisfies Drawing);
  useEffect(() => {
    // React Native for Web's view is the page element itself.
    const node = frame.current as unknown as HTMLElement | null;
    let drawn: DrawnMap | undefined;
    let gone = false;
    import('./mapViewLeaflet')
      .then(({ drawLeafletMap }) => {
        if (!gone && node) {
          drawn = drawLeafletMap(node, JSON.parse(drawing) as Drawing);
        }
      })
      .catch((error: unknown) => log.error('Map not drawn', error));
    return () => {
      gone = true;
      drawn?.remove();
    };
  }, [drawing]);
  return (
    <View ref={frame} style={style} role="region" accessibilityLabel={accessibilityLabel} testID={testID} />
  );
}

/** The browser draws the maps itself; there is nothing to set. */
export const mapViewControl = {
  shown: (): ShownMap[] => [],
  reset(): void {
    // nothing held
  },
};
