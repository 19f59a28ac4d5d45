import { z } from 'zod';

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

const OrarSaptamanaAnswerSchema = z.object({
  // At least seven day lists, Monday first; anything after Sunday is not read.
  zile: z.array(z.unknown()).min(7),
  numarSaptamana: z.unknown().optional(),
});

const DaySchema = z.array(Orar2Schema);

/** The decoded part of a week's answer. */
export interface OrarSaptamanaData {
  zile: Orar2[][];
  /** −1 when the answer gave none or one that is not a whole number. */
  numarSaptamana: number;
}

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

/**
 * Reads a week's answer whole, or gives null when it cannot be read (not JSON, "zile" missing or
 * short, a day that is not a list, a class with a missing or non-text field). A week number that
 * is not a whole number alone does not spoil the answer: it reads as −1.
 */
export function decodeOrarSaptamana(
  body: string,
  l10n: AppLocalizations,
): OrarSaptamanaData | null {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return null;
  }
  const answer = OrarSaptamanaAnswerSchema.safeParse(json);
  if (!answer.success) return null;
  const zile: Orar2[][] = [];
  for (const item of answer.data.zile.slice(0, 7)) {
    const day = DaySchema.safeParse(item);
    if (!day.success) return null;
    zile.push(day.data.map((o) => ({ ...o, activitate: formatActivitate(o.activitate, l10n) })));
  }
  const numar = answer.data.numarSaptamana;
  const numarSaptamana = typeof numar === 'number' && Number.isSafeInteger(numar) ? numar : -1;
  return { zile, numarSaptamana };
}
