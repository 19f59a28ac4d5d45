/*
 * Builds the two colour styles of the map, each a list of rules that pair a kind of feature and a
 * part of it with stylers. Broad rules stand before the narrower ones they share a part with, and
 * where several match, the later one decides. In the light style, for example, roads are `#ffffff`
 * but highways `#dadada`, so moving the general road rule below the highway rule would undo the
 * difference.
 */
import type { MapStyle, MapStyleElement } from '@/platform/maps';

/**
 * Leaves an undefined selector out instead of writing the key with no value; a rule without a
 * feature type applies to all features, and one without an element type to all parts.
 * `rule(undefined, 'geometry', s)` gives just `elementType` and `stylers`.
 */
const rule = (
  featureType: string | undefined,
  elementType: string | undefined,
  stylers: Record<string, string | number>[],
): MapStyleElement => ({
  ...(featureType === undefined ? {} : { featureType }),
  ...(elementType === undefined ? {} : { elementType }),
  stylers,
});
/**
 * Makes one styler entry; `rule` takes a list of them, so a colour can stand beside other stylers.
 */
const color = (value: string) => ({ color: value });
/**
 * The same object sits in both styles, so a change here shows in the light and the dark map alike.
 */
const HIDE_LABEL_ICONS = rule(undefined, 'labels.icon', [{ visibility: 'off' }]);

/** The map in the light theme: greys, with the labels' icons hidden. */
export const LIGHT_MAP_STYLE: MapStyle = [
  rule(undefined, 'geometry', [color('#f5f5f5')]),
  HIDE_LABEL_ICONS,
  rule(undefined, 'labels.text.fill', [color('#616161')]),
  rule(undefined, 'labels.text.stroke', [color('#f5f5f5')]),
  rule('administrative.land_parcel', 'labels.text.fill', [color('#bdbdbd')]),
  rule('poi', 'geometry', [color('#eeeeee')]),
  rule('poi', 'labels.text.fill', [color('#757575')]),
  rule('poi.park', 'geometry', [color('#e5e5e5')]),
  rule('poi.park', 'labels.text.fill', [color('#9e9e9e')]),
  rule('road', 'geometry', [color('#ffffff')]),
  rule('road.arterial', 'labels.text.fill', [color('#757575')]),
  rule('road.highway', 'geometry', [color('#dadada')]),
  rule('road.highway', 'labels.text.fill', [color('#616161')]),
  rule('road.local', 'labels.text.fill', [color('#9e9e9e')]),
  rule('transit.line', 'geometry', [color('#e5e5e5')]),
  rule('transit.station', 'geometry', [color('#eeeeee')]),
  rule('water', 'geometry', [color('#c9c9c9')]),
  rule('water', 'labels.text.fill', [color('#9e9e9e')]),
];

/** The map in the dark theme, with the labels' icons hidden. */
export const DARK_MAP_STYLE: MapStyle = [
  rule(undefined, 'geometry', [color('#212121')]),
  HIDE_LABEL_ICONS,
  rule(undefined, 'labels.text.fill', [color('#757575')]),
  rule(undefined, 'labels.text.stroke', [color('#212121')]),
  rule('administrative', 'geometry', [color('#757575')]),
  rule('administrative.country', 'labels.text.fill', [color('#9e9e9e')]),
  rule('administrative.land_parcel', undefined, [{ visibility: 'off' }]),
  rule('administrative.locality', 'labels.text.fill', [color('#bdbdbd')]),
  rule('poi', 'labels.text.fill', [color('#757575')]),
  rule('poi.park', 'geometry', [color('#181818')]),
  rule('poi.park', 'labels.text.fill', [color('#616161')]),
  rule('poi.park', 'labels.text.stroke', [color('#1b1b1b')]),
  rule('road', 'geometry.fill', [color('#2c2c2c')]),
  rule('road', 'labels.text.fill', [color('#8a8a8a')]),
  rule('road.arterial', 'geometry', [color('#373737')]),
  rule('road.highway', 'geometry', [color('#3c3c3c')]),
  rule('road.highway.controlled_access', 'geometry', [color('#4e4e4e')]),
  rule('road.local', 'labels.text.fill', [color('#616161')]),
  rule('transit', 'labels.text.fill', [color('#757575')]),
  rule('water', 'geometry', [color('#000000')]),
  rule('water', 'labels.text.fill', [color('#3d3d3d')]),
];
