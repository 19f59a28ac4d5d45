// Tests never reach past this machine: a request to any host but loopback fails as a network
// error would, and the test that made it fails too, naming the address.

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const addressOf = (input: unknown): string => {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  if (typeof input === 'object' && input !== null && 'url' in input) return String(input.url);
  return String(input);
};

/** Wraps the global fetch; call once from the Jest set-up, after fetch is in place. */
export function keepRequestsOnMachine(): void {
  const fetchOnMachine = globalThis.fetch;
  let refused: string[] = [];

  globalThis.fetch = (input, init) => {
    const address = addressOf(input);
    let host: string | null = null;
    try {
      host = new URL(address).hostname;
    } catch {
      // Not an absolute address: fetch itself says what is wrong with it.
    }
    if (host !== null && !LOOPBACK.has(host)) {
      refused.push(address);
      return Promise.reject(new TypeError(`fetch failed: tests stay on this machine (${host})`));
    }
    return fetchOnMachine(input, init);
  };

  afterEach(() => {
    if (refused.length === 0) return;
    const addresses = refused;
    refused = [];
    throw new Error(
      `The test asked for addresses off this machine:\n${addresses.join('\n')}\n` +
        'Point it at the fixture back end or a stand-in.',
    );
  });
}
