/*
 * Checks the stream and cover addresses over HTTP against one server, started once and reset
 * through its control interface before each test. Tests that need ffmpeg are skipped where it
 * cannot run; the last suite instead reads the drawn court's PNG directly.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type TestServer } from '../core/testClient.ts';
import { readPng } from '../core/testPng.ts';

let server: TestServer;
/**
 * A program that cannot be started gives a null status rather than an exception, so this becomes
 * false and the two streaming and cover tests are skipped.
 */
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
    // A plain fetch resolves for error statuses too, so the refusal can be read from `ok`.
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
    // Segment names are relative to the playlist's address, so the captured `1001/seg…` is fetched
    // under `/live/`.
    const first = /^(1001\/seg\d+\.ts)$/m.exec(playlist);
    assert.ok(first, playlist);
    const seg = await get(`/live/${first[1]}`);
    assert.equal(seg.status, 200);
    assert.ok((await seg.arrayBuffer()).byteLength > 1000);
    // The call is made for its answer: `running` must hold only 1001, the room whose playlist was
    // fetched.
    assert.deepEqual((await server.control<{ running: number[] }>('liveStream', { liveId: 1001, fault: 'none' })).running, [1001]);

    await server.control('liveEnd', { liveId: 1001 });
    assert.equal((await get('/live/1001.m3u8')).status, 404);
    // Asking through room 1002 shows that 1001's stream has stopped and that this call starts none
    // itself.
    assert.deepEqual((await server.control<{ running: number[] }>('liveStream', { liveId: 1002, fault: 'none' })).running, []);
  });

  test('each room\'s cover is a frame of its own sport\'s scene: a pitch for football, a court for basketball', { skip: !hasFfmpeg && 'ffmpeg is not installed' }, async () => {
    const rooms = await server.control<{ rooms: { liveId: number; status: number; type: number; icon: string }[] }>('liveRooms');
    const football = rooms.rooms.find((r) => r.status === 1 && r.type === 1)!;
    const basketball = rooms.rooms.find((r) => r.status === 1 && r.type === 2)!;
    const pixel = async (address: string) => {
      const res = await get(address);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await res.arrayBuffer());
      // Cuts out the one pixel at x 150, y 14 as raw rgb24, so stdout holds three bytes: red,
      // green, blue.
      const out = spawnSync(process.env.FFMPEG_PATH || 'ffmpeg', ['-hide_banner', '-loglevel', 'error', '-i', 'pipe:0', '-vf', 'crop=1:1:150:14', '-f', 'rawvideo', '-pix_fmt', 'rgb24', 'pipe:1'], { input: png });
      return [...out.stdout];
    };
    const [fr, fg, fb] = await pixel(football.icon);
    // Green has to lead clearly: 60,140,70 passes (140 > 100 and 140 > 90), while a grey fails.
    assert.ok(fg > fr + 40 && fg > fb + 20, `football cover pixel ${fr},${fg},${fb}`);
    const [br, bg, bb] = await pixel(basketball.icon);
    // Wood runs red over green over blue: 200,150,100 passes, since 150 > 130.
    assert.ok(br > bg && bg > bb + 30, `basketball cover pixel ${br},${bg},${bb}`);
  });
});

describe('the basketball scene', () => {
  test('is drawn as a court: lines on wood, the centre line across the middle', async () => {
    const { courtPicture } = await import('./liveStream.ts');
    const { width, height, rgba } = readPng(courtPicture());
    const rgb = (x: number, y: number) => rgba(x, y).slice(0, 3);
    // The weakest channel decides, so a bright wood tone such as 230,180,120 is not light.
    const light = (c: number[]) => Math.min(...c) > 200;
    assert.deepEqual([width, height], [320, 180]);
    for (const y of [30, 60, 120, 150]) assert.ok(light(rgb(width / 2, y)), `centre line at ${y}`);
    // At 320 by 180 this is the point 80,45.
    assert.ok(!light(rgb(width / 4, height / 4)), 'wood between the lines');
    // The centre circle crosses the middle row 20 px either side of the centre.
    assert.ok(light(rgb(width / 2 - 20, height / 2)) && light(rgb(width / 2 + 20, height / 2)));
  });
});
