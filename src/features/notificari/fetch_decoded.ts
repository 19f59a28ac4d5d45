import type { z } from 'zod';

import { apiUrl } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import type { ScreenContext } from '@/global/screen_context';

export type Decoded<T> = { kind: 'ok'; value: T } | { kind: 'unreadable' } | { kind: 'noAnswer' };

/**
 * The shared GET of a back-end path, its body decoded whatever the status: an error page or an
 * incomplete element is unreadable, never data.
 */
export async function fetchDecoded<S extends z.ZodType>(
  ctx: Pick<ScreenContext, 'auth'>,
  path: string,
  schema: S,
): Promise<Decoded<z.output<S>>> {
  const response = await ConnectivityUtils.getJson(apiUrl(path), ctx);
  if (response === null) return { kind: 'noAnswer' };
  try {
    return { kind: 'ok', value: schema.parse(JSON.parse(response.body)) };
  } catch (error) {
    // The message of a failed decoding may quote the body: only its kind goes to the log.
    console.log(`${path}: unreadable answer (${error instanceof Error ? error.name : 'error'})`);
    return { kind: 'unreadable' };
  }
}

/** The loader form the list screens take: the decoded value, or null for any failure. */
export async function loadDecoded<S extends z.ZodType>(
  ctx: Pick<ScreenContext, 'auth'>,
  path: string,
  schema: S,
): Promise<z.output<S> | null> {
  const answer = await fetchDecoded(ctx, path, schema);
  return answer.kind === 'ok' ? answer.value : null;
}
