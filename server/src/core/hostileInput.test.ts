// Malformed requests and socket messages must never take the server down: each gets a refusal or
// nothing, and the next well-formed request is answered as usual.
import assert from 'node:assert/strict';
import { connect as tcp } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { CONTROL_SECRET_HEADER } from '../control/index.ts';
import { requestUrl } from '../index.ts';
import { startTestServer, type TestServer } from './testClient.ts';

let server: TestServer;
/**
 * Sockets are noted here when dialled, so the teardown can close them before it closes the server,
 * even after a failed test.
 */
const open: Socket[] = [];
before(async () => {
  server = await startTestServer({ features: true });
  await server.control('reset');
});
after(async () => {
  for (const s of open) s.close();
  await server.close();
});

/** Sends one raw HTTP request and resolves to the status line ("" when the connection just closed). */
function rawStatusLine(port: number, target: string): Promise<string> {
  return new Promise((resolve) => {
    // "Connection: close" has the server end the connection after its reply, and that end is what
    // resolves the promise.
    const socket = tcp(port, '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`));
    let out = '';
    socket.on('data', (d) => (out += d.toString('latin1')));
    socket.on('close', () => resolve(out.split('\r\n')[0] ?? ''));
    // A close event follows an error, but a promise settles once, so the empty string stands. It
    // matches no status, and the test fails instead of hanging.
    socket.on('error', () => resolve(''));
  });
}

describe('request targets that are no URL', () => {
  test('requestUrl gives null instead of throwing', () => {
    // The bracket opens an IPv6 address that is not closed, which the URL parser rejects with an
    // exception.
    assert.equal(requestUrl('http://[/x'), null);
    assert.equal(requestUrl('/qz/user/create')?.pathname, '/qz/user/create');
  });

  test('an unreadable target gets a 400 and the server keeps answering', async () => {
    assert.match(await rawStatusLine(server.port, 'http://[/x'), / 400 /);
    // The last escape has one hex digit instead of two, so decoding the path throws. The answer
    // must be a 400 and not an unhandled error.
    assert.match(await rawStatusLine(server.port, '/__control/%E0%A4%A'), / 400 /);
    const reply = await server.qz<{ uid: number }>('/qz/user/create');
    assert.equal(reply.code, 0);
  });
});

describe('oversized bodies', () => {
  for (const path of ['/__control/reset', '/qz/user/create']) {
    test(`${path}: a body of several megabytes is refused and the server keeps answering`, async () => {
      // The control path gets its secret and both paths their proper content type, so that the
      // size is what gets the body refused.
      const headers: Record<string, string> = path.startsWith('/__control/')
        ? { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: server.controlSecret }
        : { 'Content-Type': 'application/x-www-form-urlencoded' };
      // The server may cut the connection while the 6 MB are still being sent. Then fetch rejects
      // and there is no status to read, so that outcome is mapped to 'reset' and counts as a
      // refusal too.
      const status = await fetch(`http://127.0.0.1:${server.port}${path}`, { method: 'POST', headers, body: 'x'.repeat(6 * 1024 * 1024) })
        .then((res) => res.status)
        .catch(() => 'reset');
      assert.ok(status === 413 || status === 'reset', String(status));
      assert.equal((await server.qz('/qz/user/create')).code, 0);
    });
  }
});

function dial(query: Record<string, string>): Promise<Socket> {
  // forceNew gives each dial a connection of its own, and without reconnection a refused handshake
  // fails at once instead of being retried.
  const socket = connect(`http://127.0.0.1:${server.port}`, {
    path: '/socket-service',
    transports: ['websocket'],
    query,
    reconnection: false,
    forceNew: true,
  });
  open.push(socket);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/**
 * Rejects when no acknowledgement comes within ms. The junk loop catches that as "no answer",
 * since silence is a valid response to junk.
 */
const ack = (socket: Socket, event: string, payload: unknown, ms = 2000): Promise<unknown> =>
  socket.timeout(ms).emitWithAck(event, payload);

describe('malformed messages on the common channel', () => {
  // Broken JSON, valid JSON of the wrong shape, an oversized id list and payloads that are not
  // strings. 1e400 parses to Infinity, and "__proto__" is a key that a lookup in a plain object
  // finds although nobody put it there.
  const junk: unknown[] = [
    'not json',
    '{"ids":',
    'null',
    '5',
    '[]',
    '{"ids":"1,2"}',
    '{"ids":[{"a":1},null,"x",1e400]}',
    JSON.stringify({ ids: Array.from({ length: 100_000 }, (_, i) => i), hasContent: 1 }),
    JSON.stringify({ type: '__proto__' }),
    123,
    null,
    { ids: 'x' },
  ];

  test('junk on every event, with and without acknowledgement, leaves the channel working', async () => {
    const g = await server.guest();
    const socket = await dial({ uid: String(g.uid), token: g.token });
    for (const event of ['fb-match-list', 'bb-match-list', 'global-subscription', 'sync-time']) {
      for (const payload of junk) {
        // First without a callback: a handler that calls its acknowledgement unchecked would throw
        // here. With 4 events, 12 payloads and up to 300 ms of waiting for each, the loop can take
        // about 14 seconds.
        socket.emit(event, payload);
        // An acknowledgement, when there is one, is harmless: a list or a refusal, never a crash.
        const reply = await ack(socket, event, payload, 300).catch(() => 'no answer');
        assert.ok(reply === 'no answer' || typeof reply === 'string' || typeof reply === 'object', `${event} ${String(payload)}`);
      }
      // No payload at all, so the handler's first argument is undefined.
      socket.emit(event);
    }
    const time = JSON.parse(String(await ack(socket, 'sync-time', JSON.stringify({ requestAt: Date.now() })))) as {
      responseAt: number;
    };
    assert.equal(typeof time.responseAt, 'number');
    // And the same connection can still subscribe properly.
    const day = await server.qz<{ records: { matchId: number }[] }>('/qz/football/match', [
      ['uid', String(g.uid)],
      ['token', g.token],
      ['page', '1'],
      ['size', '5'],
      ['type', '0'],
      ['date', new Date().toLocaleDateString('sv-SE')],
    ]);
    // Needs at least one football match today in the test data. The sv-SE locale is used above
    // because it prints dates as YYYY-MM-DD.
    const id = day.data.records[0].matchId;
    const rows = (await ack(socket, 'fb-match-list', JSON.stringify({ ids: [id], hasContent: 1 }))) as unknown[][];
    // One id asked for gives one row, with the match id in its first column.
    assert.equal(rows.length, 1);
    assert.equal(rows[0][0], id);
  });
});
