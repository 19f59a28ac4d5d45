/**
 * React Native has no DNS API: resolving the name is proved by reaching the host. Any HTTP answer
 * means the name resolved; a network error or the time limit means it did not.
 */
export async function reachHost(host: string, timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(`https://${host}/`, { method: 'HEAD', signal: controller.signal, mode: 'no-cors' });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
