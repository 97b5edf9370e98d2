// The browser's map engine for the web preview, fetched when the first map draws.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';

import type { MapViewProps } from './mapViewTypes';

// A light basemap drawn from OpenStreetMap data; the tiles' terms ask for the credit shown on the map.
const TILES = 'https://{s}.basemaps.cartocdn.com/light_all/{z}/{x}/{y}{r}.png';
const CREDIT =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors ' +
  '&copy; <a href="https://carto.com/attributions">CARTO</a>';

export interface DrawnMap {
  remove(): void;
}

/**
 * Draws the map into the node. The frame and the circle are the page's own drawing, so they show without the
 * tiles too (offline, or where the tile host cannot be reached).
 */
export function drawLeafletMap(
  node: HTMLElement,
  { region, circle }: Pick<MapViewProps, 'region' | 'circle'>,
): DrawnMap {
  // No zoom buttons, as on the phones' maps; the wheel scrolls the page the map stands in, not the map.
  const map = L.map(node, { zoomControl: false, scrollWheelZoom: false, zoomSnap: 0 });
  L.tileLayer(TILES, { subdomains: 'abcd', maxZoom: 20, attribution: CREDIT }).addTo(map);
  const bounds = L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );
  const fit = () => map.fitBounds(bounds, { animate: false });
  fit();
  if (circle) {
    L.circle([circle.center.latitude, circle.center.longitude], {
      radius: circle.radius,
      color: circle.strokeColor,
      weight: circle.strokeWidth,
      opacity: 1,
      fillColor: circle.fillColor,
      fillOpacity: circle.fillOpacity,
      interactive: false,
    }).addTo(map);
  }
  // The frame may be laid out, or change its width, after the map is made.
  const resized = new ResizeObserver(() => {
    map.invalidateSize({ animate: false });
    fit();
  });
  resized.observe(node);
  return {
    remove() {
      resized.disconnect();
      map.remove();
    },
  };
}
