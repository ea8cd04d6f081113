// What a hostile client can make the stand-in keep: bodies of empty pairs, bodies that are not forms
// (a cross-origin page can post text/plain unasked), and huge chat join payloads.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { io, type Socket } from 'socket.io-client';

import { joins, MAX_JOIN_TEXT, MAX_JOINS } from '../sockets/features/liveChat.ts';
import { commonFields, startTestServer, type TestServer } from './testClient.ts';
import { MAX_FORM_BODY } from './routing.ts';
import { MAX_LOGGED_FIELDS, state } from './state.ts';

let server: TestServer;
const open: Socket[] = [];

before(async () => {
  server = await startTestServer({ features: true });
  await server.control('liveChatter', { rate: 0 });
});
after(async () => {
  for (const s of open) s.disconnect();
  await server.close();
});

const MB = 1024 * 1024;

function post(path: string, body: string, contentType?: string) {
  const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
  // For a plain string fetch adds a text/plain type by itself. A Blob without a type sends no
  // Content-Type header, which the "no type at all" case needs.
  return fetch(`http://127.0.0.1:${server.port}${path}`, { method: 'POST', headers, body: contentType ? body : new Blob([body]) });
}

const formBody = (fields: [string, string][]) => new URLSearchParams(fields).toString();

describe('content types of /qz/ bodies', () => {
  const body = () => formBody([...commonFields(), ['channel', '1']]);

  // The same form text is sent in each case, so the declared type alone decides. Even the
  // multipart cases carry no real parts.
  const cases: [string, string, string | undefined, number][] = [
    ['a form', '/qz/user/create', 'application/x-www-form-urlencoded', 200],
    ['a form with its charset', '/qz/user/create', 'application/x-www-form-urlencoded; charset=UTF-8', 200],
    ['text/plain (a cross-origin page)', '/qz/user/create', 'text/plain;charset=UTF-8', 415],
    ['JSON', '/qz/user/create', 'application/json', 415],
    ['no type at all', '/qz/user/create', undefined, 415],
    ['a multipart form outside the upload', '/qz/user/create', 'multipart/form-data; boundary=x', 415],
    ['a multipart form to the picture upload', '/qz/common/upload', 'multipart/form-data; boundary=x', 200],
  ];
  for (const [name, path, type, status] of cases) {
    test(`${name}: ${status}`, async () => {
      const before = state.requests.length;
      const res = await post(path, body(), type);
      assert.equal(res.status, status);
      if (status === 415) {
        // The HTTP status is 415, while the JSON body carries the code 400.
        assert.equal(JSON.parse(await res.text()).code, 400);
        // The refusal has to come before the request is logged, or refused bodies would still fill
        // the log.
        assert.equal(state.requests.length, before, 'a refused body is not logged');
      }
    });
  }
});

/** A forced collection, also when the tests run without --expose-gc. */
function collector(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

function used(gc: () => void): number {
  gc();
  gc();
  // Buffers live outside the JavaScript heap and are counted in external; heapUsed alone would
  // miss request bodies kept as bytes.
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

async function chatSocket(): Promise<Socket> {
  // Logs in as a member made through control, whose reply holds the token the handshake needs.
  const m = await server.control<{ uid: number; token: string }>('member', { mobile: '13900009999', nickName: '压测' });
  const s = io(`http://127.0.0.1:${server.port}`, {
    path: '/chat-service',
    transports: ['websocket'],
    query: { uid: String(m.uid), token: m.token, source: 'app' },
    forceNew: true,
    reconnection: false,
  });
  open.push(s);
  await new Promise<void>((resolve, reject) => {
    s.once('connect', () => resolve());
    s.once('connect_error', reject);
  });
  return s;
}

/** The acknowledgement, or a failure when the server drops the socket instead. */
const join = (s: Socket, payload: string) =>
  new Promise<string>((resolve, reject) => {
    // If the server drops the socket, no acknowledgement will come; this turns the endless wait
    // into a failure that gives the reason.
    s.once('disconnect', (why) => reject(new Error(`disconnected: ${why}`)));
    s.emit('join-chat-room', payload, (ack: string) => {
      // The 200 joins share one socket, so without this a listener would be left behind by each of
      // them.
      s.removeAllListeners('disconnect');
      resolve(ack);
    });
  });

describe('memory under hostile input', () => {
  test('40 posts of the largest body taken, all empty pairs, and 200 joins of 900 KB leave the server within 50 MB of where it started', async () => {
    const gc = collector();
    const s = await chatSocket();
    // Warm the paths measured, so that their first-use allocations are in the baseline.
    await post('/qz/user/create', formBody([...commonFields(), ['channel', '1']]), 'application/x-www-form-urlencoded');
    await join(s, JSON.stringify({ roomId: 1001, source: 'app' }));
    const start = used(gc);

    // Two bytes make one pair, the densest input for parseForm, which keeps empty and repeated
    // names. With a limit of 1000 this would be 499 pairs in 998 bytes, just within it.
    const emptyPairs = '=&'.repeat(MAX_FORM_BODY / 2 - 1);
    for (let i = 0; i < 40; i++) {
      const res = await post('/qz/user/create', emptyPairs, 'application/x-www-form-urlencoded');
      assert.equal(res.status, 200);
      // Reads the reply to its end so that the connection is released before the next post.
      await res.text();
    }
    // 200 joins of 900 KB come to about 176 MB, so keeping the payloads whole would break the 50
    // MB limit by far.
    const pad = 'x'.repeat(900 * 1024);
    for (let i = 0; i < 200; i++) {
      const ack = await join(s, JSON.stringify({ roomId: 1001, source: 'app', n: i, pad }));
      // An oversized join is accepted, not refused; what is cut down is the copy that is kept.
      assert.equal(JSON.parse(ack).code, 0);
    }

    const grown = used(gc) - start;
    assert.ok(grown < 50 * MB, `grew by ${Math.round(grown / MB)} MB`);

    // Takes the last 40 entries for this path, which leaves out the warm-up request.
    const hostile = state.requests.filter((r) => r.path === '/qz/user/create').slice(-40);
    // The check allows one entry beyond MAX_LOGGED_FIELDS.
    assert.ok(hostile.every((r) => r.fields.length <= MAX_LOGGED_FIELDS + 1));
    assert.ok(joins.length <= MAX_JOINS);
    const last = joins[joins.length - 1];
    assert.equal(last.payload.roomId, 1001);
    // The long text is cut to exactly MAX_JOIN_TEXT characters, while the short roomId beside it
    // stays as it was sent.
    assert.equal(String(last.payload.pad).length, MAX_JOIN_TEXT);
  });
});
