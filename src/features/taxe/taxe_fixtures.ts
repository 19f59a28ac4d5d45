import type { Taxa } from './taxa';

/** A fee shaped like the back end's, unpaid and payable online; tests change what they need. */
export function taxa(overrides: Partial<Taxa> = {}): Taxa {
  return {
    ID_TaxeStudent: 1,
    Denumire: 'Cazare cămin',
    StartPerioada: '01.10.2026',
    EndPerioada: '31.10.2026',
    DataScadenta: '15.10.2026',
    Valoare: 300,
    RestDePlata: 300,
    SumaPenalizareDePlata: 0,
    SumaPlatita: 0,
    Data_Plata: null,
    TaxaPlatibilaOnline: true,
    TaxaPlatibilaOnlinePartial: false,
    ...overrides,
  };
}
