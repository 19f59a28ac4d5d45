// What date-fns's Romanian and English locales get for the parts that only parsing and relative
// wording use (see redirects.js): the app formats dates and reads none with date-fns, and the
// lint config refuses the functions that would call these.
function leftOut() {
  throw new Error("date-fns's parsing and relative wording are not in this build");
}

export const formatDistance = leftOut;
export const formatRelative = leftOut;
export const match = Object.freeze({
  ordinalNumber: leftOut,
  era: leftOut,
  quarter: leftOut,
  month: leftOut,
  day: leftOut,
  dayPeriod: leftOut,
});
