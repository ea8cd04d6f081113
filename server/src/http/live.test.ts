/*
 * Tests the live rooms' operations over HTTP: room detail, chat history, streamer card, follows,
 * and the pictures behind faces, gifts and watermarks. One server serves all tests, while each
 * test starts from a reset with a newly made member whose uid and token fill the shared field
 * list. Controls set up or reveal server state, and the public operations are then checked against
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
let who: Fields;

interface Room {
  liveId: number;
  streamerId: number;
  status: number;
  type: number;
  relatedId: number;
}

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  await server.close();
});
beforeEach(async () => {
  await server.control('reset');
  // The history test expects its own record to be the last one, which a generated message arriving
  // later would spoil.
  await server.control('liveChatter', { rate: 0 });
  const m = await server.control<{ uid: number; token: string }>('member', { mobile: '13900000001', nickName: '测试会员' });
  who = [
    ['uid', String(m.uid)],
    ['token', m.token],
  ];
});

describe('live operations', () => {
  test('the rooms cover live with football, live with basketball, live alone and ended', async () => {
    const { rooms } = await server.control<{ rooms: Room[] }>('liveRooms');
    // The order of the checks decides the kind: a room not on air is "ended" whatever match it
    // has, and a room with relatedId 0 is "alone" whatever its type. Status 1, relatedId 0 and
    // type 1 therefore gives "alone", not "football".
    const kinds = new Set(rooms.map((r) => (r.status !== 1 ? 'ended' : r.relatedId === 0 ? 'alone' : r.type === 1 ? 'football' : 'basketball')));
    assert.deepEqual([...kinds].sort(), ['alone', 'basketball', 'ended', 'football']);
    const detail = await server.qz<Room>('/qz/streamer/live/detail', [['liveId', '1001'], ...who]);
    assert.equal(detail.code, 0);
    assert.equal(detail.data.status, 1);
    assert.equal((await server.qz('/qz/streamer/live/detail', [['liveId', '99999'], ...who])).code, 404);
  });

  test('the history answers the newest page in time order, at most 200', async () => {
    // Written last, this record must come back as the last of page 1. The server pages from the
    // newest and then turns the page round: a history of a, b, c with size 2 would answer b, c.
    await server.control('liveRecord', { liveId: 1007, record: { type: 3, nickName: '最后', content: '最新一条' } });
    const reply = await server.qz<{ records: { content?: string; createTime: string }[] }>('/qz/streamer/live/chat/message', [
      ...who,
      ['liveId', '1007'],
      ['page', '1'],
      ['size', '200'],
    ]);
    assert.equal(reply.code, 0);
    const { records } = reply.data;
    assert.ok(records.length > 1 && records.length <= 200);
    assert.equal(records[records.length - 1].content, '最新一条');
    const times = records.map((r) => r.createTime);
    // The copy is sorted as text, so the times must already be ascending; records with equal times
    // pass.
    assert.deepEqual([...times].sort(), times);
  });

  test('following a streamer shows on the card, and an unknown streamer is refused', async () => {
    // Fetches the card anew on each call, so the comparisons see the server's current state.
    const card = async () => (await server.qz<{ isFavorite: number; favorites: number }>('/qz/streamer/detail', [['streamerId', '501'], ...who])).data;
    const before = await card();
    assert.equal(before.isFavorite, 0);
    // Operating "1" follows and "2" takes the follow back; type "1" is the streamer kind.
    const follow = (relatedId: string, operating: string) =>
      server.qz('/qz/member/favorites', [...who, ['type', '1'], ['relatedId', relatedId], ['operating', operating]]);
    assert.equal((await follow('501', '1')).code, 0);
    // Comparing the whole card shows that the follow changed these two fields and no others.
    assert.deepEqual(await card(), { ...before, isFavorite: 1, favorites: before.favorites + 1 });
    assert.equal((await follow('501', '2')).code, 0);
    assert.equal((await card()).isFavorite, 0);
    // The exists check registered for streamers turns this id down. Only a non-zero code is
    // required, not a particular one.
    assert.notEqual((await follow('999', '1')).code, 0);
  });

  test('faces, gifts and watermarks name pictures the server serves', async () => {
    const faces = (await server.qz<{ name: string; value: string }[]>('/qz/data/dict', who)).data;
    const gifts = (await server.qz<{ itemID: number; icon: string }[]>('/qz/item', who)).data;
    const marks = (await server.qz<{ icon: string }[]>('/qz/streamer/live/watermark/list', who)).data;
    assert.ok(faces.every((f) => /^\[.+\]$/.test(f.name)));
    // These addresses are paths without a host, so the server's own is put in front. One picture
    // of each sort is fetched, and the address serves as the message that tells which one failed.
    for (const address of [faces[0].value, gifts[0].icon, marks[0].icon]) {
      const res = await fetch(`http://127.0.0.1:${server.port}${address}`);
      assert.equal(res.status, 200, address);
      assert.match(res.headers.get('content-type') ?? '', /svg/);
    }
  });
});
