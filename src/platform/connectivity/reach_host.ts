/**
 * The address that proves a host reachable. Public hosts are asked over https; a host on this
 * machine (a development responder, "127.0.0.1:4011") has no certificate, so it is asked over
 * plain http, as the back end on loopback is.
 */
export function probeAddress(host: string): string {
  try {
    const { hostname } = new URL(`http://${host}/`);
    const loopback =
      hostname === 'localhost' ||
      hostname === '[::1]' ||
      /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
    return `${loopback ? 'http' : 'https'}://${host}/`;
  } catch {
    return `https://${host}/`;
  }
}

/**
 * React Native has no DNS API: resolving the name is proved by reaching the host. Any HTTP answer
 * means the name resolved; a network error or the time limit means it did not.
 */
export async function reachHost(host: string, timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(probeAddress(host), { method: 'HEAD', signal: controller.signal, mode: 'no-cors' });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
