import { useMemo, useState } from 'react';

import { unique } from '@/common/utils/unique';
import { useScreenQueries } from '@/common/query/use_screen_query';
import type { RequestResult } from '@/common/utils/request';
import { useScreenContext } from '@/global/screen_context';

import { requestBurse, requestConfigYear, requestMedii, requestNote } from './note_requests';

/**
 * A configured year as one answer: a class, so that each answer is a new object even for the
 * same year (the query cache shares equal plain objects between answers).
 */
class ConfigAnswer {
  constructor(readonly yearId: number) {}
}

const noSession: RequestResult<never> = { kind: 'noAnswer' };

/**
 * The results screen's data: configuration, grades, averages and scholarships, reloaded
 * together by a pull or a retry on any tab. Only the grades show the connectivity snack bar
 * when a refresh fails over earlier data.
 */
export function useNoteData() {
  const ctx = useScreenContext();
  // Without a session there is nothing to ask for (and the request would sign out again).
  const signedIn = ctx.auth.user !== null;
  const { sets, refresh, retry } = useScreenQueries(
    {
      config: {
        key: ['performante', 'config'],
        load: async (signal): Promise<RequestResult<ConfigAnswer>> => {
          const year = await requestConfigYear(ctx, signal);
          return year.kind === 'ok' ? { kind: 'ok', value: new ConfigAnswer(year.value) } : year;
        },
      },
      note: {
        key: ['performante', 'note'],
        load: (signal) => (signedIn ? requestNote(ctx, signal) : Promise.resolve(noSession)),
      },
      medii: {
        key: ['performante', 'medii'],
        load: (signal) => (signedIn ? requestMedii(ctx, signal) : Promise.resolve(noSession)),
      },
      burse: {
        key: ['performante', 'burse'],
        load: (signal) => (signedIn ? requestBurse(ctx, signal) : Promise.resolve(noSession)),
      },
    },
    { snackBarFor: ['note'] },
  );

  // A year chosen with a chip holds until the next configuration answer names the year again
  // (a failed configuration request keeps the earlier answer, and with it the choice).
  const configAnswer = sets.config.data;
  const [chosen, setChosen] = useState<{ yearId: number; under: ConfigAnswer | null } | null>(null);
  const chosenYearId = chosen !== null && chosen.under === configAnswer ? chosen.yearId : null;

  const averages = useMemo(() => sets.medii.data ?? [], [sets.medii.data]);
  const years = useMemo(() => unique(averages, (m) => m.idAnUniv), [averages]);

  return {
    note: sets.note,
    medii: sets.medii,
    burse: sets.burse,
    averages,
    years,
    selectedYearId: chosenYearId ?? configAnswer?.yearId ?? null,
    selectYear: (yearId: number) => setChosen({ yearId, under: configAnswer }),
    refresh,
    retry,
  };
}
