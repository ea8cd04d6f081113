/*
 * Checks the match page from the outside: the detail record, live sources, previews, clips, votes
 * and the rows pushed to open pages. Tests take a match from the control interface, change it
 * there and then read the effect as a client would, by request or by socket. For pushes the order
 * matters: subscribe and wait for the acknowledgement, attach the collector, make the change, then
 * let the pushes settle before counting. One server and one list of sockets serve the whole run,
 * with the world reset and paused before each test.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
const open: Socket[] = [];
let guest: { uid: number; token: string };
let guestId: Fields;
const md5 = (s: string) => createHash('md5').update(s).digest('hex');

interface Summary {
  matchId: number;
  status: number;
  homeScore: number;
  awayScore: number;
  matchTime: string;
}
/**
 * The named fields are typed because tests calculate with them or send them back; the others stay
 * unknown and are compared by name.
 */
type Detail = Record<string, unknown> & { matchId: number; homeTeamId: number; awayTeamId: number; homeSupport: number; awaySupport: number };

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  for (const s of open) s.close();
  await server.close();
});
beforeEach(async () => {
  await server.control('reset');
  // With the simulation paused, the changes a test makes itself are what move scores and trigger
  // rows, so exact push counts can be asserted.
  await server.control('football-pause', { paused: true });
  guest = await server.guest();
  guestId = [
    ['uid', String(guest.uid)],
    ['token', guest.token],
  ];
});

/**
 * Returns the identity in two forms: fields for the form requests, uid and token for the socket's
 * query. Tests pass different mobile numbers, and the guest's identity goes along with both
 * requests.
 */
async function member(mobile: string): Promise<{ fields: Fields; uid: number; token: string }> {
  await server.qz('/qz/user/mobile/verification', [['mobile', mobile], ...guestId]);
  const { code } = await server.control<{ code: string }>('sms-code', { mobile });
  const reply = await server.qz<{ uid: number; token: string }>('/qz/member/sign-up', [
    ['mobile', mobile],
    ['authType', '2'],
    ['code', md5(md5(code))],
    ...guestId,
    ['inviteUid', '0'],
  ]);
  assert.equal(reply.code, 0, reply.msg);
  const { uid, token } = reply.data;
  return {
    uid,
    token,
    fields: [
      ['uid', String(uid)],
      ['token', token],
    ],
  };
}

async function socketFor(id: { uid: number; token: string }): Promise<Socket> {
  const socket = connect(`http://127.0.0.1:${server.port}`, { path: '/socket-service', transports: ['websocket'], query: { uid: String(id.uid), token: id.token } });
  // Added before waiting for the connection, so the cleanup in after reaches it even if connecting
  // fails.
  open.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  return socket;
}

/** Collects the pushes of `event` on `socket`, parsed. */
function collect(socket: Socket, event: string): unknown[] {
  // The array is returned at once and fills as pushes arrive, so callers attach it before the
  // change and read it after settle.
  const got: unknown[] = [];
  socket.on(event, (text: string) => {
    try {
      got.push(JSON.parse(text));
    } catch {
      // Text that isn't JSON is kept as it came, so an unexpected push still counts instead of
      // throwing inside the listener.
      got.push(text);
    }
  });
  return got;
}

/**
 * Gives pushes 150 ms to arrive. Tests that expect nothing, or exactly one row, have no event to
 * wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 150));
/**
 * Accepts text as well as numbers so that a malformed id can be sent too.
 */
const detail = (id: Fields, matchId: number | string) => server.qz<Detail>('/qz/football/match/detail', [...id, ['matchId', String(matchId)]]);
/**
 * Asks for the two halves and leaves out the break, status 3.
 */
const inPlay = async () => (await server.control<Summary[]>('football-matches', { status: [2, 4] }))[0];
/** A match finished yesterday or today: there are some at every hour. */
const finished = async () => {
  const today = (await inPlay()).matchTime.slice(0, 10);
  // Starts from noon in Beijing, goes back 24 hours and adds 8 so that the UTC text shows the
  // Beijing date: for 2027-03-02 this gives 2027-03-01T12:00Z. Noon keeps the result far from a
  // change of date.
  const yesterday = new Date(Date.parse(`${today}T12:00:00+08:00`) - 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10);
  return (await server.control<Summary[]>('football-matches', { date: yesterday, days: 1, status: [8] }))[0];
};

describe('football match page operations', () => {
  test('the detail record agrees with the list: teams, score, status, clock', async () => {
    const m = await inPlay();
    const listed = await server.control<Record<string, unknown>>('football-match', { matchId: m.matchId });
    const reply = await detail(guestId, String(m.matchId));
    assert.equal(reply.code, 0);
    // These fields must equal the list record's, so a page opened from the list shows the same
    // match state.
    for (const field of ['matchId', 'status', 'homeScore', 'awayScore', 'homeTeamName', 'awayTeamName', 'matchTime', 'matchStartTime', 'leagueName']) {
      assert.deepEqual(reply.data[field], listed[field], field);
    }
    for (const field of ['video', 'prospect', 'lineup', 'intelligence', 'homeSupport', 'awaySupport', 'homeTeamId', 'awayTeamId']) {
      assert.equal(typeof reply.data[field], 'number', field);
    }
    // Zero means this viewer has supported neither team; after a vote the field holds the team's
    // id.
    assert.equal(reply.data.isSupport, 0);
    // An unknown number and a text that is no number must both be refused.
    assert.notEqual((await detail(guestId, 999_999_999)).code, 0);
    assert.notEqual((await detail(guestId, '12; drop')).code, 0);
  });

  test('live sources: as many as set, each naming its room and streamer', async () => {
    const m = await inPlay();
    await server.control('football-detail-set', { matchId: m.matchId, liveSources: 3 });
    const reply = await server.qz<{ matchId: number; liveId: number; streamerId: number; nickName: string }[]>('/qz/football/match/detail/live-list', [
      ...guestId,
      ['matchId', String(m.matchId)],
    ]);
    assert.equal(reply.code, 0);
    assert.equal(reply.data.length, 3);
    // Counting distinct ids shows that the three sources are separate rooms, not one room
    // repeated.
    assert.equal(new Set(reply.data.map((s) => s.liveId)).size, 3);
    assert.ok(reply.data.every((s) => s.matchId === m.matchId && s.streamerId > 0 && s.nickName.length > 0));
  });

  test('previews and highlights follow the counters; image is text, a list or one address', async () => {
    const m = await inPlay();
    await server.control('football-detail-set', { matchId: m.matchId, prospect: 2, video: 0 });
    const previews = await server.qz<{ image: string; matchType: number }[]>('/qz/prospect/match', [...guestId, ['matchType', '1'], ['matchId', String(m.matchId)]]);
    assert.ok(previews.data.length >= 2);
    assert.ok(previews.data.every((a) => typeof a.image === 'string' && a.matchType === 1));
    // The images must cover both forms, a list written as text starting with a bracket and
    // something that doesn't start with one.
    assert.ok(previews.data.some((a) => a.image.startsWith('[')) && previews.data.some((a) => !a.image.startsWith('[')));
    assert.deepEqual((await server.qz('/qz/match/video/collection', [...guestId, ['matchId', String(m.matchId)]])).data, []);
    // Clips come once there is something to show: a finished match has its full-time and half-time ones.
    const done = await finished();
    // Fetches afresh on each call, so the same helper shows the state before and after the counter
    // changes.
    const clips = async () => (await server.qz<{ updateTime: string; cover: string }[]>('/qz/match/video/collection', [...guestId, ['matchId', String(done.matchId)]])).data;
    // Zero must hide the clips even of a finished match, which otherwise has some; this shows that
    // the counter decides.
    await server.control('football-detail-set', { matchId: done.matchId, video: 0 });
    assert.deepEqual(await clips(), []);
    await server.control('football-detail-set', { matchId: done.matchId, video: 2 });
    const videos = { data: await clips() };
    assert.ok(videos.data.length >= 2);
    assert.ok(videos.data.every((v) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(v.updateTime) && v.cover.startsWith('data:image/png')));
  });
});

describe('votes and the page subscription', () => {
  test('a member votes once; the count reaches the page subscribers of that match only', async () => {
    const m = await inPlay();
    const me = await member('13700137011');
    const page = await socketFor(me);
    const elsewhere = await socketFor(await server.guest());
    await page.emitWithAck('fb-match-detail', JSON.stringify({ matchId: m.matchId }));
    // The neighbouring id puts this page on another subscription, so it can show that votes aren't
    // broadcast to every open page.
    await elsewhere.emitWithAck('fb-match-detail', JSON.stringify({ matchId: m.matchId + 1 }));
    const seen = collect(page, 'fb-match-detail-support');
    const notSeen = collect(elsewhere, 'fb-match-detail-support');
    // Read before voting, as the base for the expected count: a support of 40 must become 41.
    const before = (await detail(me.fields, m.matchId)).data;

    // Votes as the member unless another identity is given, which lets the guest case reuse the
    // same match and type.
    const vote = (teamId: number, id: Fields = me.fields) =>
      server.qz('/qz/match/support', [...id, ['matchId', String(m.matchId)], ['teamId', String(teamId)], ['type', '0']]);
    assert.equal((await vote(before.awayTeamId)).code, 0);
    // The second vote names the other team, which shows that the limit is one per match and not
    // one per team.
    const again = await vote(before.homeTeamId);
    assert.notEqual(again.code, 0);
    assert.equal(again.msg, '只能支持一次哦');
    assert.notEqual((await vote(before.homeTeamId, guestId)).code, 0);
    assert.notEqual((await vote(424242)).code, 0);
    await settle();
    // Exactly one push, holding match, team and new total; the refused votes must not send any.
    assert.deepEqual(seen, [[m.matchId, before.awayTeamId, before.awaySupport + 1]]);
    assert.deepEqual(notSeen, []);
    const after = (await detail(me.fields, m.matchId)).data;
    // The detail record now names the team voted for, so a reloaded page can still show the
    // choice.
    assert.equal(after.isSupport, before.awayTeamId);
    assert.equal(after.awaySupport, before.awaySupport + 1);
  });

  test('a finished match takes no vote', async () => {
    // Yesterday's list always holds finished matches, whatever the hour (early in a day, today's may not).
    const yesterday = new Date(Date.now() + 8 * 3_600_000 - 86_400_000).toISOString().slice(0, 10);
    const [done] = await server.control<Summary[]>('football-matches', { status: [8], date: yesterday });
    const me = await member('13700137012');
    // Votes for a team that really plays in the match, so the refusal can only concern the match
    // being over.
    const record = (await detail(me.fields, done.matchId)).data;
    const reply = await server.qz('/qz/match/support', [...me.fields, ['matchId', String(done.matchId)], ['teamId', String(record.homeTeamId)], ['type', '0']]);
    assert.equal(reply.msg, '结束的比赛不能支持哦');
  });

  test('a goal reaches the match page as a base row with the match id in slot 0; a repeat of the same row is not sent', async () => {
    const m = await inPlay();
    const page = await socketFor(guest);
    const ack = await page.emitWithAck('fb-match-detail', JSON.stringify({ matchId: m.matchId }));
    // The acknowledgement arrives as JSON text, not as an object, so it is parsed before
    // comparing.
    assert.deepEqual(JSON.parse(ack), { ok: true });
    const rows = collect(page, 'fb-match-detail-base') as unknown[][];
    await server.control('football-goal', { matchId: m.matchId, team: 2 });
    // Names no field to change, so the row would be the same as after the goal; the count of one
    // below shows that it isn't sent twice.
    await server.control('football-set', { matchId: m.matchId });
    await settle();
    assert.equal(rows.length, 1);
    assert.equal(rows[0].length, 12);
    assert.equal(rows[0][0], m.matchId);
    // Slot 5 carries the away score, raised by one because the goal went to team 2.
    assert.equal(rows[0][5], m.awayScore + 1);
    const state = await server.control<{ subscribers: number }>('football-detail-state', { matchId: m.matchId });
    assert.equal(state.subscribers, 1);
  });

  test('the control interface sends another match\'s row and malformed rows to a page', async () => {
    const m = await inPlay();
    const page = await socketFor(guest);
    await page.emitWithAck('fb-match-detail', JSON.stringify({ matchId: m.matchId }));
    const raw: string[] = [];
    // Listens without collect because the exact text matters here: parsing would hide the
    // difference between a broken row and a good one.
    page.on('fb-match-detail-base', (t: string) => raw.push(t));
    // Goes to the subscribers of this match while slot 0 names match 7, the case where a page
    // receives a row that isn't its own.
    await server.control('football-detail-push', { event: 'base', matchId: m.matchId, rowMatchId: 7 });
    await server.control('football-detail-malformed', { event: 'base', matchId: m.matchId, kind: 'nonjson', count: 2 });
    await server.control('football-detail-malformed', { event: 'base', matchId: m.matchId, kind: 'text-scores' });
    await settle();
    assert.equal(JSON.parse(raw[0])[0], 7);
    // Index 0 holds the foreign row, so the two unparsable texts asked for by count 2 sit at 1 and
    // 2.
    assert.deepEqual(raw.slice(1, 3), ['not json', '[1, 2']);
    // This row is valid JSON but has text in a score slot, so it parses and differs by type alone.
    assert.equal(typeof JSON.parse(raw[3])[2], 'string');
    // An event name the control interface doesn't accept must give an error status, so a mistyped
    // name in a test can't pass unnoticed.
    assert.notEqual(await server.controlStatus('football-detail-push', { event: 'odds', matchId: m.matchId }), 200);
  });
});
