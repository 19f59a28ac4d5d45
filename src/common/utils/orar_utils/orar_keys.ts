// Preference keys of the timetable screens. Stored values depend on these spellings (including
// "beginingTimeInterval"); never rename them.
export const OrarKeys = {
  semigrupa: 'semigrupa',
  customGroup: 'custom_group',
  scheduleGroup: 'schedule_group',
  displayedDaysNumber: 'schedule_displayed_days_number',
  building: 'building',
  beginingTimeInterval: 'beginingTimeInterval',
  endTimeInterval: 'endTimeInterval',
  buildingInOrar: 'buildingInOrar',
  floorInOrar: 'floorInOrar',
  roomInOrar: 'roomInOrar',
  /** Written by the preferences' default canteen; also picks the rooms screen's first tab. */
  defaultCanteen: 'default_canteen',
} as const;
