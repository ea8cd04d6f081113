// Another web page open in the developer's browser must not get a guest or post as one; the app's own
// page and its dev server on a loopback port keep working.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { commonFields, startTestServer, type TestServer } from './testClient.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const body = () => new URLSearchParams([...commonFields(), ['channel', '1']]).toString();

function createGuest(origin: string | undefined) {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
  // Without an origin no header is set, which is how a request from outside a browser page looks.
  if (origin !== undefined) headers.Origin = origin;
  return fetch(`http://127.0.0.1:${server.port}/qz/user/create`, { method: 'POST', headers, body: body() });
}

describe('who may call /qz/', () => {
  // A function and not a string, because the describe body runs before the server has started and
  // the port is not yet known.
  const own = () => `http://127.0.0.1:${server.port}`;
  // The third entry is the expected Access-Control-Allow-Origin value: null for no header, or a
  // function where the port is needed. An allowed origin is echoed back, not answered with a
  // wildcard.
  const cases: [string, () => string | undefined, (() => string) | string | null][] = [
    ['no Origin (a test, curl)', () => undefined, null],
    ['the same origin', own, own],
    ['the dev server on localhost', () => 'http://localhost:8081', 'http://localhost:8081'],
    ['the dev server on 127.0.0.1', () => 'http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['the dev server on [::1]', () => 'http://[::1]:8081', 'http://[::1]:8081'],
  ];
  for (const [name, origin, allow] of cases) {
    test(`${name}: answered${allow ? ', with its origin allowed' : ''}`, async () => {
      const res = await createGuest(origin());
      assert.equal(res.status, 200);
      assert.equal((await res.json()).code, 0);
      assert.equal(res.headers.get('access-control-allow-origin'), typeof allow === 'function' ? allow() : allow);
    });
  }

  // Two of these begin like a loopback host and go on with another domain, which the end anchor of
  // the pattern catches. "null" is the text a browser sends for an opaque origin. The network
  // address is neither loopback nor the Host used here.
  const foreign = ['https://evil.example', 'http://localhost.evil.example', 'http://127.0.0.1.evil.example:8081', 'null', 'http://192.168.1.20:8081'];
  for (const origin of foreign) {
    test(`${origin}: refused, with no allow header and no guest made`, async () => {
      // Guest uids are handed out in sequence, so they serve as a counter. If this guest gets
      // 200000, the one made after the refusal must get 200001; 200002 would mean that the refused
      // request had made a guest too.
      const guests = (await server.control<{ uid: number }>('member', { guest: true })).uid;
      const res = await createGuest(origin);
      assert.equal(res.status, 403);
      assert.equal(res.headers.get('access-control-allow-origin'), null);
      await res.text();
      assert.equal((await server.control<{ uid: number }>('member', { guest: true })).uid, guests + 1, 'a guest was made for the foreign page');
    });
  }

  test('a preflight from a foreign page is refused; one from the dev server is answered', async () => {
    const preflight = (origin: string) =>
      fetch(`http://127.0.0.1:${server.port}/qz/user/create`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
    const refused = await preflight('https://evil.example');
    assert.equal(refused.status, 403);
    assert.equal(refused.headers.get('access-control-allow-origin'), null);
    const allowed = await preflight('http://localhost:8081');
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // The allow header depends on who asks, so a cache has to keep the answers apart by Origin.
    assert.match(allowed.headers.get('vary') ?? '', /Origin/);
  });

  /** POST with a Host of our choosing (fetch may not name its own). */
  const withHost = (host: string, origin: string) =>
    new Promise<number>((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port: server.port, path: '/qz/user/create', method: 'POST', headers: { Host: host, Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' } },
        (res) => (res.resume(), resolve(res.statusCode ?? 0)),
      );
      req.on('error', reject);
      req.end(body());
    });

  test('a page served to a phone on the network is same-origin with the address it used', async () => {
    // The same origin is refused in the list above, where the Host was 127.0.0.1. Here Host and
    // Origin agree and the host is a numeric address, so isSameOrigin accepts it.
    assert.equal(await withHost('192.168.1.20:8081', 'http://192.168.1.20:8081'), 200);
  });

  test('a page whose own name was made to resolve here is refused', async () => {
    // Host and Origin agree here too, so comparing them is not enough. The refusal comes from
    // ADDRESS_HOST, which takes numeric addresses and "localhost" but no other name.
    assert.equal(await withHost(`rebind.example:${server.port}`, `http://rebind.example:${server.port}`), 403);
  });
});

describe('who may open a socket', () => {
  // Resolves with a text in either case, so that a test can compare how far the dial got. The uid
  // and token are empty on purpose: an allowed origin then fails at the identity check.
  const dial = (origin: string) =>
    new Promise<string>((resolve) => {
      const s: Socket = io(`http://127.0.0.1:${server.port}`, {
        path: '/socket-service',
        transports: ['websocket'],
        query: { uid: '', token: '' },
        extraHeaders: { Origin: origin },
        reconnection: false,
        forceNew: true,
      });
      s.once('connect', () => (s.close(), resolve('connected')));
      // Closes the socket on failure as well, so that nothing is left open when the server shuts
      // down.
      s.once('connect_error', (err) => (s.close(), resolve(err.message)));
    });

  test('a foreign page is refused at the transport; a loopback one reaches the identity check', async () => {
    // "websocket error" is the client's own message for a failed upgrade. The other text comes
    // from the server's identity check, which runs only after the transport has been accepted, so
    // it proves that the origin passed.
    assert.equal(await dial('https://evil.example'), 'websocket error');
    assert.equal(await dial('http://localhost:8081'), 'unknown uid or token');
  });
});
