// The picture store under many guests: its bytes stay bounded (the oldest pictures go), and uploads
// are capped per identity, per address and while being read.
import assert from 'node:assert/strict';
import { connect as tcp, type Socket } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import { advance } from '../core/clock.ts';
import { startTestServer, type TestServer } from '../core/testClient.ts';
import { MAX_STORE_BYTES, storeBytes, UPLOAD_WINDOW_MS, UPLOADS_PER_ADDRESS, UPLOADS_PER_MEMBER } from '../data/uploads.ts';
import { MAX_UPLOADS_IN_FLIGHT } from './uploads.ts';

/**
 * Drives the upload operation over real HTTP against one server shared by the tests, with a reset
 * before each. The guests all connect from the loopback address, so they share one address
 * allowance while having separate identities. The tests also move the clock and read the store's
 * byte count directly through imported modules, which works because the server runs in this
 * process.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer({ features: true });
});
after(() => server.close());
beforeEach(() => server.control('reset'));

const PNG_HEAD = Buffer.from('89504e470d0a1a0a', 'hex');
/** A PNG-headed picture of `size` bytes; `mark` makes each one its own. */
const picture = (size: number, mark: number) => {
  const bytes = Buffer.alloc(size, mark % 251);
  // Overwrites the first bytes instead of adding to them, so the picture keeps its exact size.
  PNG_HEAD.copy(bytes);
  return bytes;
};

async function upload(who: { uid: number; token: string }, bytes: Buffer) {
  const form = new FormData();
  // The order of the parts matters: the handler accepts only file, uid, token, type in that
  // sequence.
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'a.png');
  form.append('uid', String(who.uid));
  form.append('token', who.token);
  form.append('type', '1');
  const res = await fetch(`${server.url}qz/common/upload`, { method: 'POST', body: form });
  // Refusals of this kind also arrive as HTTP 200, so the tests look at code in the JSON; data is
  // null then.
  return (await res.json()) as { code: number; data: { url: string }[] | null };
}

describe('the picture store', () => {
  test(`500 uploads of 1.9 MB from 100 guests leave at most ${MAX_STORE_BYTES / 1024 / 1024} MB stored, the newest kept`, async () => {
    const guests = await Promise.all(Array.from({ length: 100 }, () => server.guest()));
    const urls: string[] = [];
    let refused = 0;
    for (let round = 0; round < 5; round++) {
      for (const [i, g] of guests.entries()) {
        // Uploads run one at a time, which keeps urls in storage order and stays clear of the
        // in-flight limit.
        const reply = await upload(g, picture(1_900_000, round * 100 + i));
        if (reply.code === 0) urls.push(reply.data![0].url);
        else refused++;
      }
    }
    // Each guest sends only five pictures, so the shared address is the limit expected to stop
    // them.
    assert.equal(urls.length, UPLOADS_PER_ADDRESS, 'uploads taken from one address');
    assert.equal(refused, 500 - UPLOADS_PER_ADDRESS);
    const kept = await server.control<{ url: string; size: number }[]>('mine-uploads');
    const bytes = kept.reduce((n, u) => n + u.size, 0);
    assert.ok(bytes <= MAX_STORE_BYTES, `${bytes} bytes stored`);
    assert.equal(storeBytes(), bytes);
    // All pictures have the same size, so the count is a plain division: a cap of 20,000,000 bytes
    // would leave 10.
    assert.equal(kept.length, Math.floor(MAX_STORE_BYTES / 1_900_000));
    assert.deepEqual(kept.map((u) => u.url), urls.slice(-kept.length), 'the oldest went first');
    assert.equal((await fetch(urls[0])).status, 404);
    const newest = await fetch(urls.at(-1)!);
    assert.equal(newest.status, 200);
    assert.equal((await newest.arrayBuffer()).byteLength, 1_900_000);
  });

  test(`one identity: ${UPLOADS_PER_MEMBER} uploads in ${UPLOAD_WINDOW_MS / 60_000} minutes, then refused until the window passes`, async () => {
    const g = await server.guest();
    const codes: number[] = [];
    // The <= sends one upload more than allowed, and that last one must get the 429.
    for (let i = 0; i <= UPLOADS_PER_MEMBER; i++) codes.push((await upload(g, picture(100, i))).code);
    assert.deepEqual(codes, [...Array(UPLOADS_PER_MEMBER).fill(0), 429]);
    assert.equal((await upload(await server.guest(), picture(100, 0))).code, 0, 'another identity goes on');
    // Advances by exactly the window, so an upload at its very edge must already be accepted.
    advance(UPLOAD_WINDOW_MS);
    assert.equal((await upload(g, picture(100, 0))).code, 0);
  });
});

describe('uploads being read', () => {
  const held: Socket[] = [];
  after(() => held.forEach((s) => s.destroy()));

  test(`with ${MAX_UPLOADS_IN_FLIGHT} bodies still arriving, the next upload is refused at once; then taken again`, async () => {
    for (let i = 0; i < MAX_UPLOADS_IN_FLIGHT; i++) {
      const s = tcp(server.port, '127.0.0.1');
      s.on('error', () => undefined);
      // Promises 1,000,000 bytes but sends only five, so the body never completes and the request
      // keeps its place.
      s.write(`POST /qz/common/upload HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 1000000\r\n\r\n--b\r\n`);
      held.push(s);
    }
    // Gives the server time to read the headers and count these requests before the next upload.
    await new Promise((r) => setTimeout(r, 200));
    const g = await server.guest();
    assert.equal((await upload(g, picture(100, 1))).code, 429);
    // Closing the sockets ends the pending body reads, which frees their places.
    for (const s of held) s.destroy();
    await new Promise((r) => setTimeout(r, 200));
    assert.equal((await upload(g, picture(100, 2))).code, 0);
  });
});
