/**
 * The canteens, in tab order: the back end's key and the tab's label (a name, the same in both
 * languages). A canteen's position is the value "default_canteen" stores for it.
 */
export const CANTEENS = [
  { key: 'colina', label: 'Colină' },
  { key: 'memo', label: 'Memo' },
] as const;

export type CanteenKey = (typeof CANTEENS)[number]['key'];

/** The tab to open on: the stored position when it names a canteen, else the first one. */
export function openingTab(stored: number | null | undefined): number {
  return stored !== null &&
    stored !== undefined &&
    Number.isInteger(stored) &&
    stored >= 0 &&
    stored < CANTEENS.length
    ? stored
    : 0;
}
