/*
 * Tests the live tab's room list and streamer ranking over HTTP, and how follows and viewer
 * numbers affect them. Each test begins with a server reset, audience drift switched off and a
 * newly made member. The two request helpers read that member's fields at the time of the call.
 * The list is ordered by heat and the ranking by followers, and the last test changes the viewers
 * of one room to show that the two orders are independent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
let who: Fields;

interface Summary {
  liveId: number;
  streamerId: number;
  title: string;
  nickName: string;
  icon: string;
  hot: number;
  type: number;
}
interface Ranked {
  streamerId: number;
  liveId: number;
  favorites: number;
  isFavorite: boolean;
  status: number;
}

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  await server.close();
});
beforeEach(async () => {
  await server.control('reset');
  // Several tests compare two replies in turn, so heats must not move between the requests and
  // reorder the rooms.
  await server.control('liveAudience', { drift: false });
  const m = await server.control<{ uid: number; token: string }>('member', { mobile: '13900000002', nickName: '看球的人' });
  who = [
    ['uid', String(m.uid)],
    ['token', m.token],
  ];
});

/**
 * The defaults ask for the first ten rooms. Type 0 means all rooms, 1 and 2 a room type, and -1
 * the rooms of followed streamers.
 */
const list = (type: number, page = 1, size = 10) =>
  server.qz<{ records: Summary[] }>('/qz/streamer/live/page', [...who, ['type', String(type)], ['page', String(page)], ['size', String(size)]]);
const rank = () => server.qz<Ranked[]>('/qz/streamer/rank', who);

describe('live tab operations', () => {
  test('rooms on air by type, hottest first, paged; every room opens a live record', async () => {
    const all = (await list(0)).data.records;
    assert.ok(all.length >= 6);
    const hots = all.map((r) => r.hot);
    assert.deepEqual(hots, [...hots].sort((a, b) => b - a));
    assert.ok(all[0].hot >= 100000, 'one room is past "99999+"');
    for (const type of [1, 2]) {
      const rooms = (await list(type)).data.records;
      assert.ok(rooms.length > 0 && rooms.every((r) => r.type === type));
    }
    const pageTwo = (await list(0, 2, 3)).data.records;
    // Page 2 of size 3 covers indexes 3 to 5 of the full list, hence slice(3, 6). The earlier
    // demand for at least six rooms keeps this page full.
    assert.deepEqual(pageTwo.map((r) => r.liveId), all.slice(3, 6).map((r) => r.liveId));
    const detail = await server.qz<{ status: number }>('/qz/streamer/live/detail', [...who, ['liveId', String(all[0].liveId)]]);
    assert.equal(detail.data.status, 1);
    // The server accepts only 0, 1, 2 and -1 as types; another number is an error, not an empty
    // list.
    assert.equal((await server.qz('/qz/streamer/live/page', [...who, ['type', '7'], ['page', '1'], ['size', '10']])).code, 400);
  });

  test('"关注" lists the rooms of the streamers the member follows; the follow adds one follower', async () => {
    // The new member follows nobody yet, so the list starts empty and the room found later can
    // only come from the follow below.
    assert.deepEqual((await list(-1)).data.records, []);
    const room = (await list(0)).data.records[2];
    const before = (await rank()).data.find((s) => s.streamerId === room.streamerId)!;
    const follow = await server.qz('/qz/member/favorites', [...who, ['operating', '1'], ['relatedId', String(room.streamerId)], ['type', '1']]);
    assert.equal(follow.code, 0);
    assert.deepEqual((await list(-1)).data.records.map((r) => r.liveId), [room.liveId]);
    const after = (await rank()).data.find((s) => s.streamerId === room.streamerId)!;
    assert.equal(after.favorites, before.favorites + 1);
    // The ranking gives this flag as a boolean, while the streamer card in live.ts gives 1 or 0.
    assert.equal(after.isFavorite, true);
  });

  test('the ranking is in the order of the follower count it shows; viewers move a heat, not a place', async () => {
    const first = (await rank()).data;
    assert.ok(first.some((s) => s.liveId === 0 && s.status === 0));
    // A streamer on air must have a room to open, so a liveId of 0 is allowed only with another
    // status.
    assert.ok(first.filter((s) => s.status === 1).every((s) => s.liveId > 0));
    const counts = first.map((s) => s.favorites);
    assert.deepEqual(counts, [...counts].sort((a, b) => b - a));
    // Taking the lowest-ranked streamer on air leaves the most room to climb, should viewers
    // wrongly count towards the ranking.
    const lastLive = [...first].reverse().find((s) => s.status === 1)!;
    await server.control('liveAudience', { liveId: lastLive.liveId, viewers: 200_000 });
    assert.equal((await list(0)).data.records[0].liveId, lastLive.liveId, 'the crowded room leads the live list');
    // The whole order is compared, so a move of any streamer would show.
    assert.deepEqual((await rank()).data.map((s) => s.streamerId), first.map((s) => s.streamerId));
  });
});
