/**
 * The student's exams and exam announcements. Exam days are counted from `today`, so the
 * development server always has exams ahead and behind; tests pass a fixed day.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** The day `offset` days from `today`, as "dd.MM.yyyy". */
export function examDay(today: Date, offset: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

const exam = (
  materie: string,
  data: string,
  ora: string,
  sala: string,
  profesor: string,
  vizibilStudenti = true,
  specializare = 'Calculatoare',
) => ({ materie, data, ora, sala, profesor, vizibilStudenti, specializare });

/** The answer of "api/getExamene": every category, exams behind and ahead, some hidden. */
export function exameneFixture(today: Date) {
  const d = (offset: number) => examDay(today, offset);
  return {
    sesiune: [
      exam(
        'Programare orientată pe obiecte',
        d(-10),
        '09:00',
        'AP12',
        'Conf. dr. ing. Mihai Ionescu',
      ),
      exam('Baze de date', d(-3), '12:00', 'BE3', 'Prof. dr. ing. Ana Georgescu'),
      exam('Rețele de calculatoare', d(5), '09:00', 'AII4', 'Ș.l. dr. ing. Vlad Constantin'),
      exam('Inteligență artificială', d(5), '12:00', 'AP7', 'Prof. dr. Elena Dumitrescu'),
      exam('Sisteme de operare', d(12), '10:00', 'CP1', 'Conf. dr. Radu Vasilescu'),
      exam('Grafică pe calculator', d(8), '14:00', 'AE10', 'Lect. dr. Ioana Matei', false),
    ],
    restante: [
      exam(
        'Analiză matematică',
        d(5),
        '16:00',
        'DE2',
        'Prof. dr. Gheorghe Pop',
        true,
        'Informatică aplicată',
      ),
      exam('Fizică', d(9), '08:00', 'AE5', 'Conf. dr. Dan Munteanu', false),
    ],
    reexaminari: [
      exam('Algoritmi paraleli', d(20), '11:00', 'AIII2', 'Conf. dr. ing. Mihai Ionescu'),
    ],
  };
}

const pad3 = (n: number) => String(n).padStart(3, '0');

/** A local time as "yyyy-MM-ddTHH:mm:ss". */
export function localIso(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const anunt = (titlu: string, mesaj: string, postare: Date) => ({
  TitluAnunt: titlu,
  MesajAnunt: mesaj,
  DataPostare: `${localIso(postare)}.${pad3(postare.getMilliseconds())}`,
  DataModificare: localIso(postare),
  DataExpirare: localIso(new Date(postare.getFullYear(), postare.getMonth() + 3, 1)),
  Username: 'secretariat.iesc',
});

/** The exam announcements, oldest first: two well in the past, two in the last days. */
export function anunturiExameneFixture(today: Date) {
  const daysAgo = (n: number, hour: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - n, hour, 30);
  return [
    anunt(
      'programarea sesiunii de restanțe',
      '<p>Programarea restanțelor se publică pe site-ul facultății.</p>',
      new Date(2024, 8, 20, 10, 0),
    ),
    anunt(
      'înscrierea la reexaminări',
      '<p>Cererile de reexaminare se depun la secretariat până la sfârșitul lunii.</p>',
      daysAgo(60, 9),
    ),
    anunt(
      'sala examenului de Rețele de calculatoare',
      '<p>Examenul de <b>Rețele de calculatoare</b> se mută în sala AII4.</p>',
      daysAgo(2, 11),
    ),
    anunt(
      'examen Inteligență artificială',
      '<p>Studenții vor avea asupra lor carnetul de student.</p>',
      daysAgo(1, 15),
    ),
  ];
}
