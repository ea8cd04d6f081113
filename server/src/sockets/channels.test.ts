/*
 * Checks who may connect to the common and chat channels, what the request log keeps of each
 * attempt, and how the common channel answers sync-time and a reset. One server serves the whole
 * file, and real websocket clients dial it. Each test starts from a control reset, which drops
 * earlier identities, so a test makes its own guest before dialling. Every dialled socket is also
 * kept in a shared list, so that those a test leaves open are closed before the server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { advance, startOffsetMs } from '../core/clock.ts';
import { startTestServer, type TestServer } from '../core/testClient.ts';

let server: TestServer;
const open: Socket[] = [];
before(async () => {
  server = await startTestServer();
});
after(async () => {
  for (const s of open) s.close();
  await server.close();
});
beforeEach(() => server.control('reset'));

function dial(path: string, query: Record<string, string>): Socket {
  // `forceNew` gives each dial its own connection instead of sharing one to the same address, and
  // without reconnection a refused dial isn't tried again, so it adds a single attempt to the log.
  const socket = connect(`http://127.0.0.1:${server.port}`, { path, transports: ['websocket'], query, reconnection: false, forceNew: true });
  open.push(socket);
  return socket;
}

/** Resolves "connected" or the refusal message. */
function outcome(socket: Socket): Promise<string> {
  // Call it right after dial, before any await, so that neither event can fire before its listener
  // is there. The promise resolves on refusal too, which lets tests match the message instead of
  // catching an error.
  return new Promise((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (err) => resolve(`refused: ${err.message}`));
  });
}

describe('common channel /socket-service', () => {
  test('accepts a known uid/token and logs the connection with the token masked', async () => {
    const g = await server.guest();
    // Cleared after the guest is made, so that the exact comparison below sees the socket's entry
    // alone.
    await server.control('requests', { clear: true });
    const socket = dial('/socket-service', { uid: String(g.uid), token: g.token });
    assert.equal(await outcome(socket), 'connected');
    const log = await server.control<{ path: string; fields: [string, string][]; at: number }[]>('requests');
    // `at` is copied from the entry itself because its value can't be known beforehand; all other
    // fields must match exactly, and an extra query field in the log would fail the test.
    assert.deepEqual(log, [{ path: 'socket:/socket-service', fields: [['uid', String(g.uid)], ['token', '***']], at: log[0].at }]);
    socket.close();
  });

  // Each query is built from a guest made inside its test; the last case pairs a valid token with
  // a uid that isn't its own, so knowing a token alone must not be enough.
  const refusals: [string, (g: { uid: number; token: string }) => Record<string, string>][] = [
    ['no query', () => ({})],
    ['an unknown token', (g) => ({ uid: String(g.uid), token: 'x' })],
    ["someone else's uid", (g) => ({ uid: '10001', token: g.token })],
  ];
  for (const [name, query] of refusals) {
    test(`refuses ${name}`, async () => {
      const g = await server.guest();
      const socket = dial('/socket-service', query(g));
      assert.match(await outcome(socket), /^refused/);
      const log = await server.control<{ path: string }[]>('requests', { path: 'socket' });
      // Only the newest entry is compared, so earlier entries in the log don't matter.
      assert.equal(log.at(-1)?.path, 'socket-refused:/socket-service');
    });
  }

  test('sync-time acknowledges with JSON text of the server time', async () => {
    const g = await server.guest();
    const socket = dial('/socket-service', { uid: String(g.uid), token: g.token });
    assert.equal(await outcome(socket), 'connected');
    const ask = () =>
      new Promise<string>((resolve) => {
        // The callback goes last, where Socket.IO passes it on as the acknowledgement; its
        // argument is JSON text, hence the parse by the callers.
        socket.emit('sync-time', { requestAt: Date.now() }, (text: string) => resolve(text));
      });
    const first = JSON.parse(await ask()) as { responseAt: number };
    // Server time may start at an offset from the real clock, so the offset is added before
    // comparing; five seconds allow for slow runs.
    assert.ok(Math.abs(first.responseAt - (Date.now() + startOffsetMs())) < 5000);
    advance(60_000);
    const later = JSON.parse(await ask()) as { responseAt: number };
    // At least a minute rather than exactly one, since real time also passes between the two asks.
    assert.ok(later.responseAt - first.responseAt >= 60_000, 'server time did not follow the clock');
    socket.close();
  });

  test('a reset drops connections whose identity no longer exists', async () => {
    const g = await server.guest();
    const socket = dial('/socket-service', { uid: String(g.uid), token: g.token });
    assert.equal(await outcome(socket), 'connected');
    // The listener is in place before the reset, otherwise a quick disconnect could be missed and
    // the await would hang.
    const dropped = new Promise<void>((resolve) => socket.once('disconnect', () => resolve()));
    await server.control('reset');
    await dropped;
  });
});

describe('chat channel /chat-service', () => {
  test('needs source "app" beside a known uid/token', async () => {
    const g = await server.guest();
    assert.equal(await outcome(dial('/chat-service', { uid: String(g.uid), token: g.token, source: 'app' })), 'connected');
    // Each refusal lacks just one thing: here the source, next a valid token.
    assert.match(await outcome(dial('/chat-service', { uid: String(g.uid), token: g.token })), /^refused/);
    assert.match(await outcome(dial('/chat-service', { uid: String(g.uid), token: 'x', source: 'app' })), /^refused/);
  });
});
