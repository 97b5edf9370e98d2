/*
 * Renders the phone's map with the map library swapped for plain views, then reads back the props
 * those views received. No real map is drawn, so the checks cover how the app's props are
 * translated into the library's.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapView } from './mapView.native';

// The library's views, as plain views that keep the props they were given.
jest.mock('react-native-maps', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself instead of using
  // an outer variable.
  const { View: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: Plain,
    Circle: (props: object) => <Plain testID="circle" {...props} />,
  };
});

const point = { latitude: 40.7549, longitude: -73.984 };

describe('the phone’s map', () => {
  it('starts light on the region and draws the circle in the platform’s see-through colour', () => {
    render(
      <MapView
        region={{ ...point, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
        colorScheme="light"
        circle={{
          center: point,
          radius: 500,
          strokeColor: '#FFFFFF',
          strokeWidth: 3,
          fillColor: '#64D0FD',
          fillOpacity: 0.5,
        }}
        accessibilityLabel="Map of the address"
        testID="map"
      />,
    );
    expect(screen.getByTestId('map').props).toMatchObject({
      initialRegion: { ...point, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      userInterfaceStyle: 'light',
      accessibilityLabel: 'Map of the address',
    });
    // withOpacity splits #64D0FD into 0x64 = 100, 0xD0 = 208 and 0xFD = 253.
    expect(screen.getByTestId('circle').props).toMatchObject({
      center: point,
      radius: 500,
      strokeColor: '#FFFFFF',
      strokeWidth: 3,
      fillColor: 'rgba(100, 208, 253, 0.5)',
    });
  });
});
