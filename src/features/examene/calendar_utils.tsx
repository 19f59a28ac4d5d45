import { describeError, logger } from '@/common/utils/logger';
import { SNACK_BAR_GREEN, SNACK_BAR_RED } from '@/common/utils/dialogs/snack_bar_utils';
import type { ScreenContext } from '@/global/screen_context';
import {
  deviceCalendar,
  type DeviceCalendar,
  type DeviceCalendarRecord,
} from '@/platform/calendar';
import { deviceLocale } from '@/platform/locale';

import { showCalendarChooser } from './calendar_chooser';
import { ExportExamsButton } from './export_exams_button';
import { DEFAULT_TIME_ZONE, lookUpTimeZone, type ZonedDateTime } from './time_zone';

type Ctx = Pick<ScreenContext, 'dialogs' | 'snackBar' | 'l10n'>;

/** One exam, or one group of exams, as it goes into the calendar; times are local instants. */
export interface CalendarEventDraft {
  title: string;
  start: Date;
  end: Date;
  description: string;
  location: string | null;
}

/**
 * A screen's add routine: it picks the exams to export (clearing their ticks) and returns their
 * events. `CalendarUtils` writes them.
 */
export type AddExamsRoutine = () =>
  readonly CalendarEventDraft[] | Promise<readonly CalendarEventDraft[]>;

/** How the default-calendar look-up ended. */
export type CalendarLookup = 'found' | 'permissionRefused' | 'noDefault' | 'failed';

/** How many events a write was asked for and how many of them failed. */
export interface WriteOutcome {
  total: number;
  failed: number;
}

const isWritable = (calendar: DeviceCalendarRecord) => calendar.isReadOnly === false;

/**
 * The device-calendar utility of one exam screen: it finds the calendar to write to, asks the
 * user when there are several, writes the screen's events and reports how that went. A screen
 * makes one when it is created and keeps it for its whole life.
 */
export class CalendarUtils {
  readonly deviceCalendarPlugin: DeviceCalendar;
  /** The calendar events go to; null until a look-up finds it or the user picks one. */
  defaultCalendar: DeviceCalendarRecord | null = null;
  /** The writable calendars, in the order the phone lists them. */
  calendars: DeviceCalendarRecord[] = [];
  /** The zone event times are written in: the device's own once it has been read. */
  location: string = DEFAULT_TIME_ZONE;
  /** An export is running: from the press to its message. */
  private exporting = false;

  constructor(plugin: DeviceCalendar = deviceCalendar) {
    this.deviceCalendarPlugin = plugin;
    this.setLocalTimezone();
    // Started here so that the first press usually finds the calendar already known; a press
    // that comes first runs its own look-up.
    void this.tryAccessDefaultCalendar();
  }

  private setLocalTimezone(): void {
    try {
      const name = deviceLocale.timeZone();
      const zone = name === null ? null : lookUpTimeZone(name);
      if (zone !== null) this.location = zone;
    } catch (error) {
      logger.warn('calendar', describeError(error));
    }
  }

  private async tryAccessDefaultCalendar(): Promise<void> {
    const outcome = await this.getAllCalendarsDefaultCalendarId();
    if (outcome === 'noDefault') logger.info('calendar', 'no default calendar');
  }

  /**
   * Asks for the permission when it is not held, lists the writable calendars and takes the one
   * marked default. A read-only default is never taken. Never rejects: platform failures are
   * logged and reported as 'failed'.
   */
  async getAllCalendarsDefaultCalendarId(): Promise<CalendarLookup> {
    try {
      let granted: boolean | null = null;
      let asked = true;
      try {
        granted = await this.deviceCalendarPlugin.hasPermissions();
      } catch (error) {
        // The check itself failed: the listing below tells whether we may read.
        logger.warn('calendar', describeError(error));
        asked = false;
      }
      if (asked && granted !== true) {
        const given = await this.deviceCalendarPlugin.requestPermissions();
        if (given !== true) return 'permissionRefused';
      }
      const listed = (await this.deviceCalendarPlugin.retrieveCalendars()) ?? [];
      this.calendars = listed.filter(isWritable);
      const found = this.calendars.find((calendar) => calendar.isDefault === true);
      if (found === undefined) return 'noDefault';
      this.defaultCalendar = found;
      return 'found';
    } catch (error) {
      logger.warn('calendar', describeError(error));
      return 'failed';
    }
  }

  /** The same instant, shown in the zone event times are written in. */
  getTZDateTime(date: Date): ZonedDateTime {
    return { date: new Date(date.getTime()), timeZone: this.location };
  }

  /**
   * Writes the events into `defaultCalendar`, one after the other, and resolves once every write
   * has finished. A failed write is logged and counted; the others go on.
   */
  async createEvents(drafts: readonly CalendarEventDraft[]): Promise<WriteOutcome> {
    const calendar = this.defaultCalendar;
    if (calendar === null) return { total: drafts.length, failed: drafts.length };
    let failed = 0;
    for (const draft of drafts) {
      const start = this.getTZDateTime(draft.start);
      const end = this.getTZDateTime(draft.end);
      try {
        await this.deviceCalendarPlugin.createEvent({
          calendarId: calendar.id,
          title: draft.title,
          start: start.date,
          end: end.date,
          timeZone: start.timeZone,
          description: draft.description,
          location: draft.location,
          availability: 'busy',
          allDay: false,
        });
      } catch (error) {
        logger.warn('calendar', describeError(error));
        failed += 1;
      }
    }
    return { total: drafts.length, failed };
  }

  /**
   * The export: makes sure a calendar is known (asking the user to pick one when there are
   * several), runs the screen's add routine, writes its events and then says how it went.
   * Resolves when the message is shown.
   */
  async showDialogAndAddExams(ctx: Ctx, addExams: AddExamsRoutine): Promise<void> {
    // A second press while the writes of the first are running would write every exam twice.
    if (this.exporting) return;
    this.exporting = true;
    try {
      await this.exportExams(ctx, addExams);
    } finally {
      this.exporting = false;
    }
  }

  private async exportExams(ctx: Ctx, addExams: AddExamsRoutine): Promise<void> {
    if (this.defaultCalendar === null) {
      const outcome = await this.getAllCalendarsDefaultCalendarId();
      if (outcome !== 'found') {
        const message =
          outcome === 'permissionRefused'
            ? ctx.l10n.calendarPermissionRefused
            : ctx.l10n.calendarDefaultNotAccessible;
        await ctx.dialogs.showAlertPopup(ctx.l10n.error, message);
        return;
      }
    }
    if (this.defaultCalendar === null || !isWritable(this.defaultCalendar)) return;
    try {
      if (this.calendars.length > 1) {
        const picked = await showCalendarChooser(ctx, this.calendars);
        if (picked === null) return;
        this.defaultCalendar = picked;
      }
      const calendar = this.defaultCalendar;
      const outcome = await this.createEvents(await addExams());
      ctx.snackBar.hideCurrent();
      if (outcome.failed === 0) {
        ctx.snackBar.show({
          message: `${ctx.l10n.calendarAddedSuccessfully} ${calendar.name ?? ''}, ${calendar.accountName ?? ''}`,
          backgroundColor: SNACK_BAR_GREEN,
        });
      } else {
        ctx.snackBar.show({
          message: ctx.l10n.calendarEventsFailed(outcome.failed, outcome.total),
          backgroundColor: SNACK_BAR_RED,
          textColor: '#FFFFFF',
        });
      }
    } catch (error) {
      logger.warn('calendar', describeError(error));
    }
  }
}

/** The export button of both exam screens. */
export { ExportExamsButton };
