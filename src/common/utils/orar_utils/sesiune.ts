// The exam-session window of every timetable screen: inside it an empty day wishes good luck
// instead of saying that the day is free or that the timetable is missing.

/** 20 January 2024, 00:00 UTC. */
export const DATA_INCEPUT_SESIUNE = new Date(Date.UTC(2024, 0, 20));
/** 11 February 2024, 00:00 UTC. */
export const DATA_SFARSIT_SESIUNE = new Date(Date.UTC(2024, 1, 11));

/** Whether the date lies strictly inside the exam-session window. */
export function isSesiune(date: Date): boolean {
  const t = date.getTime();
  return t > DATA_INCEPUT_SESIUNE.getTime() && t < DATA_SFARSIT_SESIUNE.getTime();
}
