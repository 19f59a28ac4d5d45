import { useState } from 'react';

import { getMapDate, mondayKey } from './orar_dates';

/**
 * The week number the header shows for the selected date: the last one an answer gave for that
 * date's week, so that it stays while another day of the week is being asked for, and never
 * shows the number of another week. −1 while none is known.
 */
export function useShownWeekNumber(selected: Date, fromAnswer: number | null | undefined): number {
  const week = mondayKey(getMapDate(selected));
  const [known, setKnown] = useState<{ week: number; value: number } | null>(null);
  if (fromAnswer != null && (known?.week !== week || known.value !== fromAnswer)) {
    // Remembered as it is rendered, as React allows for a component's own state.
    setKnown({ week, value: fromAnswer });
  }
  return fromAnswer ?? (known?.week === week ? known.value : -1);
}
