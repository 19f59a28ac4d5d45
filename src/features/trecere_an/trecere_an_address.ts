import { getSettings } from '@/global/settings';

const SSO_PATH = '/api/qorvis.api/aplicatieMobil/NavigateToUrlAndLogin';

/**
 * The intranet's mobile single sign-on address that signs the user in with their token and
 * then shows the request form for advancing to a higher year. The intranet expects the return
 * address written exactly so (scheme in lower-case hex, path in upper-case hex, host as is).
 * The token is percent-encoded: a "+", "/" or "&" in it would otherwise change the query.
 */
export function trecereAnAddress(token: string): string {
  const base = getSettings().intranetBase.replace(/\/+$/, '');
  const host = new URL(base).host;
  return (
    `${base}${SSO_PATH}?token=${encodeURIComponent(token)}` +
    `&returnUrl=https%3a%2f%2f${host}%2FFacultate%2FCerere-trecere-an-superior`
  );
}
