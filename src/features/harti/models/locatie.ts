import type { LatLng } from '@/platform/maps';

/** The kind of a place on the campus map, in the order of the map's filter menu. */
export enum LocatieType {
  BUILDING = 'BUILDING',
  CANTEEN = 'CANTEEN',
  DEFIBRILLATOR = 'DEFIBRILLATOR',
}

/** One place on the campus map. */
export interface Locatie {
  /** In the language that was active when the table was built. */
  readonly name: string;
  /** The campus building's letter, or empty. */
  readonly label: string;
  readonly type: LocatieType;
  /** Also the place's identity: no two places share a position. */
  readonly latLng: LatLng;
  /** Where exactly it is (defibrillators only). */
  readonly snippet?: string;
}

export const locatie = (
  name: string,
  label: string,
  type: LocatieType,
  latitude: number,
  longitude: number,
  snippet?: string,
): Locatie => ({
  name,
  label,
  type,
  latLng: { latitude, longitude },
  ...(snippet === undefined ? {} : { snippet }),
});
