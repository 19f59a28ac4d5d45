/*
 * Decodes the yearly averages from the backend's field names into the shape the averages tab
 * shows. The averages keep their written form beside their value, while credits and the year id
 * must be integers.
 */
import { z } from 'zod';

import {
  losslessIntegerSchema,
  losslessNumberSchema,
  type JsonNumber,
} from '@/common/utils/decoding';

const MedieJsonSchema = z.object({
  DenumireAnUniv: z.string(),
  DenumireAnStudiu: z.string(),
  DenumireSpecializare: z.string(),
  MedieDacaIntegralist_S1: losslessNumberSchema,
  MedieDacaIntegralist_S2: losslessNumberSchema,
  MedieDacaIntegralist_An: losslessNumberSchema,
  SumaCrediteMateriiPromovate_S1: losslessIntegerSchema,
  SumaCrediteMateriiPromovate_S2: losslessIntegerSchema,
  DenumireSituatieScolaraFINAL: z.string(),
  ID_AnUniv: losslessIntegerSchema,
});

/** The averages of one academic year. */
export interface Medie {
  /** e.g. "2023-2024 (Anul 2)": the academic year, then the study year in parentheses. */
  anUniversitar: string;
  denumireSpecializare: string;
  /**
   * Carries both `text` and `value`: the text keeps "9.0" apart from "9", which a plain number
   * cannot.
   */
  medieSemestrul1: JsonNumber;
  medieSemestrul2: JsonNumber;
  medieAn: JsonNumber;
  crediteSemestrul1: number;
  crediteSemestrul2: number;
  situatieFinala: string;
  /**
   * The same year numbering as a grade's `ID_AnUniv`, for example 41 for 2023-2024.
   */
  idAnUniv: number;
}

/**
 * Runs after the field checks, so a missing or mistyped field fails before the label is joined.
 * "2023-2024" and "Anul 2" give "2023-2024 (Anul 2)".
 */
export const MedieSchema = MedieJsonSchema.transform((m): Medie => ({
  anUniversitar: `${m.DenumireAnUniv} (${m.DenumireAnStudiu})`,
  denumireSpecializare: m.DenumireSpecializare,
  medieSemestrul1: m.MedieDacaIntegralist_S1,
  medieSemestrul2: m.MedieDacaIntegralist_S2,
  medieAn: m.MedieDacaIntegralist_An,
  crediteSemestrul1: m.SumaCrediteMateriiPromovate_S1,
  crediteSemestrul2: m.SumaCrediteMateriiPromovate_S2,
  situatieFinala: m.DenumireSituatieScolaraFINAL,
  idAnUniv: m.ID_AnUniv,
}));

/** The averages list of "api/getMedii" (a body parsed with `parseLosslessJson`); all or nothing. */
export const MediiListSchema = z.array(MedieSchema);
