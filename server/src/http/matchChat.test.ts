/*
 * Starts a test server, asks it over HTTP for the chat rooms of matches and then enters one over a
 * socket. Both tests share the server, but each begins after a reset with a newly made member,
 * whose uid and token in `who` lead the HTTP requests. Match ids come from the football list of
 * the day, and `hasChatRoom` tells which of them should have a room. Sockets are kept in `open` so
 * that they are disconnected before the server closes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';
import { hasChatRoom } from '../data/matchChat.ts';

let server: TestServer;
let who: Fields;
let member: { uid: number; token: string };
const open: Socket[] = [];

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  for (const s of open) s.disconnect();
  await server.close();
});
beforeEach(async () => {
  await server.control('reset');
  await server.control('matchChatter', { rate: 0 });
  member = await server.control<{ uid: number; token: string }>('member', { mobile: '13900000003', nickName: '赛场边' });
  who = [
    ['uid', String(member.uid)],
    ['token', member.token],
  ];
});

const matchLive = (matchId: number, type: number) => server.qz<{ liveId: number; isMute: number }>('/qz/match/live', [...who, ['matchId', String(matchId)], ['type', String(type)]]);

async function footballIds(): Promise<number[]> {
  // Adding eight hours before cutting the ISO text gives the date at UTC+8: at 17:00 UTC on the
  // 1st this asks for the 2nd.
  const list = await server.qz<{ records: { matchId: number }[] }>('/qz/football/match', [...who, ['page', '1'], ['size', '200'], ['type', '0'], ['date', new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10)]]);
  return list.data.records.map((r) => r.matchId);
}

describe('match chat rooms', () => {
  test('most matches have a room, the same at every ask; every fourth has none; unknown matches are refused', async () => {
    const ids = await footballIds();
    // The day's list must hold a match of both kinds. Without one the id is undefined, goes out as
    // the text "undefined" and is refused with 404.
    const withRoom = ids.find((id) => hasChatRoom(id))!;
    const without = ids.find((id) => !hasChatRoom(id))!;
    const first = await matchLive(withRoom, 1);
    assert.equal(first.code, 0);
    assert.ok(first.data.liveId > 0);
    assert.equal(first.data.isMute, 0);
    assert.equal((await matchLive(withRoom, 1)).data.liveId, first.data.liveId);
    assert.equal((await matchLive(without, 1)).data.liveId, 0);
    assert.equal((await matchLive(987654321, 1)).code, 404);
    // The type is checked before the match, so a real match with type 3 gives 400, not 404.
    assert.equal((await matchLive(withRoom, 3)).code, 400);
    const history = await server.qz<{ records: unknown[] }>('/qz/streamer/live/chat/message', [...who, ['liveId', String(first.data.liveId)], ['page', '1'], ['size', '200']]);
    assert.ok(history.data.records.length > 0);
  });

  test('a match room is a chat room: a member joins and a text comes back to the room; it never lists on the live tab', async () => {
    const ids = await footballIds();
    const { liveId } = (await matchLive(ids.find((id) => hasChatRoom(id))!, 1)).data;
    // `forceNew` avoids reusing a cached connection, and without reconnection a failed connect
    // rejects once instead of retrying.
    const s = io(`http://127.0.0.1:${server.port}`, { path: '/chat-service', transports: ['websocket'], query: { uid: String(member.uid), token: member.token, source: 'app' }, forceNew: true, reconnection: false });
    open.push(s);
    await new Promise<void>((resolve, reject) => {
      s.once('connect', () => resolve());
      s.once('connect_error', reject);
    });
    const got: { type: number; content?: string }[] = [];
    // Listening starts before the join, so no early broadcast is missed.
    s.on('broadcast_message', (p: string) => got.push(JSON.parse(p)));
    const ack = await new Promise<{ code: number }>((resolve) => s.emit('join-chat-room', JSON.stringify({ roomId: liveId, source: 'app' }), (r: string) => resolve(JSON.parse(r))));
    assert.equal(ack.code, 0);
    s.emit('message', JSON.stringify({ roomId: liveId, content: '好球', type: 3 }));
    // Polls every 20 ms for at most three seconds; the assertion after the loop turns a timeout
    // into a failure.
    const deadline = Date.now() + 3000;
    while (!got.some((r) => r.type === 3 && r.content === '好球') && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
    assert.ok(got.some((r) => r.type === 3 && r.content === '好球'));
    const listed = await server.qz<{ records: { liveId: number }[] }>('/qz/streamer/live/page', [...who, ['type', '0'], ['page', '1'], ['size', '100']]);
    assert.ok(!listed.data.records.some((r) => r.liveId === liveId));
  });
});
