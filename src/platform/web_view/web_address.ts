/** Whether the view may load this address: only http and https pages (and blank frames). */
export function mayLoad(address: string): boolean {
  return /^https?:\/\//i.test(address) || address === 'about:blank';
}

/** An HTML page the app itself wrote, carried in its address (the payment form). */
export function isInAppPage(address: string): boolean {
  return /^data:text\/html,/i.test(address);
}

/** Whether a view may start on this address: an outside page, or a page of the app's own. */
export function mayStartOn(address: string): boolean {
  return mayLoad(address) || isInAppPage(address);
}

/**
 * Whether a view that started on `start` may go to `target`. The start page itself always loads
 * (some platforms ask about it too). A page of the app's own is the only `data:` page a view
 * ever shows: no page may navigate to another one. A view that started on the app's own page
 * carries a payment, so it leaves only for https pages, never for clear text.
 */
export function mayNavigate(start: string, target: string): boolean {
  if (target === start) return mayStartOn(start);
  if (isInAppPage(start)) return /^https:\/\//i.test(target);
  return mayLoad(target);
}
