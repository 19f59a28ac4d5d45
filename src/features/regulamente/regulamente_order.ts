import { parseDay } from '@/common/utils/decoding';

import type { Fisier } from './regulamente_requests';

/** The files of the app's language, and those marked for none; the code is compared exactly. */
export const forLanguage = (files: readonly Fisier[], languageCode: string): Fisier[] =>
  files.filter(
    (f) =>
      f.limbaContinut === null || f.limbaContinut === undefined || f.limbaContinut === languageCode,
  );

function dayOf(file: Fisier): number | null {
  return parseDay(file.data)?.getTime() ?? null;
}

/** Newest first; files whose date does not read go last, in the order received. */
export function newestFirst(files: readonly Fisier[]): Fisier[] {
  return files
    .map((file, index) => ({ file, index, day: dayOf(file) }))
    .sort((a, b) => {
      if (a.day === null || b.day === null) {
        if (a.day !== b.day) return a.day === null ? 1 : -1;
        return a.index - b.index;
      }
      return b.day - a.day || a.index - b.index;
    })
    .map((entry) => entry.file);
}
