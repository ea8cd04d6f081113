import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type TestServer } from '../core/testClient.ts';

let server: TestServer;
const hasFfmpeg = spawnSync(process.env.FFMPEG_PATH || 'ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0;
const get = (path: string) => fetch(`http://127.0.0.1:${server.port}${path}`);

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  await server.close();
});
beforeEach(async () => {
  await server.control('reset');
});

describe('live streams', () => {
  test('a room off the air, an unknown room and a broken address answer 404', async () => {
    const rooms = await server.control<{ rooms: { liveId: number; status: number }[] }>('liveRooms');
    const ended = rooms.rooms.find((r) => r.status === 2)!;
    assert.equal((await get(`/live/${ended.liveId}.m3u8`)).status, 404);
    assert.equal((await get('/live/99999.m3u8')).status, 404);
    await server.control('liveStream', { liveId: 1001, fault: 'broken' });
    assert.equal((await get('/live/1001.m3u8')).status, 404);
  });

  test('the control refuses an unknown fault', async () => {
    const res = await fetch(`http://127.0.0.1:${server.port}/__control/liveStream`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Control-Secret': server.controlSecret },
      body: JSON.stringify({ liveId: 1001, fault: 'explode' }),
    });
    assert.equal(res.ok, false);
  });

  test('a live room streams HLS on demand, and its end stops the stream', { skip: !hasFfmpeg && 'ffmpeg is not installed' }, async () => {
    const res = await get('/live/1001.m3u8');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /mpegurl/);
    const playlist = await res.text();
    const first = /^(1001\/seg\d+\.ts)$/m.exec(playlist);
    assert.ok(first, playlist);
    const seg = await get(`/live/${first[1]}`);
    assert.equal(seg.status, 200);
    assert.ok((await seg.arrayBuffer()).byteLength > 1000);
    assert.deepEqual((await server.control<{ running: number[] }>('liveStream', { liveId: 1001, fault: 'none' })).running, [1001]);

    await server.control('liveEnd', { liveId: 1001 });
    assert.equal((await get('/live/1001.m3u8')).status, 404);
    assert.deepEqual((await server.control<{ running: number[] }>('liveStream', { liveId: 1002, fault: 'none' })).running, []);
  });
});
