/*
 * Tests the choice of probe address as pure text, then the reachability check with real requests
 * to servers on the loopback interface, so no outside network is needed. The loopback addresses
 * also make the probe use plain http, which these servers speak.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { probeAddress, reachHost } from './reach_host';

describe('probeAddress', () => {
  it.each([
    ['example.com', 'https://example.com/'],
    ['127.0.0.1:4011', 'http://127.0.0.1:4011/'],
    ['localhost:4011', 'http://localhost:4011/'],
    ['[::1]:4011', 'http://[::1]:4011/'],
    // Names that only look local stay on https.
    ['127.0.0.1.example.com', 'https://127.0.0.1.example.com/'],
    ['localhost.example.com', 'https://localhost.example.com/'],
    ['10.0.0.1', 'https://10.0.0.1/'],
  ])('%s is asked at %s', (host, address) => {
    expect(probeAddress(host)).toBe(address);
  });
});

describe('reachHost', () => {
  let server: Server;
  let port: number;
  beforeAll(async () => {
    // An empty 204 is enough, since the check looks at neither status nor body.
    server = createServer((_req, res) => res.writeHead(204).end());
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('counts a local responder that answers as reachable', async () => {
    await expect(reachHost(`127.0.0.1:${port}`, 4000)).resolves.toBe(true);
  });

  it('counts a closed port as unreachable', async () => {
    // Opening and closing a server yields a port number that was free a moment ago, so the request
    // should be refused well before the 4000 ms limit.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const closedPort = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(reachHost(`127.0.0.1:${closedPort}`, 4000)).resolves.toBe(false);
  });
});
