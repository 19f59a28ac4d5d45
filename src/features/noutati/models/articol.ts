import { z } from 'zod';

/** One news item or event. */
export interface Articol {
  title: string;
  /** Shown as plain text. */
  description: string;
  /** The picture's web address. */
  picture: string;
  /** The full item's web address. */
  address: string;
  /** Kept as sent; no screen shows it. */
  date: string;
}

const articolSchema = z
  .object({
    titlu: z.string(),
    descriere: z.string(),
    imagine: z.string(),
    adresa: z.string(),
    data: z.string(),
  })
  .transform((json): Articol => ({
    title: json.titlu,
    description: json.descriere,
    picture: json.imagine,
    address: json.adresa,
    date: json.data,
  }));

/** The whole answer; one incomplete item makes all of it unreadable. */
export const articolListSchema = z.array(articolSchema);
