/** Minutes since midnight of a time written "H:M" / "HH:mm" (hour 0-24, minute 0-59), else null. */
export function parseTimeOfDay(text: string): number | null {
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return null;
  return hours * 60 + minutes;
}

/** "HH:mm" of minutes since midnight. */
export function formatTimeOfDay(minutes: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** The first and last hour of a timetable day. */
export const DAY_START = 8 * 60;
export const DAY_END = 20 * 60;
