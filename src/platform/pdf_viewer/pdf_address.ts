/** Only documents on the web are shown: a file:, content: or data: address never reaches a viewer. */
export function mayShowPdf(address: string): boolean {
  return /^https?:\/\/\S+$/i.test(address);
}
