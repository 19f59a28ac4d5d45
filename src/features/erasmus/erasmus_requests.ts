import { z } from 'zod';

import { segment } from '@/common/utils/backend';
import { statusRules, type Endpoint } from '@/common/utils/request';

const facultateErasmusSchema = z.object({
  nume: z.string(),
  /** The partner's web address without a scheme. */
  site: z.string().nullish(),
  cod: z.string().nullish(),
  /** The study cycles the mobility covers. */
  mobilitate: z.string().nullish(),
  valabilitate: z.string().nullish(),
});

const domeniuErasmusSchema = z.object({
  nume: z.string(),
  facultati: z.array(facultateErasmusSchema),
});

/** One partner agreement. */
export type FacultateErasmus = z.infer<typeof facultateErasmusSchema>;
/** One study domain with its agreements. */
export type DomeniuErasmus = z.infer<typeof domeniuErasmusSchema>;

/** The agreements of one faculty, or of all of them without a faculty. */
export const getErasmus = (idFacultate: string | null): Endpoint<DomeniuErasmus[]> => ({
  path:
    idFacultate === null ? 'api/getErasmus' : `api/getErasmus/?idFacultate=${segment(idFacultate)}`,
  schema: z.array(domeniuErasmusSchema),
  // The status is not judged: a readable list is shown whatever came with it.
  failure: statusRules.failOn(),
});

/** The in-app address of a partner's site, or null when it has none. */
export function partnerAddress(partner: FacultateErasmus): string | null {
  const site = partner.site?.trim() ?? '';
  return site === '' ? null : `https://${site}`;
}
