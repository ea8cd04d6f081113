/*
 * Tests the home page's operations and the match-recommend socket event against a real server
 * started once for all tests. Before each test the server is reset, football is paused and a new
 * guest is made, whose uid and token go with each request through the shared field list. The first
 * group reads banners, matches, trends, rooms and the ranking over HTTP. The second subscribes a
 * socket with match ids and then uses server controls to cause the pushes it checks, and also
 * configures the pop-ups.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
let who: Fields;
/**
 * Collects each socket the tests open, so that the final hook can close them even when a test
 * failed halfway.
 */
const open: Socket[] = [];

interface HotMatch {
  matchId: number;
  type: number;
  status: number;
  homeScore: number;
  awayScore: number;
  matchTime: string;
}

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  // The clients go first: a socket.io client reconnects by default, so one left open would keep
  // trying after the server stopped and could hold the test process alive.
  for (const s of open) s.close();
  await server.close();
});
beforeEach(async () => {
  await server.control('reset');
  // The goal test works out its expected row from a list fetched earlier, so scores must not move
  // by themselves in between.
  await server.control('football-pause', { paused: true });
  const guest = await server.guest();
  who = [
    ['uid', String(guest.uid)],
    ['token', guest.token],
  ];
});

describe('home operations', () => {
  test('banners carry every banner action type, each pointing at something that exists', async () => {
    const reply = await server.qz<{ id: number; image: string; eventInfo: string }[]>('/qz/ad/list', who);
    assert.equal(reply.code, 0);
    // eventInfo is JSON text inside the JSON reply, so it needs a parse of its own.
    const actions = reply.data.map((b) => JSON.parse(b.eventInfo) as { type: number; data: unknown });
    // The set drops repeated types, so several banners may share one. Type 5 is not among the
    // expected values, and a banner carrying it would fail here.
    assert.deepEqual([...new Set(actions.map((a) => a.type))].sort(), [0, 1, 2, 3, 4, 6]);
    const matches = (await server.qz<HotMatch[]>('/qz/recommend/match', who)).data;
    const football = actions.find((a) => a.type === 1)!;
    // Action type 1 holds a bare match id, which must belong to a football match in the
    // recommended list.
    assert.ok(matches.some((m) => m.type === 1 && m.matchId === football.data));
    const web = actions.find((a) => a.type === 4)!.data as string;
    const page = await fetch(web);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Velmora 官方活动/);
    const picture = await fetch(reply.data[0].image);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    // For type 6 the data is JSON text once more, a second level inside eventInfo.
    const room = JSON.parse(actions.find((a) => a.type === 6)!.data as string) as { streamerId: number };
    // Only the streamer's id is sent, which takes the branch of the live detail that finds the
    // room through its streamer.
    const detail = await server.qz<{ liveId: number }>('/qz/streamer/live/detail', [...who, ['streamerId', String(room.streamerId)]]);
    assert.equal(detail.code, 0);
    assert.ok(detail.data.liveId > 0);
  });

  test('recommended matches of both sports, live ones among them', async () => {
    const { data } = await server.qz<HotMatch[]>('/qz/recommend/match', who);
    assert.ok(data.some((m) => m.type === 1) && data.some((m) => m.type === 2));
    // One football match must have a status from 2 to 7, both ends included.
    assert.ok(data.some((m) => m.type === 1 && m.status >= 2 && m.status <= 7));
    const times = data.map((m) => m.matchTime);
    // The sort works on a copy and compares text, so the server's list must already be ascending
    // by matchTime; equal times pass.
    assert.deepEqual(times, [...times].sort());
  });

  test('trend statistics of both sports, rooms of six and a ranking', async () => {
    const trend = await server.qz<{ todayFBHandicap: { hwr: number; t: string }[]; todayBBHandicap: unknown[] }>('/qz/handicap/list', who);
    assert.ok(trend.data.todayFBHandicap.length > 5 && trend.data.todayBBHandicap.length > 0);
    // The pattern has no end anchor, so seconds may follow the minutes.
    assert.match(trend.data.todayFBHandicap[0].t, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    // Type 0 applies no type filter. With a size of 6, exactly six records prove both that enough
    // rooms are on air and that the page is cut.
    const rooms = await server.qz<{ records: { liveId: number }[] }>('/qz/streamer/live/page', [...who, ['type', '0'], ['page', '1'], ['size', '6']]);
    assert.equal(rooms.data.records.length, 6);
    const rank = await server.qz<{ streamerId: number; liveId: number; status: number }[]>('/qz/streamer/rank', who);
    assert.ok(rank.data.length > 4);
    // A streamer who is off air stays in the ranking, with a liveId and a status of 0.
    assert.ok(rank.data.some((s) => s.liveId === 0 && s.status === 0));
  });
});

describe('match-recommend', () => {
  // Opens a websocket that names its member through the query string, and resolves once connected;
  // a connection error rejects and fails the calling test.
  async function socketFor(fields: Fields): Promise<Socket> {
    const socket = connect(`http://127.0.0.1:${server.port}`, {
      path: '/socket-service',
      transports: ['websocket'],
      query: Object.fromEntries(fields),
    });
    // Stored before the wait, so a socket that never connects is closed at the end too.
    open.push(socket);
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', () => resolve());
      socket.on('connect_error', reject);
    });
    return socket;
  }

  test('a goal in a recommended match is pushed as a five-slot row to the subscribed socket', async () => {
    const { data } = await server.qz<HotMatch[]>('/qz/recommend/match', who);
    const live = data.find((m) => m.type === 1 && m.status >= 2 && m.status <= 5)!;
    const socket = await socketFor(who);
    const rows: unknown[][] = [];
    // The listener is in place before the subscription and the goal, so no row can slip past it.
    socket.on('match-recommend', (text: string) => rows.push(JSON.parse(text) as unknown[]));
    // The subscription is a JSON text of match ids. Without an acknowledgement within 2 seconds
    // the promise rejects.
    const ack = await socket.timeout(2000).emitWithAck('match-recommend', JSON.stringify(data.map((m) => m.matchId)));
    assert.deepEqual(ack, { code: 0 });
    await new Promise((r) => setTimeout(r, 400));
    await server.control('football-goal', { matchId: live.matchId, team: 2 });
    const deadline = Date.now() + 3000;
    // Polls every 50 ms for up to 3 seconds. If nothing arrives, rows[0] is undefined and the
    // comparison below fails.
    while (!rows.length && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    // The slots are sport, match id, status, home score and away score. Team 2 is the away side,
    // so a match listed at 1:0 must be pushed as 1:1. Being the first row received, it also proves
    // that no other push came before it.
    assert.deepEqual(rows[0], [1, live.matchId, live.status, live.homeScore, live.awayScore + 1]);
  });

  test('the control sends a given row, malformed ones too', async () => {
    const socket = await socketFor(who);
    const got: unknown[] = [];
    socket.on('match-recommend', (text: string) => got.push(text));
    await socket.timeout(2000).emitWithAck('match-recommend', '[1,2]');
    const sent = await server.control<{ sockets: number }>('home-recommend-push', { row: [1, 2, 8, 1, 0], times: 3 });
    // Sockets are closed only in the final hook, so the count must be 1 although the goal test
    // opened a socket as well.
    assert.equal(sent.sockets, 1);
    await new Promise((r) => setTimeout(r, 200));
    // The comparison is on the raw text, and three equal rows must arrive as three events, not
    // merged into one.
    assert.deepEqual(got, ['[1,2,8,1,0]', '[1,2,8,1,0]', '[1,2,8,1,0]']);
  });

  test('the pop-up control configures start, login and floating entries with served pictures', async () => {
    await server.control('home-popups', { start: true, login: true, floating: { elseLocation: 3 } });
    const reply = await server.qz<{ showLocation: number; startImage?: string; elseLocation?: number }[]>('/qz/popup/config', who);
    // The reply order matters, as the checks below pick entries by index: the floating entry is
    // third and carries the elseLocation set above.
    assert.deepEqual(
      reply.data.map((p) => p.showLocation),
      [1, 2, 4],
    );
    assert.equal(reply.data[2].elseLocation, 3);
    const picture = await fetch(reply.data[0].startImage!);
    assert.equal(picture.status, 200);
  });
});
