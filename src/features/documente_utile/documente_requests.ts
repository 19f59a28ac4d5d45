import { z } from 'zod';

import { statusRules, type Endpoint } from '@/common/utils/request';

const documentSchema = z.object({
  denumire: z.string(),
  /** Shown as received, never read as a date. */
  data: z.string(),
  dimensiune: z.string(),
  url: z.string(),
  /** Only the badge's icon follows it; a tap opens the address either way. */
  isDownloadable: z.boolean(),
  tipDocument: z.string(),
});

/** One useful document. */
export type Document = z.infer<typeof documentSchema>;

export const getDocumente: Endpoint<Document[]> = {
  path: 'api/getDocumente',
  schema: z.array(documentSchema),
  // The status is not judged: a readable list is shown whatever came with it.
  failure: statusRules.failOn(),
};
