/** The three tabs of the results screen, in tab order. */
export enum Performante {
  NOTE = 'NOTE',
  MEDII = 'MEDII',
  BURSE = 'BURSE',
}

export const PERFORMANTE_TABS: readonly Performante[] = [
  Performante.NOTE,
  Performante.MEDII,
  Performante.BURSE,
];

/** The text form of a tab, e.g. "Performante.NOTE". */
export const performanteName = (tab: Performante): string => `Performante.${tab}`;
