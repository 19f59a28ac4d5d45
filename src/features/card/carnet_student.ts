import { logger } from '@/common/utils/logger';
import type { AuthModel } from '@/global/auth_model';
import type { Facultate } from '@/global/models/user';

import { decodeBase64 } from './base64';

/** What a student record card shows. */
export interface CarnetStudent {
  readonly username: string;
  readonly nume: string;
  readonly prenume: string;
  /** The enrolment shown; none leaves its values empty. */
  readonly facultate: Facultate | null;
  /** The profile photo as base64 text of the image file. */
  readonly foto: string | null;
}

/** The signed-in user's own card: the selected enrolment and the given photo. */
export function carnetFromStudent(auth: AuthModel, foto: string | null): CarnetStudent {
  const user = auth.user;
  return {
    username: user?.username ?? '',
    nume: user?.nume ?? '',
    prenume: user?.prenume ?? '',
    facultate: auth.facultateSelectata(),
    foto,
  };
}

/** The photo's bytes; null for no photo or a text that is not base64. */
export function getImageData(foto: string | null): Uint8Array | null {
  if (foto === null || foto === '') return null;
  const bytes = decodeBase64(foto);
  if (bytes === null) {
    // The photo itself is personal data: only the fact is logged.
    logger.warn('card', 'the profile photo is not base64 text');
    return null;
  }
  return bytes.length === 0 ? null : bytes;
}

/** The media type a photo's first bytes name; JPEG, what the intranet stores, otherwise. */
export function imageMediaType(bytes: Uint8Array): string {
  const starts = (...magic: number[]) => magic.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46)) return 'image/webp';
  return 'image/jpeg';
}
