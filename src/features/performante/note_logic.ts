import type { LanguageCode } from '@/gen_l10n/app_localizations';

import type { Nota } from './models/nota';

/** Short marks of the qualifier kinds of grade. */
const CALIFICATIVE: Readonly<Record<number, string>> = {
  0: 'AB',
  11: 'AD',
  12: 'RE',
  13: 'SC',
  14: 'OP',
};

/** The mark shown in a grade's box. */
export function getShortForm(nota: Pick<Nota, 'ID_TipNota' | 'Nota'>): string {
  if (isNumericMark(nota)) return nota.Nota;
  return CALIFICATIVE[nota.ID_TipNota] ?? nota.Nota.slice(0, 2).toUpperCase();
}

/** Kinds 1 to 10 are numeric marks; every other kind is a qualifier. */
export const isNumericMark = (nota: Pick<Nota, 'ID_TipNota'>): boolean =>
  nota.ID_TipNota >= 1 && nota.ID_TipNota <= 10;

/** One heading of the grades tab and its grades, newest first. */
export interface GradeGroup {
  /** 2 or 1; null for grades whose semester is neither (shown apart rather than dropped). */
  semestru: 2 | 1 | null;
  grades: Nota[];
}

/**
 * The grades of one academic year, in the order the tab shows them: the second semester, the
 * first, then any grades whose semester is neither. Each group is newest first; empty groups are
 * left out. No year selected means no grades.
 */
export function processNote(grades: readonly Nota[], selectedYearId: number | null): GradeGroup[] {
  if (selectedYearId === null) return [];
  const ofYear = grades
    .filter((g) => g.ID_AnUniv === selectedYearId)
    .sort((a, b) => b.DataNota.getTime() - a.DataNota.getTime());
  const groups: GradeGroup[] = [
    { semestru: 2, grades: ofYear.filter((g) => g.NumarSemestruDinAn === 2) },
    { semestru: 1, grades: ofYear.filter((g) => g.NumarSemestruDinAn === 1) },
    {
      semestru: null,
      grades: ofYear.filter((g) => g.NumarSemestruDinAn !== 1 && g.NumarSemestruDinAn !== 2),
    },
  ];
  return groups.filter((g) => g.grades.length > 0);
}

/**
 * A year chip's text: the academic year taken out of a label like "2023-2024 (Anul 2)". A label
 * without "20" starts at its beginning; one without "(" after it runs to its end.
 */
export function chipText(anUniversitar: string): string {
  const found = anUniversitar.indexOf('20');
  const start = found < 0 ? 0 : found;
  const paren = anUniversitar.indexOf('(', start);
  const text = anUniversitar.slice(start, paren < 0 ? undefined : paren).trim();
  return text === '' ? anUniversitar.trim() : text;
}

/** "19 credite", "20 de credite" in Romanian; "1 credits" in English. Negative counts show as 0. */
export function creditsText(credits: number, languageCode: LanguageCode | string): string {
  const shown = Math.max(0, credits);
  if (languageCode !== 'ro') return `${shown} credits`;
  return shown >= 20 ? `${shown} de credite` : `${shown} credite`;
}
