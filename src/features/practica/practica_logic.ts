import { useMemo } from 'react';

import { Pair } from '@/common/utils/pair';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { prefs, usePreference } from '@/global/prefs';

import type { Practica } from './models/practica';

/** The preference key of each offer type, indexed by type id; the stored names cannot change. */
export const TIPURI_ANUNT_KEYS = [
  'loc_munca',
  'loc_practica',
  'tema_licenta_disertatie',
  'eveniment_practica',
] as const;

type Texts = Pick<
  AppLocalizations,
  'practicaLocMunca' | 'practicaLocPractica' | 'practicaTemaLicenta' | 'practicaEveniment'
>;

const labels = (l10n: Texts): string[] => [
  l10n.practicaLocMunca,
  l10n.practicaLocPractica,
  l10n.practicaTemaLicenta,
  l10n.practicaEveniment,
];

/** The four types, in type-id order: each its label in the active language and its key. */
export const buildTypes = (l10n: Texts): Pair<string, string>[] =>
  labels(l10n).map((label, id) => new Pair(label, TIPURI_ANUNT_KEYS[id] ?? ''));

/** The shown types, indexed by type id: what is stored, or shown when nothing is. */
export const readFilters = (): boolean[] => TIPURI_ANUNT_KEYS.map((key) => prefs.get(key));

/** As `readFilters`, drawn again whenever one of them is written. */
export function useFilters(): boolean[] {
  const [job] = usePreference('loc_munca');
  const [practice] = usePreference('loc_practica');
  const [topic] = usePreference('tema_licenta_disertatie');
  const [event] = usePreference('eveniment_practica');
  return useMemo(() => [job, practice, topic, event], [job, practice, topic, event]);
}

/** Stores the choice of the filter dialog. */
export function saveFilters(filters: readonly boolean[]): void {
  TIPURI_ANUNT_KEYS.forEach((key, id) => {
    // Fire and forget: reads see the write at once, and a lost write only resets one filter.
    void prefs.set(key, filters[id] ?? true);
  });
}

/** The offer with its type text replaced by the app's own label for the four known types. */
export function formatType(offer: Practica, l10n: Texts): Practica {
  const label = labels(l10n)[offer.ID_TipAnunt];
  return label === undefined ? offer : { ...offer, TipAnunt: label };
}

/**
 * Whether the offer is shown under these filters. A type the app does not know has no filter to
 * switch it off, so it is shown (with the type text as sent) rather than silently lost.
 */
export const passesFilters = (offer: Practica, filters: readonly boolean[]): boolean =>
  filters[offer.ID_TipAnunt] ?? true;
