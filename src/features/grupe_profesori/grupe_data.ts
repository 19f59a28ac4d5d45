import { Api, describeError, type BackendResponse } from '@/common/utils/backend';
import {
  facultateNotificariListFromJson,
  type FacultateNotificari,
} from '@/features/notificari/models/facultate_notificari';

/** A group's mailbox: "g", the group's code in lower case, "@", the students' mail domain. */
export function getEmail(groupCode: string, studentMailDomain: string): string {
  return `g${groupCode.toLowerCase()}@${studentMailDomain}`;
}

/**
 * The mailto address of a group's mailbox. The code comes from the back end, so the mailbox
 * name is percent-encoded whole: a "?", "&", "," or "@" in it cannot add a subject, a body or
 * another recipient. (`buildMailto` keeps every "@" of its recipient as it is, so the address
 * is put together here.)
 */
export function groupMailto(groupCode: string, studentMailDomain: string): string {
  const mailbox = encodeURIComponent(`g${groupCode.toLowerCase()}`);
  return `mailto:${mailbox}@${encodeURIComponent(studentMailDomain)}`;
}

export type FacultatiAnswer =
  | { kind: 'read'; faculties: FacultateNotificari[] }
  /** The back end answered with a status that is not a success (busy, failing...). */
  | { kind: 'status'; status: number }
  /** An answer came, but not a list of faculties. */
  | { kind: 'unreadable' }
  | { kind: 'noAnswer' };

const isSuccess = (status: number) => status >= 200 && status < 300;

/** The faculties with their groups, read whole: only a success is read, one bad faculty fails all. */
export async function getFacultatiCuGrupe(
  getJson: (path: string) => Promise<BackendResponse | null>,
): Promise<FacultatiAnswer> {
  const response = await getJson(Api.facultatiCuGrupe);
  if (response === null) return { kind: 'noAnswer' };
  if (!isSuccess(response.status)) {
    console.log(`${Api.facultatiCuGrupe}: status ${response.status}`);
    return { kind: 'status', status: response.status };
  }
  try {
    return { kind: 'read', faculties: facultateNotificariListFromJson(JSON.parse(response.body)) };
  } catch (error) {
    console.log(`${Api.facultatiCuGrupe}: ${describeError(error)}`);
    return { kind: 'unreadable' };
  }
}
