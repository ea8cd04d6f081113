// Clients that hold the server: headers or bodies sent slowly, too many connections, form bodies too
// large to parse.
import assert from 'node:assert/strict';
import { connect as tcp, type Socket } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { MAX_FORM_BODY } from './routing.ts';
import { commonFields, startTestServer, type TestServer } from './testClient.ts';

/**
 * The header limit is the shorter one, so a connection stuck in its headers is closed without
 * waiting for the request limit.
 */
const HEADERS_MS = 400;
const REQUEST_MS = 800;
const MAX_CONNECTIONS = 20;

let server: TestServer;
/**
 * `stall` records each raw socket here, so that `after` can destroy those left open before it
 * closes the server.
 */
const sockets: Socket[] = [];
before(async () => {
  server = await startTestServer({ timeouts: { headersMs: HEADERS_MS, requestMs: REQUEST_MS }, maxConnections: MAX_CONNECTIONS });
});
after(async () => {
  for (const s of sockets) s.destroy();
  await server.close();
});

/** A raw connection that writes `first` and then nothing; resolves to what came back and when it closed. */
function stall(first: string): Promise<{ status: string; ms: number }> {
  // Taken before connecting, so the measured time includes the connection itself.
  const started = Date.now();
  return new Promise((resolve) => {
    const socket = tcp(server.port, '127.0.0.1', () => socket.write(first));
    sockets.push(socket);
    let out = '';
    // Latin-1 turns each byte into one character, so a reply split across chunks cannot break one.
    socket.on('data', (d) => (out += d.toString('latin1')));
    // Without a listener an `error` event would be thrown. It needs no handling here because
    // `close` follows it and settles the promise.
    socket.on('error', () => undefined);
    // When nothing was received, splitting the empty text still gives one empty string, so the
    // status is '' for a connection dropped without an answer.
    socket.on('close', () => resolve({ status: out.split('\r\n')[0] ?? '', ms: Date.now() - started }));
  });
}

const form = () => new URLSearchParams([...commonFields(), ['channel', '1']]).toString();

describe('time-outs', () => {
  test('headers never finished: the connection is closed soon after the header time-out', async () => {
    // The blank line that ends the headers is never sent, so the header limit applies and not the
    // request limit.
    const { ms } = await stall(`POST /qz/user/create HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nContent-Type: application/x-www-form-urlencoded\r\n`);
    // The wide upper margin is there because Node looks for expired connections at intervals, not
    // at the exact moment they expire.
    assert.ok(ms >= HEADERS_MS - 50 && ms < HEADERS_MS + 2000, `${ms} ms`);
  });

  for (const path of ['/qz/user/create', '/qz/common/upload']) {
    test(`${path}: a body that stops half way gets a 408 soon after the request time-out`, async () => {
      // Each path needs a content type that `acceptsContentType` takes there; otherwise a 415
      // would come back before the time-out.
      const type = path === '/qz/common/upload' ? 'multipart/form-data; boundary=b' : 'application/x-www-form-urlencoded';
      // The headers are complete and promise 10,000 bytes, well under the form limit, but only
      // 5,000 follow, so the server keeps waiting for the rest.
      const head = `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nContent-Type: ${type}\r\nContent-Length: 10000\r\n\r\n`;
      const { status, ms } = await stall(head + 'x'.repeat(5000));
      assert.match(status, / 408 /);
      assert.ok(ms >= REQUEST_MS - 50 && ms < REQUEST_MS + 2000, `${ms} ms`);
    });
  }

  test('the server answers as usual while the stalled ones wait', async () => {
    // Left unawaited on purpose, so that the normal request runs while this one still waits for 99
    // of its 100 bytes.
    const stalled = stall(`POST /qz/user/create HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\n=`);
    assert.equal((await server.qz('/qz/user/create')).code, 0);
    // Waits for the time-out to close it, so that it does not take up a connection in the tests
    // that follow.
    await stalled;
  });
});

describe('connections', () => {
  test(`past ${MAX_CONNECTIONS} open connections a new one is dropped; once they close, requests are answered again`, async () => {
    // Unfinished headers keep each of these open until the header limit, so together they fill the
    // cap.
    const held = Array.from({ length: MAX_CONNECTIONS }, () => stall(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\n`));
    // 100 ms lets the connections be accepted and still leaves about 300 ms before the first of
    // them times out.
    await new Promise((r) => setTimeout(r, 100));
    // URL encoding leaves only ASCII, so the length in characters is also the length in bytes.
    const refused = await stall(`POST /qz/user/create HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: ${form().length}\r\n\r\n${form()}`);
    assert.equal(refused.status, '', 'answered past the cap');
    // Closing sooner than the header limit shows it was dropped at once, not left waiting until a
    // held connection expired.
    assert.ok(refused.ms < HEADERS_MS, `${refused.ms} ms`);
    await Promise.all(held);
    assert.equal((await server.qz('/qz/user/create')).code, 0);
  });
});

describe('form bodies', () => {
  const post = (body: string, headers: Record<string, string> = {}) =>
    fetch(`http://127.0.0.1:${server.port}/qz/user/create`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers }, body });

  test(`a body of up to ${MAX_FORM_BODY / 1024} KB is read; one byte more is refused with 413`, async () => {
    // The pad goes before `channel`, which must come last.
    const fill = (size: number) => {
      // Pads to an exact size: with a head of 300 characters and the tail's 10, a size of 65,536
      // takes 65,226 times `x`. This is ASCII too, so characters equal bytes.
      const head = new URLSearchParams(commonFields()).toString() + '&pad=';
      const tail = '&channel=1';
      return head + 'x'.repeat(size - head.length - tail.length) + tail;
    };
    const fits = await post(fill(MAX_FORM_BODY));
    assert.equal(fits.status, 200);
    assert.equal((await fits.json()).code, 0);
    const over = await post(fill(MAX_FORM_BODY + 1));
    assert.equal(over.status, 413);
    // The envelope carries the code for a bad body, which differs from the HTTP status.
    assert.equal((await over.json()).code, 400);
  });

  test('a megabyte of empty pairs is refused with 413 unparsed, sent whole or in chunks without a length', async () => {
    // Two characters 524,288 times make 1,048,576 bytes.
    const pairs = '=&'.repeat(512 * 1024);
    const whole = await post(pairs);
    assert.equal(whole.status, 413);
    await whole.text();
    // A stream has no known length, so no Content-Length is sent and the early check on that
    // header lets it pass. The running count in `readBody` has to refuse it: the first 65,536
    // bytes are just allowed, and anything after them goes over.
    const chunks = new ReadableStream<Uint8Array>({
      start(c) {
        for (let i = 0; i < 16; i++) c.enqueue(new TextEncoder().encode(pairs.slice(0, 64 * 1024)));
        c.close();
      },
    });
    // A failed fetch becomes the text `reset`, so a connection cut before the answer shows up as a
    // failed comparison with 413.
    const streamed = await fetch(`http://127.0.0.1:${server.port}/qz/user/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: chunks,
      duplex: 'half',
    } as RequestInit).then((res) => res.status, () => 'reset');
    assert.equal(streamed, 413);
    assert.equal((await server.qz('/qz/user/create')).code, 0);
  });
});
