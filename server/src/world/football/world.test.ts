// The football world on its own: calendars, pairings, one record per match, and the same world
// from the same seed and clock.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { endOf } from './cups.ts';
import { HOUR, MINUTE } from './fixtures.ts';
import { FRIENDLY_LEAGUE_ID } from './leagues.ts';
import { EV, recordOf, resultOf } from './play.ts';
import { buildFootballWorld } from './world.ts';

/**
 * The season lists and the cup's progress expected below depend on this moment; the month argument
 * counts from zero.
 */
const AT = Date.UTC(2027, 0, 1, 22, 40);
/**
 * Shared by the tests that follow. Its seed is 1, so recordOf, resultOf and endOf must be given 1
 * as well to describe the same matches.
 */
const world = buildFootballWorld(1, AT);

describe('calendars', () => {
  test('seasons newest first, the current one the calendar is in', () => {
    assert.deepEqual(world.seasonsOf.get(100)!.map((s) => s.year), ['2026-2027', '2025-2026', '2024-2025']);
    // A calendar-year league between seasons: the one just finished is current.
    assert.deepEqual(world.seasonsOf.get(110)!.map((s) => s.year), ['2026', '2025', '2024']);
  });

  test('a league season is a double round-robin: every pair twice, once at each ground, one match a club a round', () => {
    // Index 0 is the newest season, so league 110 is checked on the season before its latest.
    for (const season of [world.seasonsOf.get(100)![0], world.seasonsOf.get(110)![1]]) {
      const pairs = new Map<string, number>();
      // The key keeps home before away, so the two meetings of a pair count as separate entries,
      // each expected once.
      for (const f of season.fixtures) pairs.set(`${f.home.teamId}-${f.away.teamId}`, (pairs.get(`${f.home.teamId}-${f.away.teamId}`) ?? 0) + 1);
      assert.equal(pairs.size, 20 * 19);
      assert.ok([...pairs.values()].every((n) => n === 1));
      for (let r = 1; r <= 38; r++) {
        // With 380 fixtures over 38 rounds, twenty different clubs in every round leaves room for
        // exactly ten matches each, so no club can appear twice in one.
        const clubs = season.fixtures.filter((f) => f.round === r).flatMap((f) => [f.home.teamId, f.away.teamId]);
        assert.equal(new Set(clubs).size, 20, `round ${r}`);
      }
    }
  });

  test('kick-offs on the hour or half hour, between noon and late evening on the home club\'s clock', () => {
    // Offenders are collected rather than asserted one by one, so a failure shows up to five
    // examples.
    const odd: string[] = [];
    for (const f of world.fixtures) {
      if (f.kickOff % (30 * MINUTE) !== 0) odd.push(`${f.matchId} off the half hour`);
      // Cups and friendlies go by the home club's offset, leagues by the league's own. Adding 24
      // before the remainder keeps the hour from going negative: 2 UTC at offset -5 gives 21.
      const local = (new Date(f.kickOff).getUTCHours() + (f.leagueId === FRIENDLY_LEAGUE_ID || world.byId.get(f.leagueId)!.kind === 'cup' ? f.home.tz : world.byId.get(f.leagueId)!.tz) + 24) % 24;
      // Only the whole hour is compared, so a 22:30 kick-off passes.
      if (local < 11 || local > 22) odd.push(`${f.matchId} at ${local}:00 local`);
    }
    assert.deepEqual(odd.slice(0, 5), []);
  });

  test('no club plays twice within two days, over every competition and friendly', () => {
    const close: number[] = [];
    for (const [teamId, list] of world.fixturesOf) {
      // Comparing neighbours is enough only while each club's list is in kick-off order; a gap of
      // exactly 48 hours is allowed.
      for (let i = 1; i < list.length; i++) if (list[i].kickOff - list[i - 1].kickOff < 48 * HOUR) close.push(teamId);
    }
    assert.deepEqual(close, []);
  });

  test('a cup: groups of four, then knock-outs drawn from the group tables once those are decided', () => {
    // Index 1 is the previous season, which has been played through to its final, unlike the
    // current one checked further down.
    const last = world.seasonsOf.get(105)![1];
    const groups = last.fixtures.filter((f) => f.stageId === last.seasonId * 10 + 2);
    // Eight groups of four clubs, each club hosting the other three once: 4 × 3 = 12 matches a
    // group.
    assert.equal(groups.length, 8 * 12);
    const eighths = last.fixtures.filter((f) => f.stageId === last.seasonId * 10 + 3);
    assert.equal(eighths.length, 8);
    assert.ok(eighths.every((f) => f.knockout) && groups.every((f) => !f.knockout));
    const final = last.fixtures.filter((f) => f.stageId === last.seasonId * 10 + 6);
    assert.equal(final.length, 1);
    // This season's groups end in December: the round of sixteen is drawn, later rounds wait for it.
    const current = world.seasonsOf.get(105)![0];
    assert.equal(current.fixtures.filter((f) => f.stageId === current.seasonId * 10 + 3).length, 8);
    // The next stage must have no fixtures at all yet, not fixtures with undecided clubs.
    assert.equal(current.fixtures.filter((f) => f.stageId === current.seasonId * 10 + 4).length, 0);
  });
});

describe('one record per match', () => {
  // The second filter counts only what the first let through, so this takes every 97th match that
  // is not `fixed`, whether or not it has kicked off by AT.
  const sample = world.fixtures.filter((f) => !f.fixed).filter((_, i) => i % 97 === 0);

  test("the record's goals are the result, each with a scorer of the side on the pitch", () => {
    for (const f of sample) {
      const r = recordOf(1, f);
      const goals = r.events.filter((e) => e.type === EV.goal);
      assert.equal(goals.filter((e) => e.side === 1).length, r.result.home);
      assert.equal(goals.filter((e) => e.side === 2).length, r.result.away);
      const own = (side: 1 | 2) => (side === 1 ? f.home.teamId : f.away.teamId);
      for (const g of goals) {
        // Player ids are team id × 100 + squad place, so dividing by 100 recovers the club; a goal
        // left without a scorer has id 0 and fails here as well.
        assert.equal(Math.floor(g.playerId / 100), own(g.side));
        if (g.otherId) assert.notEqual(g.otherId, g.playerId);
      }
      // The lines are built apart from the events, so this catches a scorer, such as a substitute,
      // whose line was left out.
      const lineGoals = r.lines.reduce((n, l) => n + l.goals, 0);
      assert.equal(lineGoals, r.result.home + r.result.away);
    }
  });

  test('a second yellow is a sending-off: nobody is booked twice, and a player sent off or changed does nothing after', () => {
    for (const f of sample) {
      const { events } = recordOf(1, f);
      const gone = new Map<number, number>();
      for (const e of events) {
        // Checked before the leaver is added below, so the event that takes him off does not count
        // against him. Corners carry player id 0 and are skipped.
        if (e.playerId && gone.has(e.playerId)) assert.fail(`match ${f.matchId}: player ${e.playerId} acts after leaving`);
        if (e.type === EV.goal && e.otherId && gone.has(e.otherId)) assert.fail(`match ${f.matchId}: assist after leaving`);
        if (e.type === EV.red || e.type === EV.secondYellow || e.type === EV.sub) gone.set(e.playerId, e.step);
      }
      // A second booking has its own event type, so a repeated id among plain yellows would mean a
      // player was booked twice without being sent off.
      const yellows = events.filter((e) => e.type === EV.yellow).map((e) => e.playerId);
      assert.equal(new Set(yellows).size, yellows.length, `match ${f.matchId}`);
    }
  });

  test('league matches end after ninety minutes; level knock-out ties go to extra time, then penalties with a winner', () => {
    for (const f of world.fixtures.filter((x) => !x.fixed && x.leagueId < 200).filter((_, i) => i % 31 === 0)) {
      const r = resultOf(1, f);
      // The 110 is SECOND_HALF_END: steps are minutes after kick-off and include the break between
      // the halves.
      if (!f.knockout) assert.equal(endOf(1, f), f.kickOff + 110 * MINUTE);
      else if (r.homePens + r.awayPens > 0) assert.notEqual(r.homePens, r.awayPens);
    }
    // Without at least one shoot-out in the world, the check for a penalty winner could pass
    // without testing anything.
    const ties = world.fixtures.filter((f) => f.knockout);
    assert.ok(ties.some((f) => resultOf(1, f).homePens + resultOf(1, f).awayPens > 0), 'some tie goes to penalties');
  });
});

describe('determinism and cost', () => {
  test('the same seed and clock build the same world; another seed another one', () => {
    const again = buildFootballWorld(1, AT);
    // Scores are computed with each world's own seed, so the signature covers results as well as
    // pairings and kick-offs, over the first 3000 fixtures.
    const sig = (w: typeof world) => w.fixtures.slice(0, 3000).map((f) => `${f.matchId}:${f.home.teamId}:${f.away.teamId}:${f.kickOff}:${resultOf(w.seed, f).home}-${resultOf(w.seed, f).away}`).join();
    assert.equal(sig(again), sig(world));
    assert.notEqual(sig(buildFootballWorld(2, AT)), sig(world));
  });

  test('the default world builds well under a second', () => {
    // An untimed build first, so that the measured one is not charged for the engine's warm-up;
    // the timed build uses a different seed.
    buildFootballWorld(3, AT);
    const t0 = performance.now();
    buildFootballWorld(4, AT);
    const ms = performance.now() - t0;
    assert.ok(ms < 700, `${ms.toFixed(0)} ms`);
  });
});
