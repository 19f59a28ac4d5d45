import { z } from 'zod';

import {
  grupaNotificariSchema,
  grupaNotificariToJson,
  type GrupaNotificari,
} from './grupa_notificari';

/** A faculty with its student groups, in the order the back end sends them. */
export interface FacultateNotificari {
  name: string;
  id: number;
  groups: GrupaNotificari[];
}

export const facultateNotificariSchema = z
  .object({
    DenumireFacultate: z.string(),
    ID_Facultate: z.number().int(),
    Grupe: z.array(grupaNotificariSchema),
  })
  .transform((json): FacultateNotificari => ({
    name: json.DenumireFacultate,
    id: json.ID_Facultate,
    groups: json.Grupe,
  }));

/** Reads one faculty; a bad group fails the faculty. */
export function facultateNotificariFromJson(json: unknown): FacultateNotificari {
  return facultateNotificariSchema.parse(json);
}

/** Reads the list of faculties; one bad element fails the whole list. */
export function facultateNotificariListFromJson(json: unknown): FacultateNotificari[] {
  return z.array(facultateNotificariSchema).parse(json);
}

export function facultateNotificariToJson(facultate: FacultateNotificari) {
  return {
    DenumireFacultate: facultate.name,
    ID_Facultate: facultate.id,
    Grupe: facultate.groups.map(grupaNotificariToJson),
  };
}
