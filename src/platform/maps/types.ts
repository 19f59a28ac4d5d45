import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks: its centre, zoom level, bearing (`heading`) and tilt (`pitch`) in degrees. */
export interface MapCamera {
  readonly center: LatLng;
  readonly zoom: number;
  readonly heading: number;
  readonly pitch: number;
}

/**
 * One pin, drawn with the map's default icon and anchored at its bottom centre. A tap on it is
 * left to the map: it opens the pin's info window (title over description) and centres the pin.
 */
export interface MapMarker {
  /** Identifies the pin for `MapController.showInfoWindow`; unique among the markers shown. */
  readonly id: string;
  readonly coordinate: LatLng;
  readonly title: string;
  /** The info window's second line; none when absent. */
  readonly description?: string;
}

/** One rule of a map style in the map's JSON styling format. */
export interface MapStyleElement {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers: readonly Readonly<Record<string, string | number>>[];
}

export type MapStyle = readonly MapStyleElement[];

/** What a caller may ask of a map once it reported that it exists. Neither call waits. */
export interface MapController {
  /** Opens the info window of the shown marker with this id; nothing for an id not shown. */
  showInfoWindow(markerId: string): void;
  animateCamera(camera: MapCamera): void;
}

export interface CampusMapProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  mapStyle: MapStyle;
  /** The map exists: from now on the controller works. Called once per map. */
  onMapCreated(controller: MapController): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * An interactive street map with pins, compass and zoom controls. It asks for the location
 * permission itself and shows the user's position, with a my-location button, only once granted;
 * refused, the map works without it.
 */
export type CampusMapView = ComponentType<CampusMapProps>;
