import { secureStorage } from '@/platform/secure_storage';
import type { User } from '@/global/models/user';

/**
 * The stored user record. It holds the session token, so it lives in protected storage
 * (encrypted with a key of the platform's key store), never in the preferences: every reader
 * and writer goes through here.
 */
export const USER_DATA_KEY = 'user_data';

/** The stored record's JSON text; the empty text when there is none. */
export async function readUserData(): Promise<string> {
  return (await secureStorage.getItem(USER_DATA_KEY)) ?? '';
}

export function writeUserData(text: string): Promise<void> {
  return secureStorage.setItem(USER_DATA_KEY, text);
}

/** Stores the user's JSON form, the one that the session restore reads back. */
export function storeUser(user: User): Promise<void> {
  return writeUserData(JSON.stringify(user.toJson()));
}
