/*
 * Checks the analysis, odds and intelligence answers of the match pages against other pages and
 * against the data behind them. The tests share one server; before each test its state is reset,
 * the odds are paused and a new guest is made, whose uid and token in `id` open the requests.
 * Match ids come from the control interface, which can pick matches that have the data a test
 * needs. Expected values come from a second page, from `footballHistory` called directly, or from
 * raw odds rows given by the control interface. The push test also opens a socket, kept in `open`
 * until the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';
import { footballHistory, goalMinutesOf } from '../data/footballHistory.ts';

let server: TestServer;
let id: Fields;
let guest: { uid: number; token: string };
const open: Socket[] = [];

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => {
  for (const s of open) s.close();
  await server.close();
});
beforeEach(async () => {
  await server.control('reset');
  // The odds tests compare answers from separate requests and expect a pushed value to be the
  // newest entry, so lines must not move by themselves in between.
  await server.control('oddsPause', { paused: true });
  guest = await server.guest();
  id = [
    ['uid', String(guest.uid)],
    ['token', guest.token],
  ];
});

const firstMatch = async (sport: 'football' | 'basketball') => (await server.control<number[]>('dataMatches', { sport }))[0];

interface PastRow {
  homeTeamId: number;
  awayTeamId: number;
  leagueName: string;
  homeScore: number;
  awayScore: number;
  asiaHandicap: number;
}

describe('analysis', () => {

  test("the goal distribution puts each of a club's league goals in the quarter-hour of its minute in the match's record", async () => {
    const ids = await server.control<number[]>('dataMatches', { sport: 'football' });
    let checked = 0;
    for (const matchId of ids.slice(0, 6)) {
      const reply = await server.qz<{ goalDistributed: number[] }>('/qz/football/match/detail/data', [...id, ['matchId', String(matchId)]]);
      const past = footballHistory(matchId)!;
      const detail = await server.qz<{ leagueId: number; homeTeamId: number; awayTeamId: number }>('/qz/football/match/detail', [...id, ['matchId', String(matchId)]]);
      // Builds the seven numbers expected for one club: its goals in the league of this match,
      // then those goals split over six quarter-hours. Past matches from other leagues are left
      // out.
      const expected = (rows: typeof past.home, clubId: number) => {
        const cells = [0, 0, 0, 0, 0, 0];
        let count = 0;
        for (const r of rows.filter((x) => x.leagueId === detail.data.leagueId)) {
          const minutes = goalMinutesOf(r, clubId);
          // The club may have been either side in a past match, so its goals are read from the
          // side it played on that day.
          assert.equal(minutes.length, r.homeTeamId === clubId ? r.homeScore : r.awayScore, 'the record has the goals the score says');
          count += minutes.length;
          // Minute 15 gives floor(14 / 15) = 0 and minute 16 gives 1, so a quarter-hour includes
          // its last minute. A minute above 90 counts as 90 and lands in cell 5; unclamped, 93
          // would give 6, a cell that does not exist.
          for (const m of minutes) cells[Math.floor((Math.min(m, 90) - 1) / 15)] += 1;
        }
        return [count, ...cells];
      };
      // The list has 19 numbers. The first five are not compared here; the other 14 are seven for
      // the home club followed by seven for the away club.
      assert.deepEqual(reply.data.goalDistributed.slice(5), [...expected(past.home, detail.data.homeTeamId), ...expected(past.away, detail.data.awayTeamId)]);
      checked += past.home.length;
    }
    // With empty histories the expected cells would all be zero and prove nothing, so at least one
    // past match must have been seen.
    assert.ok(checked > 0, 'some match had past matches to count');
  });
  test('team data carries the lists and the record filters narrow them', async () => {
    const matchId = (await server.control<number[]>('dataMatches', { sport: 'football' })).find(Boolean)!;
    const reply = await server.qz<Record<string, unknown[]>>('/qz/football/match/detail/data', [...id, ['matchId', String(matchId)]]);
    assert.equal(reply.code, 0);
    assert.equal((reply.data.goalDistributed as number[]).length, 19);
    const detail = await server.qz<{ homeTeamId: number; leagueName: string }>('/qz/football/match/detail', [...id, ['matchId', String(matchId)]]);
    // As the assertions below show, type 1 keeps rows in which the home club of this match also
    // played at home, type 2 keeps rows of the same league, and type 0 is the unfiltered list.
    const ask = (record: number, type: number, size: number) =>
      server.qz<PastRow[]>('/qz/football/match/record', [...id, ['matchId', String(matchId)], ['size', String(size)], ['record', String(record)], ['type', String(type)]]);
    const all = await ask(1, 0, 20);
    const sameSide = await ask(1, 1, 20);
    const sameLeague = await ask(1, 2, 20);
    // A club without past matches is accepted. `every` also passes on an empty list, so a filter
    // that leaves no rows does not fail the test.
    if (all.data.length > 0) {
      assert.ok(all.data.length <= 20);
      assert.ok(sameSide.data.every((r) => r.homeTeamId === detail.data.homeTeamId));
      assert.ok(sameLeague.data.every((r) => r.leagueName === detail.data.leagueName));
      assert.ok((await ask(1, 0, 10)).data.length <= 10);
    }
  });

  test('the matches picked for a table whose filter changes it: "同主客" over 20 answers other rows than the first 10', async () => {
    for (const [sport, record] of [['football', 1], ['basketball', 2]] as const) {
      const ids = await server.control<number[]>('dataMatches', { sport, filterChanges: true, limit: 5 });
      assert.ok(ids.length > 0, sport);
      for (const matchId of ids) {
        const ask = (type: number, size: number) =>
          server.qz<PastRow[]>(`/qz/${sport}/match/record`, [...id, ['matchId', String(matchId)], ['size', String(size)], ['record', String(record)], ['type', String(type)]]);
        // Filter and size change together. A match whose filtered rows were exactly its first ten
        // unfiltered ones would fail here, and `filterChanges` has to leave such matches out.
        assert.notDeepEqual((await ask(1, 20)).data, (await ask(0, 10)).data);
      }
    }
  });

  test("league standings agree with the match page and the club's page: its positions and its record so far", async () => {
    const ids = await server.control<number[]>('dataMatches', { sport: 'football', limit: 200 });
    let checked = 0;
    for (const matchId of ids) {
      const detail = await server.qz<{ homeTeamId: number; homeOrder: number | string; roundNum: number }>('/qz/football/match/detail', [...id, ['matchId', String(matchId)]]);
      // Skips a match whose home club has no position, and one before round 2, where there is
      // hardly a record to compare.
      if (detail.data.homeOrder === '' || detail.data.roundNum < 2) continue;
      const data = await server.qz<{ scoreRank: { teamId: number; rank: number; total: number; won: number; draw: number; loss: number; homeTotal: number; awayTotal: number }[] }>(
        '/qz/football/match/detail/data',
        [...id, ['matchId', String(matchId)]],
      );
      const home = data.data.scoreRank.find((r) => r.teamId === detail.data.homeTeamId)!;
      assert.equal(home.rank, Number(detail.data.homeOrder));
      const team = await server.qz<{ teamDetail: { seasonRank: string } }>('/qz/football/team/detail', [...id, ['teamId', String(home.teamId)]]);
      // For rank 3 with 5 wins, 2 draws and 1 loss this looks for "第3名 5胜2平1负"; other text may
      // stand around it.
      assert.match(team.data.teamDetail.seasonRank, new RegExp(`第${home.rank}名 ${home.won}胜${home.draw}平${home.loss}负`));
      // A club may have played fewer matches than the round number, but not more.
      assert.ok(home.total <= detail.data.roundNum);
      assert.equal(home.won + home.draw + home.loss, home.total);
      assert.equal(home.homeTotal + home.awayTotal, home.total);
      // Five agreeing matches are enough, as each one costs three requests. The check after the
      // loop fails the test if every match was skipped.
      if (++checked >= 5) break;
    }
    assert.ok(checked > 0);
  });

  test('half/full counts add up per club and basketball has six outcomes', async () => {
    const matchId = await firstMatch('basketball');
    const reply = await server.qz<number[][]>('/qz/basketball/season/match/half-stat', [...id, ['matchId', String(matchId)], ['type', '0'], ['size', '10']]);
    assert.equal(reply.code, 0);
    if (reply.data.length) {
      // The fourth value of a row is its outcome number, which must run from 1 to 6 in order. The
      // first two values are counts and the third is their sum.
      assert.deepEqual(reply.data.map((r) => r[3]), [1, 2, 3, 4, 5, 6]);
      for (const r of reply.data) assert.equal(r[0] + r[1], r[2]);
    }
  });

  test('an unknown match is answered with a code, not a crash', async () => {
    // The route passes the id on as raw text, so it is the lookup that has to find nothing for
    // "abc"; the route then answers with a failure code.
    const reply = await server.qz('/qz/football/match/detail/data', [...id, ['matchId', 'abc']]);
    assert.notEqual(reply.code, 0);
  });
});

describe('odds', () => {
  test('live lines stay near their opening lines, even for the company with the longest history', async () => {
    const ids = await server.control<number[]>('dataMatches', { sport: 'basketball', limit: 10 });
    for (const matchId of ids) {
      const rows = await server.control<{ asia: number[][]; bs: number[][] }>('oddsMatch', { sport: 'basketball', matchId });
      // Column 3 is the opening line and column 6 the live one. An opening of -5.5 with a live
      // line of -2 is 3.5 apart and fails.
      for (const row of [...rows.asia, ...rows.bs]) assert.ok(Math.abs(row[6] - row[3]) <= 3, `line ${row[3]} moved to ${row[6]}`);
    }
  });

  test('ten companies per kind; the win lists carry statistics; the favourite has the lower odds', async () => {
    const matchId = await firstMatch('football');
    const asia = await server.qz<unknown[][]>('/qz/football/match/odds/asia', [...id, ['matchId', String(matchId)]]);
    assert.equal(asia.data.length, 10);
    assert.equal(asia.data[0].length, 8);
    const eu = await server.qz<{ max: number[]; odds: number[][] }>('/qz/football/match/odds/eu', [...id, ['matchId', String(matchId)]]);
    assert.equal(eu.data.max.length, 6);
    const row = eu.data.odds[0];
    // Column 3 is read as the handicap line, and columns 2 and 4 of the win odds as the home and
    // away prices. A level line of 0 names no favourite, so neither check below runs.
    const line = Number(asia.data[0][3]);
    // a positive line means the home side gives goals: it is also the shorter price
    if (line > 0) assert.ok(row[2] < row[4]);
    if (line < 0) assert.ok(row[2] > row[4]);
  });

  test('history pages 30 at a time, newest first, ending with the opening values', async () => {
    const matchId = await firstMatch('football');
    const ask = (page: number) =>
      server.qz<{ records: { homeOdds: number; updateTime: string }[]; totalPage: number }>('/qz/football/match/odds/eu-history', [
        ...id,
        ['matchId', String(matchId)],
        ['companyId', '1'],
        ['size', '30'],
        ['page', String(page)],
      ]);
    const first = await ask(1);
    assert.equal(first.data.records.length, 30);
    // At 30 entries a page, three pages mean that the company has at least 61 entries.
    assert.ok(first.data.totalPage >= 3);
    const last = await ask(first.data.totalPage);
    const rows = (await server.control<{ eu: number[][] }>('oddsMatch', { sport: 'football', matchId })).eu;
    // Newest first puts the oldest entry at the end of the last page. It must equal the opening
    // home odds in column 2 of the first raw row, which therefore has to belong to company 1.
    assert.equal(last.data.records[last.data.records.length - 1].homeOdds, rows[0][2]);
    // The times are compared as text, which follows time order only while the format is fixed in
    // width and starts with the largest unit. Equal times are allowed.
    assert.ok(first.data.records[0].updateTime >= first.data.records[1].updateTime);
  });

  test('a control push reaches the match subscriber with the match id in slot 0 and joins the history', async () => {
    const matchId = await firstMatch('basketball');
    const socket = connect(`http://127.0.0.1:${server.port}`, {
      path: '/socket-service',
      transports: ['websocket'],
      query: { uid: String(guest.uid), token: guest.token },
      reconnection: false,
      forceNew: true,
    });
    open.push(socket);
    await new Promise<void>((r) => socket.once('connect', () => r()));
    // Waits for the server to acknowledge the subscription; a push sent earlier could miss this
    // socket.
    await new Promise<void>((r) => socket.emit('bb-match-detail', JSON.stringify({ matchId }), () => r()));
    const got: unknown[] = [];
    socket.on('bb-match-detail-odds-eu', (text: string) => got.push(JSON.parse(text)));
    // Basketball has no draw, so the middle value is null. It must arrive as null in its own slot,
    // keeping the away odds in the last one.
    await server.control('oddsPush', { sport: 'basketball', matchId, kind: 'eu', companyId: 3, values: [1.5, null, 2.5] });
    await server.control('oddsPush', { sport: 'basketball', matchId, kind: 'eu', target: 'absentCompany' });
    // Pushes arrive over the socket apart from the control replies, so they get 200 ms to come in.
    await new Promise((r) => setTimeout(r, 200));
    assert.deepEqual(got[0], [matchId, 3, 1.5, null, 2.5]);
    assert.equal((got[1] as unknown[])[1], 999_999);
    const history = await server.qz<{ records: { homeOdds: number; awayOdds: number }[] }>('/qz/basketball/match/odds/eu-history', [
      ...id,
      ['matchId', String(matchId)],
      ['companyId', '3'],
      ['size', '30'],
      ['page', '1'],
    ]);
    // The later push was for company 999999, so the newest entry of company 3 is still the first
    // push.
    assert.deepEqual([history.data.records[0].homeOdds, history.data.records[0].awayOdds], [1.5, 2.5]);
  });
});

describe('intelligence', () => {
  test('many matches have entries whose fields are JSON text of lists', async () => {
    const ids = await server.control<number[]>('dataMatches', { sport: 'football', intelligence: true });
    assert.ok(ids.length > 5);
    const reply = await server.qz<{ teamId: number; goodInformation: string }[]>('/qz/football/match/detail/intelligence', [...id, ['matchId', String(ids[0])]]);
    assert.ok(reply.data.length > 0);
    // The field is a string holding JSON inside a reply that is already parsed, so it needs a
    // second parse before it is a list.
    assert.ok(Array.isArray(JSON.parse(reply.data[0].goodInformation)));
  });
});
