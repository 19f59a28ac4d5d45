import { getSettings } from '@/global/settings';

/** What the back end answered: its status and its body, untouched. */
export interface BackendResponse {
  status: number;
  body: string;
}

/** A value put into a request path as one segment, percent-encoded. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

/** A value put into a query string, percent-encoded. */
export const query = (value: string | number): string => encodeURIComponent(String(value));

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
