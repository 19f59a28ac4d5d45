/** The platform's date picker, shown while `visible` is true. */
export interface DatePickerProps {
  visible: boolean;
  /** The day it opens on; a day outside the range opens on the nearest end of the range. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The picked calendar day, at 00:00 local time. */
  onPick(date: Date): void;
  onCancel(): void;
  /** Texts of the stand-in dialog; the device picker has the system's own. */
  labels: {
    title: string;
    field: string;
    invalid: string;
    confirm: string;
    cancel: string;
  };
}

/** A date at the start of its calendar day, kept inside [first, last]. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const t = Math.min(Math.max(date.getTime(), first.getTime()), last.getTime());
  const d = new Date(t);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}
