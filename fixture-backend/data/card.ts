import { accounts, DORM_ADMIN, DOCTORAND, STUDENT, type FixtureAccount } from './accounts';

/** A 4 × 4 grey-blue picture standing for a profile photo. */
export const FOTO_PROFIL =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGOo6FkFRwzEcQC38hrhvwltfwAAAABJRU5ErkJggg==';

/** Every fixture code is generated at this local time and lives 90 s, the dormitory's 5 min. */
const GENERATED = '2026-12-26T10:00:00';
const plus = (seconds: number) => {
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  return `2026-12-26T10:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
};

const username = (account: FixtureAccount) => String(account.userInfo['username']);
const shortName = (account: FixtureAccount) => username(account).split('@')[0] ?? '';

/** The student card's code of an account: the scanner looks it up by this text. */
const studentCardToken = (account: FixtureAccount) => `STUD-${shortName(account)}-7F3A`;

const isEnrolled = (account: FixtureAccount) =>
  account.roles.includes('Student') || account.roles.includes('Doctoranzi');

const valabil = {
  Ro: 'Card valabil până la 30.09.2027',
  En: 'Card valid until 30.09.2027',
};

/** "api/getCardVirtual": the student card. */
export function cardStudent(account: FixtureAccount) {
  if (!isEnrolled(account)) {
    return {
      Username: username(account),
      MesajSuplimentar: {
        Tip: 'FARA_CARD',
        Ro: 'Contul nu are un card de student',
        En: 'The account has no student card',
      },
    };
  }
  return {
    Username: username(account),
    Token: studentCardToken(account),
    DataGenerare: GENERATED,
    DataExpirare: plus(90),
    MesajValabilitate: valabil,
  };
}

/** "api/getCardVirtualSport": the sport attendance card. */
export const cardSport = (account: FixtureAccount) => ({
  Username: username(account),
  Token: `SPORT-${shortName(account)}-21C0`,
  DataGenerare: GENERATED,
  DataExpirare: plus(90),
});

/** "api/getCardVirtualPaxton": the dormitory door card, for residents and dormitory staff. */
export function cardCamin(account: FixtureAccount) {
  const resident = username(account) === STUDENT || username(account) === DORM_ADMIN;
  if (!resident) {
    return {
      Username: username(account),
      MesajSuplimentar: {
        Tip: 'NECAZAT',
        Ro: 'Nu ești cazat într-un cămin al universității',
        En: 'You are not accommodated in a university dormitory',
      },
    };
  }
  return {
    Username: username(account),
    Token: `PAX-${shortName(account)}-0042`,
    DataGenerare: GENERATED,
    DataExpirare: plus(300),
    Cazare: 'Căminul 2, camera 214',
  };
}

/** "api/getCardEuropean": the European student card, without a countdown. */
export const cardEuropean = (account: FixtureAccount) => ({
  Username: username(account),
  EuropeanStudentCardNumber: isEnrolled(account) ? '3c8e1f2a-9b1d-4f6e-8a2b-5d7c0e9f1a34' : null,
  ExpiryDate: isEnrolled(account) ? '2027-09-30T00:00:00' : null,
});

/** "api/getCardBiblioteca": the library card (a Code 39 text). */
export const cardBiblioteca = (account: FixtureAccount) => ({
  Username: username(account),
  Token: `BIB-${shortName(account)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')}`,
});

/** The student a scanned card code stands for, in the scanner's form; null for an unknown code. */
export function scannedStudent(token: string) {
  const account = Object.values(accounts).find(
    (a) => isEnrolled(a) && studentCardToken(a) === token,
  );
  if (account === undefined) return null;
  return {
    username: username(account),
    nume: account.userInfo['nume'],
    prenume: account.userInfo['prenume'],
    facultati: account.userInfo['facultati'],
    // The doctoral student has no photo on file.
    FotoProfil: username(account) === DOCTORAND ? null : FOTO_PROFIL,
  };
}
