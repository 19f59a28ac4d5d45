import { z } from 'zod';

import { localDateTimeSchema } from '@/common/utils/decoding';

/** One notification kept by the back end for the signed-in user. */
export interface Notificare {
  title: string;
  text: string;
  /** "" when the notification has no English title. */
  titleEn: string;
  /** "" when the notification has no English text. */
  textEn: string;
  /** The kind: "general", "note", "orar", "evenimente" or any other text. */
  label: string;
  /** The app screen to open, without its leading "/"; "" when none. */
  page: string;
  added: Date;
}

const notificareSchema = z
  .object({
    TitluNotificare: z.string(),
    TextNotificare: z.string(),
    TitluNotificareEngleza: z.string(),
    TextNotificareEngleza: z.string(),
    Eticheta: z.string(),
    Pagina: z.string(),
    DataAdaugare: localDateTimeSchema,
  })
  .transform((json): Notificare => ({
    title: json.TitluNotificare,
    text: json.TextNotificare,
    titleEn: json.TitluNotificareEngleza,
    textEn: json.TextNotificareEngleza,
    label: json.Eticheta,
    page: json.Pagina,
    added: json.DataAdaugare,
  }));

/** The whole answer; one incomplete notification makes all of it unreadable. */
export const notificareListSchema = z.array(notificareSchema);
