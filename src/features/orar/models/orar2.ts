import { z } from 'zod';

import { integerSchema } from '@/common/utils/decoding';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** One class of a day, as the back end sends it ("start" and "end" are local "HH:mm"). */
export const Orar2Schema = z.object({
  materie: z.string(),
  activitate: z.string(),
  start: z.string(),
  end: z.string(),
  sala: z.string(),
  profesor: z.string(),
});

export type Orar2 = z.infer<typeof Orar2Schema>;

const DaySchema = z.array(Orar2Schema);

/** A week's answer, as far as it is read. */
export interface OrarSaptamanaData {
  /** Seven day lists, Monday first, each in the order of the answer. */
  zile: Orar2[][];
  /** −1 when the answer gave none or one that is not a whole number. */
  numarSaptamana: number;
}

/**
 * A week's answer: at least seven day lists, Monday first (anything after Sunday is not read),
 * each a list of classes with every field a text. A week number that is not a whole number alone
 * does not spoil the answer: it reads as −1.
 */
export const OrarSaptamanaSchema: z.ZodType<OrarSaptamanaData> = z
  .object({
    zile: z.array(z.unknown()).min(7),
    numarSaptamana: integerSchema.catch(-1),
  })
  .transform((answer, ctx) => {
    const zile: Orar2[][] = [];
    for (const [index, item] of answer.zile.slice(0, 7).entries()) {
      const day = DaySchema.safeParse(item);
      if (!day.success) {
        ctx.addIssue({ code: 'custom', path: ['zile', index], message: 'not a day of classes' });
        return z.NEVER;
      }
      zile.push(day.data);
    }
    return { zile, numarSaptamana: answer.numarSaptamana };
  });

/**
 * The display form of an activity. The comparison is exact: "curs" in lower case is shown as
 * sent, and the class card then gives it the default colour.
 */
export function formatActivitate(activitate: string, l10n: AppLocalizations): string {
  switch (activitate) {
    case 'Laborator':
      return l10n.orarLaborator;
    case 'Seminar':
      return l10n.orarSeminar;
    case 'Curs':
      return l10n.orarCurs;
    default:
      return activitate;
  }
}
