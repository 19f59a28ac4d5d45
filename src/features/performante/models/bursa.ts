import { z } from 'zod';

const BursaJsonSchema = z.object({
  DenumireSpecializare: z.string(),
  DenumireTipBursa: z.string(),
  DenumireTipPerioadaAcordareBursa: z.string(),
});

/** One scholarship of the student. */
export interface Bursa {
  denumireSpecializare: string;
  /** The kind of scholarship; a record with an empty kind is not shown. */
  tipBursa: string;
  perioadaAcordare: string;
}

export const BursaSchema = BursaJsonSchema.transform((b): Bursa => ({
  denumireSpecializare: b.DenumireSpecializare,
  tipBursa: b.DenumireTipBursa,
  perioadaAcordare: b.DenumireTipPerioadaAcordareBursa,
}));

/** The scholarships list of "api/getBursa"; all or nothing. */
export const BurseListSchema = z.array(BursaSchema);
