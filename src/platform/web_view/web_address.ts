/** Whether the view may load this address: only http and https pages (and blank frames). */
export function mayLoad(address: string): boolean {
  return /^https?:\/\//i.test(address) || address === 'about:blank';
}
