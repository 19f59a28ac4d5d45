// The requests tests make. None reaches past this machine: a request to any host but loopback
// fails as a network error would, and the test that made it fails too, naming the address. The
// ones still on their way can be counted, for a test that waits until its requests have ended.

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const addressOf = (input: unknown): string => {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  if (typeof input === 'object' && input !== null && 'url' in input) return String(input.url);
  return String(input);
};

let inFlight = 0;

/** How many requests the code under test has started that have no answer yet. */
export const requestsInFlight = (): number => inFlight;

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
    inFlight += 1;
    const end = () => void (inFlight -= 1);
    // Ended once the answer (or the failure) is in; reading its body takes no further trip.
    const request = fetchOnMachine(input, init);
    request.then(end, end);
    return request;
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
