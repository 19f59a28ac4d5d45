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
