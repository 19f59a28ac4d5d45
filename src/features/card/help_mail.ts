import { buildMailto } from '@/common/utils/connectivity_utils';
import type { LanguageCode } from '@/gen_l10n/app_localizations';
import type { Facultate } from '@/global/models/user';

/** Who writes to support, as the session knows them. */
export interface MailSender {
  nume: string;
  prenume: string;
  username: string;
}

const BLANK = ': ______________\n';

const texts = {
  ro: {
    greeting: 'Bună ziua,\n\nMă numesc ',
    programme: ', specializarea ',
    group: ', grupa ',
    cardSubject: 'Probleme la cardul digital',
    cardProblem:
      ' și am întâmpinat următoare problemă la folosirea cardului digital asociat contului ',
    scannerSubject: 'Probleme la scanarea cardului',
    scannerProblem: ' și am întâmpinat următoare problemă la scanarea cardului folosind contul ',
  },
  en: {
    greeting: 'Hello,\n\nMy name is ',
    programme: ', specialization ',
    group: ', group ',
    cardSubject: 'Issues regarding my digital card',
    cardProblem:
      ' and I encountered the following problem when using my digital card registered to ',
    scannerSubject: 'Issues regarding scanning the card',
    scannerProblem:
      ' and I encountered the following problem when scanning the card using the account ',
  },
};

function enrolmentPart(f: Facultate | null, programmeLabel: string, groupLabel: string): string {
  if (f === null) return '';
  return `, ${f.denumireFacultate}${programmeLabel}${f.denumireSpecializare}${groupLabel}${f.denumireGrupa}`;
}

/**
 * The card help's support mail. It names the student's first enrolment, whichever is selected:
 * the card belongs to the student, not to one programme.
 */
export function cardHelpMail(
  recipient: string,
  language: LanguageCode,
  sender: MailSender,
  firstEnrolment: Facultate | null,
): string {
  const t = texts[language];
  const body =
    `${t.greeting}${sender.nume} ${sender.prenume}` +
    enrolmentPart(firstEnrolment, t.programme, t.group) +
    `${t.cardProblem}${sender.username}${BLANK}`;
  return buildMailto(recipient, { subject: t.cardSubject, body });
}

/** The scanner help's support mail; only a student's selected enrolment is named. */
export function scannerHelpMail(
  recipient: string,
  language: LanguageCode,
  sender: MailSender,
  selectedEnrolment: Facultate | null,
): string {
  const t = texts[language];
  const programme = language === 'ro' ? t.programme : ', study program ';
  const body =
    `${t.greeting}${sender.nume} ${sender.prenume}` +
    enrolmentPart(selectedEnrolment, programme, t.group) +
    `${t.scannerProblem}${sender.username}${BLANK}`;
  return buildMailto(recipient, { subject: t.scannerSubject, body });
}

/** The names of the signed-in user, empty when nobody is signed in. */
export const mailSender = (
  user: { nume: string; prenume: string; username: string } | null,
): MailSender => ({
  nume: user?.nume ?? '',
  prenume: user?.prenume ?? '',
  username: user?.username ?? '',
});
