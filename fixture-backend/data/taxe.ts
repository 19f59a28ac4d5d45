/** One fee as "api/getRateTaxe…" lists it. */
const taxa = (
  ID_TaxeStudent: number,
  Denumire: string,
  [StartPerioada, EndPerioada]: [string, string],
  DataScadenta: string,
  Valoare: number,
  SumaPlatita: number,
  options: {
    penalizare?: number;
    dataPlata?: string | null;
    online?: boolean;
    partial?: boolean;
  } = {},
) => ({
  ID_TaxeStudent,
  Denumire,
  StartPerioada,
  EndPerioada,
  DataScadenta,
  Valoare,
  RestDePlata: Math.round((Valoare + (options.penalizare ?? 0) - SumaPlatita) * 100) / 100,
  SumaPenalizareDePlata: options.penalizare ?? 0,
  SumaPlatita,
  Data_Plata: options.dataPlata ?? null,
  TaxaPlatibilaOnline: options.online ?? true,
  TaxaPlatibilaOnlinePartial: options.partial ?? false,
});

/**
 * The fixture student's fees, in the back end's order (not by due date). Dormitory: September
 * paid, October and November unpaid (November listed first), December due the same day as a
 * utilities fee. Other fees: tuition payable in parts, a re-examination fee the app cannot take,
 * and a paid enrolment fee.
 */
export const rateTaxe: Record<'Camin' | 'RestulTaxelor', ReturnType<typeof taxa>[]> = {
  Camin: [
    taxa(5102, 'Cazare cămin T3 — noiembrie', ['01.11.2026', '30.11.2026'], '15.11.2026', 100, 0),
    taxa(5101, 'Cazare cămin T3 — octombrie', ['01.10.2026', '31.10.2026'], '15.10.2026', 100, 0),
    taxa(5100, 'Cazare cămin T3 — septembrie', ['15.09.2026', '30.09.2026'], '20.09.2026', 50, 50, {
      dataPlata: '18.09.2026',
    }),
    taxa(5103, 'Cazare cămin T3 — decembrie', ['01.12.2026', '31.12.2026'], '15.12.2026', 100, 0),
    taxa(5104, 'Utilități cămin — decembrie', ['01.12.2026', '31.12.2026'], '15.12.2026', 50.5, 0),
  ],
  RestulTaxelor: [
    taxa(
      7200,
      'Taxă de școlarizare — tranșa I',
      ['01.10.2026', '31.01.2027'],
      '30.11.2026',
      1200,
      300,
      {
        partial: true,
      },
    ),
    taxa(7201, 'Taxă de reexaminare', ['01.09.2026', '30.09.2026'], '25.09.2026', 75, 0, {
      penalizare: 7.5,
      online: false,
    }),
    taxa(7199, 'Taxă de înmatriculare', ['2026/2027', '2026/2027'], '01.10.2026', 150, 150, {
      dataPlata: '28.09.2026',
    }),
  ],
};

/** The gateway's merchant id of the fixture. */
export const MERCHANT_ID = '44840981287';

/**
 * The gateway's form fields for a payment, as the JSON text the back end encrypts them into.
 * Written by hand so the amount keeps its two decimals ("150.50") as a number, and with a
 * description holding quotes and an ampersand, as the real ones may.
 */
export function gatewayFieldsJson(amount: number, invoiceId: string): string {
  return (
    '{' +
    `"amount":${amount.toFixed(2)},` +
    '"curr":"RON",' +
    `"invoice_id":"${invoiceId}",` +
    `"order_desc":"Plata taxe ${invoiceId} & 'T3' \\"Varnox\\"",` +
    `"merch_id":"${MERCHANT_ID}",` +
    '"timestamp":"20261015120000",' +
    `"nonce":"a1b2c3d4e5f6${invoiceId}",` +
    '"fp_hash":"8D2A1C0E5F7B9A3C4D6E8F0A1B2C3D4E"' +
    '}'
  );
}
