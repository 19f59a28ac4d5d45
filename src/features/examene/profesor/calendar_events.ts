import { Formatters } from '@/common/utils/formatters';
import type { CalendarEventDraft } from '@/features/examene/calendar_utils';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import type { ExamenProfesor, GrupaMaterieProfesor, MaterieProfesor } from './models';
import { isAhead, noExamSelected } from './selection';

/** The groups of one subject exported as one event: they share date, duration and room. */
export interface ExamenCalendarKey {
  data: Date;
  durataExamen: number | null;
  sala: string | null;
}

export const calendarKeyEquals = (a: ExamenCalendarKey, b: ExamenCalendarKey): boolean =>
  a.data.getTime() === b.data.getTime() && a.durataExamen === b.durataExamen && a.sala === b.sala;

/**
 * Groups a subject's groups by calendar key, keys in the order first met and groups in the
 * subject's order. A group without a date has no key and is left out.
 */
export function groupByCalendarKey(
  grupe: readonly GrupaMaterieProfesor[],
): { key: ExamenCalendarKey; grupe: GrupaMaterieProfesor[] }[] {
  const groups: { key: ExamenCalendarKey; grupe: GrupaMaterieProfesor[] }[] = [];
  for (const grupa of grupe) {
    if (grupa.data === null) continue;
    const key = { data: grupa.data, durataExamen: grupa.durataExamen, sala: grupa.sala };
    const found = groups.find((entry) => calendarKeyEquals(entry.key, key));
    if (found) found.grupe.push(grupa);
    else groups.push({ key, grupe: [grupa] });
  }
  return groups;
}

const DEFAULT_LENGTH_MINUTES = 120;

/** The end of an exam: its start plus its duration, or plus 2 hours when it has none. */
export function getFinishTimeExam(start: Date, durataExamen: number | null): Date {
  return new Date(start.getTime() + (durataExamen ?? DEFAULT_LENGTH_MINUTES) * 60_000);
}

type EventTexts = Pick<
  AppLocalizations,
  'exameneProfesorEventTitle' | 'exameneProfesorEventGroups'
> &
  Parameters<typeof Formatters.getRoom>[0];

function event(
  l10n: EventTexts,
  denumire: string,
  key: ExamenCalendarKey,
  groupNames: string,
): CalendarEventDraft {
  return {
    title: l10n.exameneProfesorEventTitle(denumire),
    start: key.data,
    end: getFinishTimeExam(key.data, key.durataExamen),
    description: `${l10n.exameneProfesorEventGroups}: ${groupNames}`,
    location: key.sala === null ? null : Formatters.getRoom(l10n, key.sala),
  };
}

function subjectEvents(
  l10n: EventTexts,
  materie: MaterieProfesor,
  take: (grupa: GrupaMaterieProfesor) => boolean,
): CalendarEventDraft[] {
  return groupByCalendarKey(materie.grupe.filter(take)).map(({ key, grupe }) =>
    event(l10n, materie.denumire, key, grupe.map((grupa) => grupa.nume).join(', ')),
  );
}

/**
 * The events the export writes for one tab's whole list, filters notwithstanding: what is
 * selected, or, when nothing is, every exam still ahead. A selected exam goes in even when it
 * is past.
 */
export function teacherExamEvents(
  list: readonly ExamenProfesor[],
  now: Date,
  l10n: EventTexts,
): CalendarEventDraft[] {
  const nothingSelected = noExamSelected(list);
  const events: CalendarEventDraft[] = [];
  for (const item of list) {
    if (item.kind === 'programat') {
      const take = nothingSelected ? isAhead(item.data, now) : item.selected;
      if (take && item.data !== null) {
        events.push(
          event(
            l10n,
            item.denumire,
            { data: item.data, durataExamen: item.durataExamen, sala: item.sala },
            item.denumireGrupa,
          ),
        );
      }
    } else {
      events.push(
        ...subjectEvents(l10n, item, (grupa) =>
          nothingSelected ? isAhead(grupa.data, now) : grupa.selected,
        ),
      );
    }
  }
  return events;
}
