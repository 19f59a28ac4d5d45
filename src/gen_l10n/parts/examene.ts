// Texts of the student's exams and of the export to the phone's calendar. `en` is typed by `ro`,
// so a text missing in either language does not compile.
export const ro = {
  exameneTitle: 'Programarea examenelor',
  exameneHelp: 'Ajutor',
  exameneHelpText:
    'În cazul în care programarea examenelor nu corespunde realității vă rugăm să semnalați acest lucru la secretariatele facultăților de care aparțineti pentru remedierea erorilor.',
  exameneTabSesiune: 'Sesiune',
  exameneTabRestante: 'Restanțe',
  exameneTabReexaminari: 'Altele',
  exameneViewList: 'Listă',
  exameneViewCalendar: 'Calendar',
  exameneHiddenSuspended:
    'Examenele sunt programate sau se află în curs de programare, dar vizualizarea în regim online a fost suspendată temporar de către secretariat.\n\nVă rugăm să consultați avizierul sau site-ul facultății.',
  exameneNoExams: 'Niciun examen programat încă',
  examenePrevious: 'Examene precedente',
  exameneHere: 'aici',
  // First of three pieces that read as one sentence with `exameneHere` and
  // `exameneHiddenBannerEnd`: "... Apasă " + "aici" + " pentru detalii." The blanks at the joins
  // belong to the outer pieces, so trimming them would glue the words together. One exam gives "1
  // examen programat", three give "3 examene programate"; the test is `n <= 1`, so 0 takes the
  // singular too.
  exameneHiddenBannerStart: (n: number) =>
    `Există ${n} ${n <= 1 ? 'examen programat' : 'examene programate'} pentru care vizualizarea online a fost suspendată temporar de către secretariat. Apasă `,
  exameneHiddenBannerEnd: ' pentru detalii.',
  exameneHiddenTitle: 'Examene ascunse',
  exameneHiddenDialogText:
    'Vă rugăm să consultați avizierul sau site-ul facultății pentru a afla detalii suplimentare despre:',
  exameneAnnouncementsTitle: 'Anunțuri Examene',
  // The subject's name is inserted as received, so it is not translated when the language changes.
  exameneSelectExam: (materie: string) => `Selectează examenul ${materie}`,
  exameneTeacher: 'Profesor',
  exameneEventTitle: (materie: string) => `Examen ${materie}`,
  // The calendar view.
  exameneFormatWeek: 'O săpt.',
  exameneFormatTwoWeeks: '2 săpt.',
  exameneFormatMonth: 'Lună',
  exameneCalendarPrevious: 'Perioada anterioară',
  exameneCalendarNext: 'Perioada următoare',
  // A day without exams is its own label, with no count. With the day "5 mai", one exam gives "5
  // mai, 1 examen" and three give "5 mai, 3 examene".
  exameneCalendarDay: (day: string, exams: number) =>
    exams === 0 ? day : `${day}, ${exams} ${exams === 1 ? 'examen' : 'examene'}`,
  // The export to the phone's calendar, shared by the student's and the teacher's screens.
  calendarAddFutureExams: 'Adăugați examenele\n viitoare în calendar',
  calendarAddSelectedExams: 'Adăugați examenele\nselectate în calendar',
  calendarChooseCalendar: 'Alege calendarul',
  calendarAddedSuccessfully: 'Examenele au fost adăugate cu succes în calendarul',
  calendarDefaultNotAccessible: 'Nu s-a putut accesa calendarul implicit.',
  calendarPermissionRefused:
    'Aplicația nu are acces la calendarul telefonului. Permiteți accesul din setările telefonului și încercați din nou.',
  // The singular sentence needs both numbers to be 1. One failure out of three still takes the
  // second form, "1 din 3 examene ...", because the noun there counts the total. Nothing treats 0
  // failures apart: it would read "0 din 3 examene ...", so this text suits only an export in
  // which something failed.
  calendarEventsFailed: (failed: number, total: number) =>
    failed === 1 && total === 1
      ? 'Examenul nu a putut fi adăugat în calendar.'
      : `${failed} din ${total} examene nu au putut fi adăugate în calendar.`,
};

/**
 * Functions must accept the same arguments as in `ro`, but each language applies its own plural
 * rules inside them. Mind the tab names: `exameneTabReexaminari` carries "Other" ("Altele" in
 * Romanian), while "Reexaminations" is the label of `exameneTabRestante`. The `\n` in the two
 * calendar button texts fixes where the label breaks, and it falls at a different word in each
 * language.
 */
export const en: typeof ro = {
  exameneTitle: 'Exam scheduling',
  exameneHelp: 'Help',
  exameneHelpText:
    'If the scheduling of the exams does not correspond to reality, please report it to the Secretary offices at the faculty you belong to, in order to correct the errors.',
  exameneTabSesiune: 'Session',
  exameneTabRestante: 'Reexaminations',
  exameneTabReexaminari: 'Other',
  exameneViewList: 'List',
  exameneViewCalendar: 'Calendar',
  exameneHiddenSuspended:
    "Exams are scheduled or are currently being scheduled, but online viewing has been temporarily suspended by the secretariat.\n\nPlease consult the notice board or your faculty's website.",
  exameneNoExams: 'No exams scheduled yet',
  examenePrevious: 'Previous exams',
  exameneHere: 'here',
  // Two blanks after "exam(s)" on purpose: the sentence is joined from parts that each bring one.
  exameneHiddenBannerStart: (n: number) =>
    `${n <= 1 ? 'There is ' : 'There are '}${n} scheduled ${n <= 1 ? 'exam ' : 'exams '} for which the online viewing has been temporarily suspended by the secretariat. Tap `,
  exameneHiddenBannerEnd: ' for details.',
  exameneHiddenTitle: 'Hidden exams',
  exameneHiddenDialogText:
    "Please consult the notice board or your faculty's website to learn more about the following:",
  exameneAnnouncementsTitle: 'Exam Announcements',
  exameneSelectExam: (materie: string) => `Select the exam ${materie}`,
  exameneTeacher: 'Teacher',
  // Only the word around the subject changes with the language, so the same exam gets a different
  // title in Romanian and in English.
  exameneEventTitle: (materie: string) => `Exam ${materie}`,
  exameneFormatWeek: 'Week',
  exameneFormatTwoWeeks: '2 weeks',
  exameneFormatMonth: 'Month',
  exameneCalendarPrevious: 'Previous period',
  exameneCalendarNext: 'Next period',
  // Same rule as in Romanian: zero leaves the bare day, 1 gives "1 exam", and other counts take
  // "exams".
  exameneCalendarDay: (day: string, exams: number) =>
    exams === 0 ? day : `${day}, ${exams} ${exams === 1 ? 'exam' : 'exams'}`,
  calendarAddFutureExams: 'Add the future\nexams in the calendar',
  calendarAddSelectedExams: 'Add the selected\nexams in the calendar',
  calendarChooseCalendar: 'Choose calendar',
  calendarAddedSuccessfully: 'Exams were successfully added to the calendar',
  calendarDefaultNotAccessible: 'The default calendar could not be accessed.',
  calendarPermissionRefused:
    "The app has no access to the phone's calendar. Allow it in the phone's settings and try again.",
  // The order of the arguments matters and the compiler cannot catch a swap, as both are numbers:
  // (1, 3) reads "1 of 3 exams", and (3, 1) would read "3 of 1 exams".
  calendarEventsFailed: (failed: number, total: number) =>
    failed === 1 && total === 1
      ? 'The exam could not be added to the calendar.'
      : `${failed} of ${total} exams could not be added to the calendar.`,
};
