/*
 * Runs the chat channel end to end against a started test server, with real Socket.IO clients and
 * a few HTTP requests. Tests create members through the server's control call, connect them,
 * gather what arrives in arrays and poll those arrays until the expected records are there. All
 * tests share one server, so they use different members and rooms to keep their records apart.
 * Simulated chatter is switched off before the first test and turned on only in the test that
 * measures it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { startTestServer, type TestServer } from '../../core/testClient.ts';

let server: TestServer;
/**
 * Each socket that connect creates, closed together before the server shuts down.
 */
const open: Socket[] = [];

before(async () => {
  server = await startTestServer({ features: true });
  // With simulated viewers silent, the counts and the last history record below depend only on
  // what the tests send.
  await server.control('liveChatter', { rate: 0 });
});
after(async () => {
  for (const s of open) s.disconnect();
  await server.close();
});

/**
 * The nickname ends in the last four digits of the mobile, so one ending in 0005 becomes 会员0005;
 * the chatter test uses this to tell its own entry from the others.
 */
async function member(mobile: string) {
  return server.control<{ uid: number; token: string }>('member', { mobile, nickName: `会员${mobile.slice(-4)}` });
}

function connect(path: string, query: Record<string, string>): Promise<Socket> {
  const s = io(`http://127.0.0.1:${server.port}`, { path, transports: ['websocket'], query, forceNew: true, reconnection: false });
  // Stored before the outcome is known, so refused sockets are cleaned up too. Reconnection is
  // off, which makes a refusal final and lets the promise reject once.
  open.push(s);
  return new Promise((resolve, reject) => {
    s.once('connect', () => resolve(s));
    s.once('connect_error', reject);
  });
}

const join = (s: Socket, roomId: number) =>
  new Promise<{ code: number; data?: { mute: number; status: number } }>((resolve) =>
    s.emit('join-chat-room', JSON.stringify({ roomId, source: 'app' }), (reply: string) => resolve(JSON.parse(reply))),
  );

/**
 * Returns the array at once and keeps filling it, so call it before the action whose events are
 * wanted. Chat records arrive as JSON text and "streamer-live" pushes as objects; both end up as
 * objects here.
 */
function collect(s: Socket, event: string): unknown[] {
  const got: unknown[] = [];
  s.on(event, (p: unknown) => got.push(typeof p === 'string' ? JSON.parse(p) : p));
  return got;
}

/**
 * Polls up to 100 times, 20 ms apart, so a condition has about two seconds before the test fails.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  assert.ok(check(), 'timed out');
};

describe('chat channel', () => {
  test('a chat connection needs source "app" and a known identity', async () => {
    const a = await member('13900000001');
    // The first attempt has a valid token but no source, the second a source but a wrong token, so
    // each refusal has a single cause.
    await assert.rejects(connect('/chat-service', { uid: String(a.uid), token: a.token }));
    await assert.rejects(connect('/chat-service', { uid: String(a.uid), token: 'wrong', source: 'app' }));
  });

  test('a text reaches every member of the room once, trimmed, and lands in the history', async () => {
    const a = await member('13900000002');
    const b = await member('13900000003');
    const sa = await connect('/chat-service', { uid: String(a.uid), token: a.token, source: 'app' });
    const sb = await connect('/chat-service', { uid: String(b.uid), token: b.token, source: 'app' });
    const ga = collect(sa, 'broadcast_message');
    const gb = collect(sb, 'broadcast_message');
    assert.deepEqual((await join(sa, 1007)).data, { mute: 0, status: 0 });
    await join(sb, 1007);
    sa.emit('message', JSON.stringify({ roomId: 1007, content: '  你好[微笑] ', type: 3 }));
    // Joining broadcasts entry records of type 1 to the same event, so texts are picked out by
    // type before they are counted.
    const isText = (r: unknown) => (r as { type: number }).type === 3;
    await until(() => ga.some(isText) && gb.some(isText));
    // The wait above ends at the first copy; this pause gives a duplicate time to arrive and break
    // the count of one.
    await new Promise((r) => setTimeout(r, 100));
    for (const got of [ga, gb]) {
      const texts = got.filter(isText) as { content: string; uid: number; createTime: string }[];
      assert.equal(texts.length, 1);
      assert.equal(texts[0].content, '你好[微笑]');
      assert.equal(texts[0].uid, a.uid);
      assert.match(texts[0].createTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    }
    const history = await server.qz<{ records: { content?: string }[] }>('/qz/streamer/live/chat/message', [
      ['uid', String(a.uid)],
      ['token', a.token],
      ['liveId', '1007'],
      ['page', '1'],
      ['size', '200'],
    ]);
    assert.equal(history.data.records.at(-1)?.content, '你好[微笑]');
  });

  test('mutes: the join reports them, a muted text is not broadcast, pushes name their room', async () => {
    const a = await member('13900000004');
    const common = await connect('/socket-service', { uid: String(a.uid), token: a.token });
    const pushes = collect(common, 'streamer-live');
    common.emit('streamer-live', JSON.stringify({ liveId: 1008 }));
    // The subscription is sent without an acknowledgement, so this pause lets the server put the
    // socket in the room before the first push.
    await new Promise((r) => setTimeout(r, 100));
    await server.control('liveMemberMute', { liveId: 1008, uid: a.uid, mute: 1 });
    await server.control('liveRoomMute', { liveId: 1008, mute: 1 });
    await server.control('liveInfo', { liveId: 1008, title: '新标题' });
    await server.control('liveEnd', { liveId: 1008 });
    // The pushes are compared by position, so the four control calls above are awaited one after
    // another to fix their order.
    await until(() => pushes.length === 4);
    assert.deepEqual(pushes[0], { userMute: { uid: a.uid, mute: 1 }, liveId: 1008 });
    assert.deepEqual(pushes[1], { isMute: 1, liveId: 1008 });
    assert.equal((pushes[2] as { title: string }).title, '新标题');
    assert.equal('isMute' in (pushes[2] as object), false);
    assert.deepEqual(pushes[3], { status: 2, liveId: 1008 });

    const chat = await connect('/chat-service', { uid: String(a.uid), token: a.token, source: 'app' });
    const got = collect(chat, 'broadcast_message');
    // The acknowledged mute reflects the member's own mute, not the room's, and status stays 0
    // because no platform mute was set.
    assert.deepEqual((await join(chat, 1008)).data, { mute: 1, status: 0 });
    chat.emit('message', JSON.stringify({ roomId: 1008, content: 'hi', type: 3 }));
    // Gifts skip the mute check, so this one gets through and serves as a marker: it is sent after
    // the text on the same socket, and once it is back, a broadcast text would have arrived as
    // well.
    chat.emit('message', JSON.stringify({ roomId: 1008, type: 4, streamerId: 508, amount: 1, giftId: 101, content: '{"itemID":101,"name":"鲜花"}' }));
    await until(() => got.some((r) => (r as { type: number }).type === 4));
    assert.equal(got.filter((r) => (r as { type: number }).type === 3).length, 0);
  });

  test('simulated viewers chat at the rate the control sets, and stop at 0', async () => {
    const a = await member('13900000005');
    const chat = await connect('/chat-service', { uid: String(a.uid), token: a.token, source: 'app' });
    const got = collect(chat, 'broadcast_message') as { type: number; nickName?: string; content?: string }[];
    await join(chat, 1002);
    await server.control('liveChatter', { liveId: 1002, rate: 40 });
    await until(() => got.length >= 20);
    await server.control('liveChatter', { liveId: 1002, rate: 0 });
    // Lets records already under way arrive before the count is taken; the next half second must
    // then add none.
    await new Promise((r) => setTimeout(r, 250));
    const settled = got.length;
    await new Promise((r) => setTimeout(r, 500));
    assert.equal(got.length, settled);
    // Removes the member's own entry record, leaving those of the simulated viewers.
    const bots = got.filter((r) => r.nickName !== `会员${'13900000005'.slice(-4)}`);
    assert.ok(bots.some((r) => r.type === 3) && bots.every((r) => [1, 3, 4, 6].includes(r.type)));
    for (const g of bots.filter((r) => r.type === 4)) assert.doesNotThrow(() => JSON.parse(g.content ?? ''));
  });

  test('the stand-in serves its pictures as SVG', async () => {
    const res = await fetch(`http://127.0.0.1:${server.port}/live-pictures/face-1.svg`);
    assert.equal(res.headers.get('content-type'), 'image/svg+xml');
    assert.match(await res.text(), /^<svg /);
    assert.equal((await fetch(`http://127.0.0.1:${server.port}/live-pictures/nothing.svg`)).status, 404);
  });
});
