import { z } from 'zod';

import { statusRules, type Endpoint } from '@/common/utils/request';

const fisierSchema = z.object({
  denumire: z.string(),
  /** "dd.MM.yyyy", shown as received. */
  data: z.string(),
  dimensiune: z.string().nullish(),
  url: z.string(),
  /** Absent or null: the file serves every language. */
  limbaContinut: z.string().nullish(),
});

/** One regulation file. */
export type Fisier = z.infer<typeof fisierSchema>;

export const getRegulamente: Endpoint<Fisier[]> = {
  path: 'api/getRegulamente',
  schema: z.array(fisierSchema),
  // The status is not judged: a readable list is shown whatever came with it.
  failure: statusRules.failOn(),
};
