import { useState } from 'react';

import { DialogChooser } from '@/common/utils/dialogs/dialog_chooser';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { preferences } from '@/global/preferences';
import type { ScreenContext } from '@/global/screen_context';

import { upperFirst } from './card_zi_orar';
import { ChoiceList } from './choice_list';
import { readDisplayedDaysNumber } from './orar_dates';
import { OrarKeys } from './orar_keys';
import type { DayNavigation } from './use_day_navigation';

export enum ScheduleDay {
  friday = 5,
  saturday = 6,
}

function getLocalizedDay(day: ScheduleDay, l10n: AppLocalizations): string {
  return upperFirst(day === ScheduleDay.friday ? l10n.orarFriday : l10n.orarSaturday);
}

/** The stored last weekday of the timetables, 5 when absent. */
export const storedDisplayedDaysNumber = (): number =>
  readDisplayedDaysNumber(preferences().getInt(OrarKeys.displayedDaysNumber));

function LastDayList(props: { l10n: AppLocalizations; close: () => void; onChosen: () => void }) {
  const [selected] = useState<ScheduleDay>(storedDisplayedDaysNumber());
  return (
    <ChoiceList
      choices={[ScheduleDay.friday, ScheduleDay.saturday].map((day) => ({
        value: day,
        label: getLocalizedDay(day, props.l10n),
      }))}
      selected={selected}
      onChoose={(day) => {
        void preferences().setInt(OrarKeys.displayedDaysNumber, day); // read back at once
        props.close();
        props.onChosen();
      }}
    />
  );
}

/** Whether the three timetable screens end their week on Friday or on Saturday. */
export const LastScheduleDayDialogChooser = {
  /** Opens the chooser; `onChosen` runs after a new last day was stored. */
  showLastScheduleDayDialogChooser(
    ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
    onChosen: () => void,
  ): void {
    DialogChooser.showChooser(
      ctx,
      ctx.l10n.orarChooseLastDay,
      (close) => <LastDayList l10n={ctx.l10n} close={close} onChosen={onChosen} />,
      24,
    );
  },
};

/**
 * The chooser for a screen that pages day by day: a new last day rebuilds the pages at once,
 * around the day shown.
 */
export function chooseLastDayAndJump(
  ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
  nav: Pick<DayNavigation, 'state' | 'setLastDay' | 'jump'>,
): void {
  LastScheduleDayDialogChooser.showLastScheduleDayDialogChooser(ctx, () => {
    nav.setLastDay(storedDisplayedDaysNumber());
    nav.jump(nav.state.selected);
  });
}
