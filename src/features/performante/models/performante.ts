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
