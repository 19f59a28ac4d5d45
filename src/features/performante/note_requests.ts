import { z } from 'zod';

import { losslessIntegerSchema, parseLosslessJson } from '@/common/utils/decoding';
import { request, statusRules, type Endpoint, type RequestResult } from '@/common/utils/request';
import type { ScreenContext } from '@/global/screen_context';
import { appInfo } from '@/platform/app_info';

import { BurseListSchema, type Bursa } from './models/bursa';
import { MediiListSchema, type Medie } from './models/medie';
import { NoteListSchema, type Nota } from './models/nota';

type Ctx = Pick<ScreenContext, 'auth'>;

/** The academic year the grades open on when the configuration names none. */
const DEFAULT_YEAR_ID = 41;

/**
 * A body read with every number's source text kept ("9.0" stays a fraction, "10" a whole
 * number), then decoded whole by `schema`.
 */
function losslessBody<T>(schema: z.ZodType<T>) {
  return z
    .string()
    .transform((text, ctx) => {
      try {
        return parseLosslessJson(text);
      } catch {
        ctx.addIssue({ code: 'custom', message: 'not JSON' });
        return z.NEVER;
      }
    })
    .pipe(schema);
}

const configYearSchema = z.object({ id_an_univ: losslessIntegerSchema.nullish() });

/** Any status is read; only what does not decode whole is a failure. */
const anyStatus = statusRules.failOn();

const configEndpoint: Endpoint<z.output<typeof configYearSchema>> = {
  path: 'api/getConfig',
  body: 'text',
  schema: losslessBody(configYearSchema),
  failure: anyStatus,
};

/** The grades: a form POST with the app's version, counted only on status 200. */
const noteEndpoint = (versiune: string): Endpoint<Nota[]> => ({
  path: 'api/getNote',
  method: 'POST',
  form: { versiune },
  body: 'text',
  schema: losslessBody(NoteListSchema),
  failure: statusRules.only200,
  // A 401 here is a plain failure: only the shared GET signs the user out.
  signOutOn401: false,
});

const mediiEndpoint: Endpoint<Medie[]> = {
  path: 'api/getMedii',
  body: 'text',
  schema: losslessBody(MediiListSchema),
  failure: anyStatus,
};

const burseEndpoint: Endpoint<Bursa[]> = {
  path: 'api/getBursa',
  body: 'text',
  schema: losslessBody(BurseListSchema),
  failure: anyStatus,
};

const mapOk = <T, U>(result: RequestResult<T>, change: (value: T) => U): RequestResult<U> =>
  result.kind === 'ok' ? { kind: 'ok', value: change(result.value) } : result;

/** The configured academic year ("id_an_univ" of "api/getConfig", 41 when absent or null). */
export async function requestConfigYear(
  ctx: Ctx,
  signal?: AbortSignal,
): Promise<RequestResult<number>> {
  const config = await request(ctx, configEndpoint, signal);
  return mapOk(config, (value) => value.id_an_univ ?? DEFAULT_YEAR_ID);
}

/** The student's grades, asked with the app's version. */
export async function requestNote(ctx: Ctx, signal?: AbortSignal): Promise<RequestResult<Nota[]>> {
  const versiune = await appInfo.getAppInfo().then(
    (info) => info.version,
    () => '',
  );
  return request(ctx, noteEndpoint(versiune), signal);
}

/** The yearly averages, ascending by academic year. */
export async function requestMedii(
  ctx: Ctx,
  signal?: AbortSignal,
): Promise<RequestResult<Medie[]>> {
  const averages = await request(ctx, mediiEndpoint, signal);
  return mapOk(averages, (list) => [...list].sort((a, b) => a.idAnUniv - b.idAnUniv));
}

/** The scholarships that name a kind. */
export async function requestBurse(
  ctx: Ctx,
  signal?: AbortSignal,
): Promise<RequestResult<Bursa[]>> {
  const scholarships = await request(ctx, burseEndpoint, signal);
  return mapOk(scholarships, (list) => list.filter((b) => b.tipBursa !== ''));
}
