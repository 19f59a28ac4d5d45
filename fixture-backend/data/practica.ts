/** Fixture internship and job offers, one or more of each type. */

/** A 40×20 blue logo, served by the fixture back end itself. */
export const LOGO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAUCAIAAABwJOjsAAAAJElEQVR4nGOQi1oxIIhh1OJRi0ctHrV41OJRi0ctHrV45FgMADtnhC4U9v24AAAAAElFTkSuQmCC',
  'base64',
);

export const LOGO_PATH = 'static/logos/softronic.png';
/** A logo address on the fixture back end that answers 404. */
export const MISSING_LOGO_PATH = 'static/logos/lipsa.png';

const offer = (
  Titlu: string,
  NumeCompanie: string,
  ID_TipAnunt: number,
  TipAnunt: string,
  ValabilPanaLa: string,
  PozaCompanie: string,
  LinkAnunt: string,
) => ({ Titlu, NumeCompanie, TipAnunt, ValabilPanaLa, PozaCompanie, LinkAnunt, ID_TipAnunt });

/** The offers; `base` is the fixture back end's own address, for the logos it serves. */
export const anunturiPractica = (base: string) => [
  offer(
    'Dezvoltator Java junior',
    'Softronic Solutions',
    0,
    'Job',
    '30.06.2025',
    `${base}${LOGO_PATH}`,
    'https://cariere.softronic.ro/joburi/java-junior',
  ),
  offer(
    'Stagiu de vară în automatizări industriale',
    'Electroputere Automatizări',
    1,
    'Internship',
    '15.05.2025',
    `${base}${MISSING_LOGO_PATH}`,
    'https://www.electroputere-automatizari.ro/stagii',
  ),
  offer(
    'Sisteme de recomandare pentru comerțul online',
    'DataNova Analytics',
    2,
    'Tema licenta',
    'până la ocuparea locului',
    '',
    'https://datanova.ro/teme/recomandare',
  ),
  offer(
    'Târgul de cariere Varnox 2025',
    'Centrul de Consiliere și Orientare în Carieră',
    3,
    'Eveniment',
    '22.04.2025, ora 10:00',
    `${base}${LOGO_PATH}`,
    'https://www.varnox.ro/evenimente/targ-cariere-2025',
  ),
];
