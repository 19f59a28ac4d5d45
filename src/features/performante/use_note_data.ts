import { useMemo, useState } from 'react';

import { unique } from '@/common/utils/unique';
import { useLoadedDataSets } from '@/common/utils/use_loaded_data';
import { useScreenContext } from '@/global/screen_context';

import type { Bursa } from './models/bursa';
import type { Medie } from './models/medie';
import type { Nota } from './models/nota';
import { requestBurse, requestConfigYear, requestMedii, requestNote } from './note_requests';

/** A configured year as one answer: each answer is a new object, even for the same year. */
interface ConfigAnswer {
  yearId: number;
}

/**
 * The results screen's data: configuration, grades, averages and scholarships, reloaded
 * together by a pull or a retry on any tab. Only the grades show the connectivity snack bar
 * when a refresh fails over earlier data.
 */
export function useNoteData() {
  const ctx = useScreenContext();
  const { sets, refresh, retry } = useLoadedDataSets(
    {
      config: async (): Promise<ConfigAnswer | null> => {
        const yearId = await requestConfigYear(ctx);
        return yearId === null ? null : { yearId };
      },
      // Without a session there is nothing to ask for (and the shared GET would sign out again).
      note: (): Promise<Nota[] | null> => {
        const token = ctx.auth.user?.token ?? null;
        return token === null ? Promise.resolve(null) : requestNote(token);
      },
      medii: (): Promise<Medie[] | null> =>
        ctx.auth.user === null ? Promise.resolve(null) : requestMedii(ctx),
      burse: (): Promise<Bursa[] | null> =>
        ctx.auth.user === null ? Promise.resolve(null) : requestBurse(ctx),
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

export type NoteData = ReturnType<typeof useNoteData>;
