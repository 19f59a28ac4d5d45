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

/**
 * The back-end paths still named here; every other feature names its own in its
 * `*_requests.ts`. A path with values builds them with `segment` / `query`.
 * @public Asked by the sport attendance and information pages, which move them beside their
 * own requests.
 */
export const Api = {
  // Sport attendance
  postSportNeprofilStudentGet: 'api/postSportNeprofilStudentGet',
  postSportNeprofilPrezentaAdd: 'api/postSportNeprofilPrezentaAdd',
  sportNeprofilByUsernameAnUniv: 'api/getSportNeprofilGetByUsernameAnUniv',
  sportNeprofilListByProfesor: 'api/getSportNeprofilListByProfesor',
  sportNeprofilStudentCuPrezente: (idSportNeprofil: string | number) =>
    `api/getSportNeprofilStudentCuPrezenteListByProfesor?ID_SportNeprofil=${query(idSportNeprofil)}`,
  // Information pages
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
