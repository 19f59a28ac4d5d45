import type { ButtonData, IconName } from '@/common/utils/button_data';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { AuthModel } from '@/global/auth_model';
import { Doctorand, Professor, Student } from '@/global/models/user';
import type { RouteName } from '@/global/navigation';

const button = (label: string, routeName: RouteName, icon: IconName): ButtonData => ({
  label,
  routeName,
  icon,
});

/** Most labels are shown in capitals; a few are written so in the catalogue already. */
const upper = (text: string) => text.toLocaleUpperCase('ro-RO');

/** The fixed buttons of each kind of user, in the language of the moment. */
export function initButtonsString(l10n: AppLocalizations) {
  const canteen = button(upper(l10n.dashboardCanteen), '/cantina', 'food');
  const fees = button(l10n.dashboardFees, '/plataTaxe', 'currency-usd');
  const everyone = [
    canteen,
    button(upper(l10n.dashboardNews), '/noutati', 'calendar'),
    button(l10n.dashboardMaps, '/harta', 'map'),
    button(upper(l10n.dashboardRegulations), '/regulamente', 'book-open-variant'),
    button(upper(l10n.dashboardUsefulDocuments), '/documenteUtile', 'paperclip'),
  ];
  return {
    students: [
      button(upper(l10n.dashboardSchedule), '/orar2', 'clock-outline'),
      fees,
      button(upper(l10n.dashboardResults), '/note', 'playlist-check'),
      button(l10n.dashboardExams, '/examene', 'file-document'),
      canteen,
      button(upper(l10n.dashboardAnnouncements), '/anunturiSecretariat', 'bullhorn'),
      button(upper(l10n.dashboardCounseling), '/consiliere', 'help'),
      button(upper(l10n.dashboardPractice), '/practica', 'briefcase'),
    ],
    everyone,
    doctorands: [fees, ...everyone],
  };
}

/** The buttons a teacher, a sport teacher or a notification sender gets in front of the rest. */
function extraButtons(auth: AuthModel, l10n: AppLocalizations): ButtonData[] {
  const user = auth.user;
  let extras: ButtonData[] = [];
  if (auth.isTeacher) {
    extras = [
      ...(user instanceof Professor && user.idProfesor !== null
        ? [button(l10n.dashboardExams, '/planificareExamene', 'file-document')]
        : []),
      button(upper(l10n.dashboardMyGroups), '/grupe', 'account-group'),
      ...extras,
    ];
  }
  if (user?.roles.includes('CDSportNeprofil') === true) {
    extras = [
      button(upper(l10n.dashboardSportAttendance), '/prezentaSport', 'handball'),
      ...extras,
    ];
  }
  if (auth.canSendNotifications) {
    extras = [
      button(upper(l10n.dashboardNewNotification), '/trimitereNotificari', 'send'),
      ...extras,
    ];
  }
  return extras;
}

/**
 * The grid's buttons: a student's list, a doctoral student's, or everyone else's with the
 * buttons of the user's rights in front (a teacher, or nobody signed in, gets that list).
 */
export function getButtons(auth: AuthModel, l10n: AppLocalizations): ButtonData[] {
  const lists = initButtonsString(l10n);
  if (auth.user instanceof Student) return lists.students;
  if (auth.user instanceof Doctorand) return lists.doctorands;
  return [...extraButtons(auth, l10n), ...lists.everyone];
}
