import { z } from 'zod';

import { gatewayFieldsJson, rateTaxe } from '../data/taxe';
import type { Route } from '../types';

const FEE_TYPES = ['Camin', 'RestulTaxelor'] as const;

const paymentSchema = z
  .array(z.object({ ID_TaxeStudent: z.unknown(), RestDePlata: z.number().positive() }))
  .min(1);

/** The fees of each type ("api/getRateTaxe" + type) and the payment request for them. */
export const taxeRoutes: Route[] = FEE_TYPES.flatMap((type): Route[] => [
  {
    method: 'GET',
    path: `api/getRateTaxe${type}`,
    // Only students have fees; every other account has none.
    handler: ({ account }) => ({
      json: account?.roles.includes('Student') === true ? rateTaxe[type] : [],
    }),
  },
  {
    method: 'POST',
    path: `api/postTaxeCriptat${type}`,
    handler: ({ request }) => {
      let fees: z.infer<typeof paymentSchema>;
      try {
        fees = paymentSchema.parse(JSON.parse(request.form['json'] ?? ''));
      } catch {
        return { status: 400, json: { Message: 'Cerere invalidă' } };
      }
      const amount = fees.reduce((total, fee) => total + fee.RestDePlata, 0);
      const invoiceId = fees.map((fee) => String(fee.ID_TaxeStudent)).join('-');
      // The back end answers a JSON string that holds the gateway's fields as JSON text.
      return { json: gatewayFieldsJson(amount, invoiceId) };
    },
  },
]);
