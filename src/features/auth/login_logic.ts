import { buildMailto } from '@/common/utils/connectivity_utils';
import type { AppLocalizations, LanguageCode } from '@/gen_l10n/app_localizations';
import type { AuthModel } from '@/global/auth_model';
import { Student } from '@/global/models/user';
import { getSettings } from '@/global/settings';
import { parseFacultyKey } from '@/global/theme';

/** The faculty key of everyone who is not a student with a numbered enrolment. */
export const DEFAULT_THEME_KEY = 13;

/** The address field's message, or null when it may be sent. */
export function validateEmail(text: string, l10n: AppLocalizations): string | null {
  if (text === '') return l10n.loginEmailRequired;
  // Public free-mail addresses are refused before they reach the back end; the check is
  // case-sensitive, as the back end's own one is.
  if (getSettings().refusedMailFragments.some((fragment) => text.includes(fragment))) {
    return l10n.loginUseInstitutionalAddress;
  }
  return null;
}

export function validatePassword(text: string, l10n: AppLocalizations): string | null {
  return text === '' ? l10n.loginPasswordRequired : null;
}

/** The address as the back end gets it: lower-cased, then trimmed. */
export const signInAddress = (entered: string): string => entered.toLowerCase().trim();

/**
 * Whether the address that was sent is in one of the institutional domains. It judges the sent
 * form, so that a capital letter or a stray blank the back end never saw is not called invalid.
 */
export function isUsernameValid(entered: string | null): boolean {
  if (entered === null) return false;
  const sent = signInAddress(entered);
  const { studentMailDomain, staffMailDomain } = getSettings();
  return [studentMailDomain, staffMailDomain].some((domain) =>
    sent.endsWith(`@${domain.toLowerCase()}`),
  );
}

/**
 * The faculty colour after a sign-in with the password: a student's selected enrolment's
 * faculty; 13 for a student without one, a doctoral student and a staff member.
 */
export function themeKeyAfterSignIn(auth: Pick<AuthModel, 'user' | 'facultateSelectata'>): number {
  if (!(auth.user instanceof Student)) return DEFAULT_THEME_KEY;
  return parseFacultyKey(auth.facultateSelectata()?.idFacultate) ?? DEFAULT_THEME_KEY;
}

/** The password site's page where the user changes a forgotten password. */
export const passwordResetAddress = (): string =>
  `${getSettings().passwordResetSite}?action=change`;

// Mail apps differ in how they turn a blank back from a mailto address; a no-break space reads
// the same everywhere, so every blank of the prepared subject and body is one.
const nbsp = (text: string) => text.replace(/ /g, '\u00A0');

const supportMail: Record<LanguageCode, { subject: string; body: string }> = {
  ro: {
    subject: nbsp('Probleme la conectarea în aplicație'),
    body: nbsp(
      'Bună ziua,\n\n' +
        'Mă numesc __________,' +
        ' Facultatea __________,' +
        ' anul __________,' +
        ' specializarea __________,' +
        ' grupa __________' +
        ' și am întâmpinat următoarea problemă la conectare:\n______________________________\n\n' +
        'Menționez că pot / nu pot accesa platforma Intranet folosind adresa instituțională ',
    ),
  },
  en: {
    subject: nbsp('Issues regarding application connection'),
    body: nbsp(
      'Hello,\n\n' +
        'My name is __________,' +
        ' Faculty __________,' +
        ' year of study __________,' +
        ' specialisation __________,' +
        ' group __________' +
        ' and I encountered the following issue when connecting:\n______________________________\n\n' +
        'I mention that I can / cannot access the Intranet platform using the institutional address ',
    ),
  },
};

/**
 * The prepared support e-mail: the template of the language, then the address the user tried
 * (nothing before any attempt). Every value is percent-encoded into the address.
 */
export function supportMailto(language: LanguageCode, username: string | null): string {
  const { subject, body } = supportMail[language];
  return buildMailto(getSettings().supportAddress, {
    subject,
    body: `${body}${username ?? ''}.\n`,
  });
}
