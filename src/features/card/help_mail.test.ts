/*
 * Checks the text of the two support mails by building a mailto link and taking it apart again as
 * a URL. Comparing decoded fields keeps the expected texts readable, while the last test also
 * looks at the raw link, where the encoding itself matters. No screen is rendered here; the mail
 * functions are called directly.
 */
import type { Facultate } from '@/global/models/user';

import { cardHelpMail, scannerHelpMail } from './help_mail';

const SUPPORT = 'suport.aplicatie@varnox.ro';
const andreea = {
  nume: 'Popescu',
  prenume: 'Andreea',
  username: 'andreea.popescu@student.varnox.ro',
};
/**
 * Only the faculty, programme and group names reach the mail; the other fields are fixed because
 * the type asks for them.
 */
const enrolment = (faculty: string, programme: string, group: string): Facultate => ({
  idFacultate: '3',
  denumireFacultate: faculty,
  denumireSpecializare: programme,
  denumireGrupa: group,
  nrMatricol: 'X',
  denumireAnStudiu: 'Anul 3',
  denumireCicluInv: 'Licență',
});

/**
 * The search parameters come back already percent-decoded, but the path does not, so the recipient
 * is decoded by hand. A field that is absent gives null.
 */
function parts(mailto: string) {
  const url = new URL(mailto);
  return {
    to: decodeURIComponent(url.pathname),
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body'),
  };
}

describe('the support mails', () => {
  const first = enrolment('Facultatea de Inginerie', 'Calculatoare', '4LF341');

  it('card help, Romanian: the enrolment after its labels, the account at the end', () => {
    expect(parts(cardHelpMail(SUPPORT, 'ro', andreea, first))).toEqual({
      to: SUPPORT,
      subject: 'Probleme la cardul digital',
      body:
        'Bună ziua,\n\nMă numesc Popescu Andreea, Facultatea de Inginerie, specializarea ' +
        'Calculatoare, grupa 4LF341 și am întâmpinat următoare problemă la folosirea cardului ' +
        'digital asociat contului andreea.popescu@student.varnox.ro: ______________\n',
    });
  });

  // A null enrolment adds nothing, not even a comma, so the name runs straight into the sentence
  // about the problem.
  it('scanner help, English, for a teacher: no enrolment part', () => {
    expect(parts(scannerHelpMail(SUPPORT, 'en', { ...andreea, prenume: 'Mihai' }, null)).body).toBe(
      'Hello,\n\nMy name is Popescu Mihai and I encountered the following problem when scanning ' +
        'the card using the account andreea.popescu@student.varnox.ro: ______________\n',
    );
  });

  // The English scanner mail replaces the shared label ", specialization " with its own; the card
  // mail keeps the shared one.
  it('scanner help, English, for a student: "study program" as its label', () => {
    expect(parts(scannerHelpMail(SUPPORT, 'en', andreea, first)).body).toContain(
      'Andreea, Facultatea de Inginerie, study program Calculatoare, group 4LF341 and I',
    );
  });

  it('percent-encodes what the names hold, so none of it can add a field', () => {
    // The name holds the characters that separate fields in a mailto link. Left raw, "&cc=" would
    // start a field of its own; encoded, it must come back unchanged inside the body.
    const sly = { ...andreea, nume: 'A&cc=x@evil.ro?#' };
    const mailto = cardHelpMail(SUPPORT, 'ro', sly, null);
    expect(mailto).not.toContain('&cc=');
    expect(parts(mailto).body).toContain('Mă numesc A&cc=x@evil.ro?# Andreea și am');
  });
});
