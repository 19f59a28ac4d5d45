import { DialogChooser } from '@/common/utils/dialogs/dialog_chooser';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { prefs } from '@/global/prefs';
import type { ScreenContext } from '@/global/screen_context';

import { upperFirst } from './card_zi_orar';
import { ChoiceList } from './choice_list';
import { readDisplayedDaysNumber } from './orar_dates';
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
  readDisplayedDaysNumber(prefs.get('schedule_displayed_days_number'));

/** Whether the three timetable screens end their week on Friday or on Saturday. */
export const LastScheduleDayDialogChooser = {
  /**
   * Asks for the last day, marking the stored one. Resolves with the other day when it is
   * chosen (the caller stores it and rebuilds its pages), null when closed without a change.
   */
  showLastScheduleDayDialogChooser(
    ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
    stored: number,
  ): Promise<ScheduleDay | null> {
    const selected = stored === ScheduleDay.saturday ? ScheduleDay.saturday : ScheduleDay.friday;
    return DialogChooser.choose<ScheduleDay>(
      ctx,
      ctx.l10n.orarChooseLastDay,
      (choose) => (
        <ChoiceList
          choices={[ScheduleDay.friday, ScheduleDay.saturday].map((day) => ({
            value: day,
            label: getLocalizedDay(day, ctx.l10n),
          }))}
          selected={selected}
          onChoose={choose}
        />
      ),
      24,
    );
  },
};

/**
 * The last-day chooser of a screen that pages day by day: the choice is stored, and a new last
 * day rebuilds the pages at once, around the day shown.
 */
export async function chooseLastDayAndJump(
  ctx: Pick<ScreenContext, 'dialogs' | 'l10n'>,
  nav: Pick<DayNavigation, 'state' | 'setLastDay' | 'jump'>,
): Promise<void> {
  const day = await LastScheduleDayDialogChooser.showLastScheduleDayDialogChooser(
    ctx,
    storedDisplayedDaysNumber(),
  );
  if (day === null) return;
  void prefs.set('schedule_displayed_days_number', day);
  nav.setLastDay(day);
  nav.jump(nav.state.selected);
}
