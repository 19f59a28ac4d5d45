import { getSettings } from '@/global/settings';

/** What the back end answered: its status and its body, untouched. */
export interface BackendResponse {
  status: number;
  body: string;
}

/** A value put into a request path as one segment, percent-encoded. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

/** A time of day as one path segment: percent-encoded, except for its colon. */
const hourSegment = (value: string): string => segment(value).replace(/%3A/gi, ':');

/** A value put into a query string, percent-encoded. */
const query = (value: string | number): string => encodeURIComponent(String(value));

/** The two fee types of "api/getRateTaxe" and "api/postTaxeCriptat". */
export type FeeType = 'Camin' | 'RestulTaxelor';

/**
 * Every back-end path the app requests, relative to the base URL. Screens name these instead of
 * writing paths; a path with values builds them with `segment` / `query`.
 */
export const Api = {
  // The dashboard's own requests name it in dashboard_requests.ts; kept here while the grades
  // screen still asks it.
  getConfig: 'api/getConfig',
  // Timetables and rooms
  orarSaptamanaByGroup: (monday: string, group: string, semigroup: string) =>
    `api/getOrarSaptamanaByGroup/${segment(monday)}/${segment(group)}/${segment(semigroup)}`,
  saptamanaByDate: (day: string) => `api/getSaptamanaByDate/${segment(day)}`,
  orarSala: (room: string, day: string) => `api/getOrarSala/${segment(room)}/${segment(day)}`,
  // The hours keep their colon: it is legal in a path segment and the back end expects "08:00".
  orarSaliLibere: (building: string, start: string, end: string, weekday: string | number) =>
    `api/getOrarSaliLibere/${segment(building)}/${hourSegment(start)}/${hourSegment(end)}/${segment(weekday)}/1`,
  // Exams and records
  examene: (versiune: string) => `api/getExamene?versiune=${query(versiune)}`,
  anunturiExamene: (isoTime: string) =>
    `api/getAnunturiExamene?AnunturiAfisateDupaData=${query(isoTime)}`,
  exameneProgramate: 'api/getExameneProgramate',
  materiiProfesor: (idSemestru: string | number) =>
    `api/getMateriiProfesor?ID_Semestru=${query(idSemestru)}`,
  sesiuniActive: 'api/getSesiuniActive',
  anUniversitar: 'api/getAnUniversitar',
  note: 'api/getNote',
  medii: 'api/getMedii',
  bursa: 'api/getBursa',
  facultatiCuGrupe: 'api/getFacultatiCuGrupe',
  anunturiPractica: 'api/getAnunturiPractica/',
  // Card and attendance
  userData: 'api/getUserData',
  fotoProfil: 'api/getFotoProfil',
  postStudentCardVirtual: 'api/postStudentCardVirtual',
  postSportNeprofilStudentGet: 'api/postSportNeprofilStudentGet',
  postSportNeprofilPrezentaAdd: 'api/postSportNeprofilPrezentaAdd',
  cardVirtual: 'api/getCardVirtual',
  cardVirtualPaxton: 'api/getCardVirtualPaxton',
  cardVirtualSport: 'api/getCardVirtualSport',
  cardEuropean: 'api/getCardEuropean',
  sportNeprofilByUsernameAnUniv: 'api/getSportNeprofilGetByUsernameAnUniv',
  sportNeprofilListByProfesor: 'api/getSportNeprofilListByProfesor',
  sportNeprofilStudentCuPrezente: (idSportNeprofil: string | number) =>
    `api/getSportNeprofilStudentCuPrezenteListByProfesor?ID_SportNeprofil=${query(idSportNeprofil)}`,
  // Notifications and news
  notifications: 'api/notifications/',
  topicuriGrupe: 'api/getTopicuriGrupe',
  sendNotification: 'api/sendNotification',
  anunturiAvizier: 'api/getAnunturiAvizier/',
  evenimente: 'api/getEvenimente/',
  // Campus services
  rateTaxe: (type: FeeType) => `api/getRateTaxe${type}`,
  postTaxeCriptat: (type: FeeType) => `api/postTaxeCriptat${type}`,
  meniuCantina: (canteen: string) => `api/getMeniuCantina/${segment(canteen)}`,
  radioInfo: 'api/getRadioInfo',
  erasmus: (idFacultate?: number) =>
    idFacultate === undefined
      ? 'api/getErasmus'
      : `api/getErasmus/?idFacultate=${query(idFacultate)}`,
  documente: 'api/getDocumente',
  regulamente: 'api/getRegulamente',
} as const;

/** The whole address of a back-end path. */
export const apiUrl = (path: string): string => getSettings().backendUrl + path;

/** Whether an address lies under the back end's base URL (only those may carry the token). */
export function isBackendAddress(address: string): boolean {
  const base = getSettings().backendUrl;
  try {
    const url = new URL(address);
    const root = new URL(base);
    return url.origin === root.origin && url.pathname.startsWith(root.pathname);
  } catch {
    return false;
  }
}

/** The two headers of every back-end request; sign-in sends "Bearer " with no token. */
export const backendHeaders = (token: string | null): Record<string, string> => ({
  accept: 'application/json',
  authorization: `Bearer ${token ?? ''}`,
});

export { describeError } from './logger';
