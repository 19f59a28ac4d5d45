import type { LatLng, MapCamera, MapController, MapMarker } from '@/platform/maps';

import type { LocationTable } from './location_table';
import type { Locatie } from './models/locatie';

/** The filter menu's entries, in menu order; an entry's position is its filter index. */
export const FILTERS = ['all', 'buildings', 'canteens', 'defibrillators'] as const;
export type HartaFilter = (typeof FILTERS)[number];

/** The camera every map screen opens on: Keltar's centre. */
export const INITIAL_CAMERA: MapCamera = {
  center: { latitude: 45.7489, longitude: 21.2289 },
  zoom: 13,
  heading: 0,
  pitch: 0,
};

/** A place's close-up when it is chosen. */
const CLOSE_UP_ZOOM = 18;

/** A marker's id: its position written out; positions are unique in the table. */
export const positionId = (position: LatLng) =>
  `LatLng(${position.latitude}, ${position.longitude})`;

/** The pins of `locations`; an info window's title is the name, a blank and the label. */
export function getMarkers(locations: readonly Locatie[]): MapMarker[] {
  return locations.map((location) => ({
    id: positionId(location.latLng),
    coordinate: location.latLng,
    title: `${location.name} ${location.label}`,
    ...(location.snippet === undefined ? {} : { description: location.snippet }),
  }));
}

/** A filter's places with their pins. */
interface LocatiiAndMarkers {
  readonly locatii: readonly Locatie[];
  readonly markers: readonly MapMarker[];
}

export type PreparedTable = Readonly<Record<HartaFilter, LocatiiAndMarkers>>;

const pair = (locatii: readonly Locatie[]): LocatiiAndMarkers => ({
  locatii,
  markers: getMarkers(locatii),
});

/** Every filter's list and pins, made once so that a filter change only switches between them. */
export function prepareTable(table: LocationTable): PreparedTable {
  const canteens = pair(table.canteens);
  const buildings = pair(table.buildings);
  const defibrillators = pair(table.defibrillators);
  return {
    canteens,
    buildings,
    defibrillators,
    all: {
      locatii: [...table.canteens, ...table.buildings, ...table.defibrillators],
      markers: [...canteens.markers, ...defibrillators.markers, ...buildings.markers],
    },
  };
}

/**
 * Flies the map to a place and opens its info window. Before the map exists nothing happens; a
 * place the filter hides gets the flight without a window.
 */
export function gotoLocation(controller: MapController | null, position: LatLng): void {
  if (controller === null) return;
  controller.showInfoWindow(positionId(position));
  controller.animateCamera({ center: position, zoom: CLOSE_UP_ZOOM, heading: 0, pitch: 0 });
}
