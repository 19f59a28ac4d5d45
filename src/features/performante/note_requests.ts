import { z } from 'zod';

import { Api, apiUrl, describeError } from '@/common/utils/backend';
import { ConnectivityUtils, postForm } from '@/common/utils/connectivity_utils';
import type { ScreenContext } from '@/global/screen_context';
import { appInfo } from '@/platform/app_info';

import { BurseListSchema, type Bursa } from './models/bursa';
import { parseLosslessJson, jsonInteger } from './models/json_numbers';
import { MediiListSchema, type Medie } from './models/medie';
import { NoteListSchema, type Nota } from './models/nota';

type Ctx = Pick<ScreenContext, 'auth'>;

/** The academic year the grades open on when the configuration names none. */
export const DEFAULT_YEAR_ID = 41;

const configYearSchema = z.object({ id_an_univ: jsonInteger.nullish() });

/** Reads a whole body with a schema; anything unreadable is null (and a console line). */
function decodeBody<S extends z.ZodType>(
  body: string,
  schema: S,
  what: string,
): z.output<S> | null {
  try {
    const parsed = schema.safeParse(parseLosslessJson(body));
    if (parsed.success) return parsed.data;
    console.log(`${what}: unreadable answer: ${parsed.error.issues[0]?.message ?? ''}`);
  } catch (error) {
    console.log(`${what}: ${describeError(error)}`);
  }
  return null;
}

/**
 * The configured academic year ("id_an_univ" of "api/getConfig", 41 when absent or null), or
 * null when there was no answer or it could not be read: the year shown so far then stays.
 * Any status is read.
 */
export async function requestConfigYear(ctx: Ctx): Promise<number | null> {
  const response = await ConnectivityUtils.getJson(apiUrl(Api.getConfig), ctx);
  if (response === null) return null;
  const config = decodeBody(response.body, configYearSchema, 'getConfig');
  return config === null ? null : (config.id_an_univ ?? DEFAULT_YEAR_ID);
}

/**
 * The student's grades: a form POST with the app's version, counted only on status 200. It does
 * not go through the shared GET, so a 401 here is a plain failure (null), not a sign-out.
 */
export async function requestNote(token: string): Promise<Nota[] | null> {
  const versiune = await appInfo.getAppInfo().then(
    (info) => info.version,
    () => '',
  );
  const response = await postForm(Api.note, { versiune }, token);
  if (response === null) return null;
  if (response.status !== 200) {
    console.log(`getNote: status ${response.status}`);
    return null;
  }
  return decodeBody(response.body, NoteListSchema, 'getNote');
}

/**
 * The yearly averages, ascending by academic year (any status is read), or null when there was
 * no answer or it could not be read whole.
 */
export async function requestMedii(ctx: Ctx): Promise<Medie[] | null> {
  const response = await ConnectivityUtils.getJson(apiUrl(Api.medii), ctx);
  if (response === null) return null;
  const averages = decodeBody(response.body, MediiListSchema, 'getMedii');
  return averages === null ? null : [...averages].sort((a, b) => a.idAnUniv - b.idAnUniv);
}

/**
 * The scholarships that name a kind (any status is read), or null when there was no answer or
 * it could not be read whole.
 */
export async function requestBurse(ctx: Ctx): Promise<Bursa[] | null> {
  const response = await ConnectivityUtils.getJson(apiUrl(Api.bursa), ctx);
  if (response === null) return null;
  const scholarships = decodeBody(response.body, BurseListSchema, 'getBursa');
  return scholarships === null ? null : scholarships.filter((b) => b.tipBursa !== '');
}
