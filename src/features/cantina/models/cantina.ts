import { z } from 'zod';

/** One item of a canteen's menu, its price in RON as the back end writes it ("12.5"). */
const CantinaSchema = z.object({
  denumire: z.string(),
  pret: z.string(),
});

export type Cantina = z.infer<typeof CantinaSchema>;

/** A canteen's menu, in the answer's order. */
export const MeniuSchema = z.array(CantinaSchema);

/** The item as the back end writes it, its keys in the same order. */
export const cantinaToJson = (item: Cantina) => ({ denumire: item.denumire, pret: item.pret });
