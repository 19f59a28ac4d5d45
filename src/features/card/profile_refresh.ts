import { z } from 'zod';

import { Api, apiUrl } from '@/common/utils/backend';
import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import type { AuthModel } from '@/global/auth_model';
import { UserBuilder, type User } from '@/global/models/user';
import { preferences } from '@/global/preferences';
import type { ScreenContext } from '@/global/screen_context';
import { storeUser } from '@/global/user_data';

const PROFILE_IMAGE = 'profile_image';
// Whose photo "profile_image" holds: on a shared phone the next user must not see it.
const PROFILE_IMAGE_OWNER = 'profile_image_owner';

/** The stored photo when it belongs to this user; null otherwise. */
export function storedPhotoOf(username: string | undefined): string | null {
  const prefs = preferences();
  if (username === undefined || prefs.getString(PROFILE_IMAGE_OWNER) !== username) return null;
  return prefs.getString(PROFILE_IMAGE);
}

function storePhoto(username: string, photo: string) {
  const prefs = preferences();
  // Written back to back, read back at once: the writes are not awaited.
  void prefs.setString(PROFILE_IMAGE_OWNER, username);
  void prefs.setString(PROFILE_IMAGE, photo);
}

/** Whether the session that asked is still the one signed in. */
const stillSignedIn = (auth: AuthModel, asked: User) => auth.user === asked;

async function getJsonValue(ctx: ScreenContext, path: string): Promise<unknown> {
  const response = await ConnectivityUtils.getJson(apiUrl(path), ctx);
  if (response === null || response.status !== 200) return undefined;
  try {
    return JSON.parse(response.body) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Refreshes the stored copy of the user record, which the next start reads back. The copy is
 * written only while the user who asked is still signed in, and only for that same user: a late
 * answer after a sign-out would otherwise bring the ended session back at the next start.
 */
export async function refreshUserData(ctx: ScreenContext, auth: AuthModel): Promise<void> {
  const asked = auth.user;
  if (asked === null) return;
  const json = await getJsonValue(ctx, Api.userData);
  if (json === undefined || !stillSignedIn(auth, asked)) return;
  let user: User;
  try {
    user = UserBuilder.buildUser(json, asked.token ?? undefined);
  } catch (error) {
    console.log(
      `The user record could not be read: ${error instanceof Error ? error.name : 'error'}`,
    );
    return;
  }
  if (user.username !== asked.username) return;
  await storeUser(user);
}

const photoSchema = z.string();

/** Fetches the profile photo; resolves with it once stored, or null when nothing changed. */
export async function refreshPhoto(ctx: ScreenContext, auth: AuthModel): Promise<string | null> {
  const asked = auth.user;
  if (asked === null) return null;
  const json = await getJsonValue(ctx, Api.fotoProfil);
  const photo = photoSchema.safeParse(json);
  if (!photo.success || !stillSignedIn(auth, asked)) return null;
  storePhoto(asked.username, photo.data);
  return photo.data;
}
