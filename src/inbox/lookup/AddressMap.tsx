import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { MapView, type MapCircle, type MapRegion } from '#/platform/mapView';
import type { LookupAddress } from './lookupApi';

/** Degrees of latitude and of longitude the map spans around the address. */
const SPAN = 0.01;
/** Metres around the address the circle covers. */
const RADIUS = 500;

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The map of an address: centred on its coordinates, with the circle around them; none without coordinates. */
export function addressMap(address: LookupAddress): { region: MapRegion; circle: MapCircle } | undefined {
  const point = address.lat_long;
  if (!point || !isCoordinate(point.latitude, 90) || !isCoordinate(point.longitude, 180)) {
    return undefined;
  }
  const center = { latitude: point.latitude, longitude: point.longitude };
  return {
    region: { ...center, latitudeDelta: SPAN, longitudeDelta: SPAN },
    circle: {
      center,
      radius: RADIUS,
      strokeColor: roles.mapAreaEdge,
      strokeWidth: 3,
      fillColor: roles.mapArea,
      fillOpacity: 0.5,
    },
  };
}

export function AddressMap({ address, testID }: { address: LookupAddress; testID?: string }) {
  const { t } = useVennicTranslation();
  const map = useMemo(() => addressMap(address), [address]);
  if (!map) {
    return null;
  }
  return (
    <MapView
      region={map.region}
      circle={map.circle}
      colorScheme="light"
      style={styles.map}
      accessibilityLabel={t('phoneNumberLookupMap')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  map: { height: 180, borderRadius: 16, overflow: 'hidden', backgroundColor: roles.fill },
});
