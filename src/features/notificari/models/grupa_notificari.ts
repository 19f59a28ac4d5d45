import { z } from 'zod';

/** One student group to which a notification can be sent. */
export interface GrupaNotificari {
  /** The group's code: the groups page builds its mail address from it, the composer selects by it. */
  groupName: string;
  fieldOfStudy: string;
  /** The year of study, as the back end writes it. */
  year: string;
  specialisation: string;
}

export const grupaNotificariSchema = z
  .object({
    DenumireGrupa: z.string(),
    DenumireDomeniu: z.string(),
    DenumireAnStudiu: z.string(),
    DenumireSpecializare: z.string(),
  })
  .transform((json): GrupaNotificari => ({
    groupName: json.DenumireGrupa,
    fieldOfStudy: json.DenumireDomeniu,
    year: json.DenumireAnStudiu,
    specialisation: json.DenumireSpecializare,
  }));

/** Reads one group; throws when a field is missing or not a text. */
export function grupaNotificariFromJson(json: unknown): GrupaNotificari {
  return grupaNotificariSchema.parse(json);
}

export function grupaNotificariToJson(grupa: GrupaNotificari) {
  return {
    DenumireGrupa: grupa.groupName,
    DenumireDomeniu: grupa.fieldOfStudy,
    DenumireAnStudiu: grupa.year,
    DenumireSpecializare: grupa.specialisation,
  };
}
