import { describeError, logger } from '@/common/utils/logger';
import { request } from '@/common/utils/request';
import type { AuthModel } from '@/global/auth_model';
import type { User } from '@/global/models/user';
import { UserBuilder } from '@/global/models/user_builder';
import { prefs } from '@/global/prefs';
import type { ScreenContext } from '@/global/screen_context';
import { storeUser } from '@/global/user_data';

import { fotoProfil, userData } from './card_requests';

/** The stored photo when it belongs to this user; null otherwise. */
export function storedPhotoOf(username: string | undefined): string | null {
  if (username === undefined || prefs.get('profile_image_owner') !== username) return null;
  return prefs.get('profile_image');
}

/**
 * Whether the session that asked is still the one signed in: not signed out, no other user
 * signed in meanwhile (even the same one again).
 */
const stillSignedIn = (auth: AuthModel, asked: User, generation: number) =>
  auth.user === asked && auth.generation === generation;

/**
 * Refreshes the stored copy of the user record, which the next start reads back. It is written
 * only while the user who asked is still signed in, and only for that same user: a late answer
 * after a sign-out would otherwise bring the ended session back at the next start.
 */
export async function refreshUserData(ctx: ScreenContext, auth: AuthModel): Promise<void> {
  const asked = auth.user;
  const generation = auth.generation;
  if (asked === null) return;
  const result = await request(ctx, userData);
  if (result.kind !== 'ok' || !stillSignedIn(auth, asked, generation)) return;
  let user: User;
  try {
    user = UserBuilder.buildUser(result.value, asked.token ?? undefined);
  } catch (error) {
    logger.info('card', `the user record was not stored: ${describeError(error)}`);
    return;
  }
  if (user.username !== asked.username) return;
  try {
    await storeUser(user);
  } catch (error) {
    logger.warn('card', `the user record could not be stored: ${describeError(error)}`);
  }
}

/** Fetches the profile photo; resolves with it once stored, or null when nothing changed. */
export async function refreshPhoto(ctx: ScreenContext, auth: AuthModel): Promise<string | null> {
  const asked = auth.user;
  const generation = auth.generation;
  if (asked === null) return null;
  const result = await request(ctx, fotoProfil);
  if (result.kind !== 'ok' || !stillSignedIn(auth, asked, generation)) return null;
  // Written back to back and read back at once: the writes are not awaited.
  void prefs.set('profile_image_owner', asked.username);
  void prefs.set('profile_image', result.value);
  return result.value;
}
