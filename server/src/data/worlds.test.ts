// The generated worlds look like a real day of sport whenever the server starts: matches in play at
// any hour, Chinese names, plausible scores and lines.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { beijingDateTime, startOfBeijingDay } from '../core/beijingTime.ts';
import { advance, now } from '../core/clock.ts';
import { reset as resetBasketballSimulation, tick } from '../simulation/basketball.ts';
import { getPerDay, regenerate, setPerDay } from '../simulation/football.ts';
import { footballWorld } from '../world/football/index.ts';
import { buildFootballWorld, fixtureEnd } from '../world/football/world.ts';
import { buildWorld, getBasketballWorld, localDate } from './basketball.ts';
import { teamIdOf } from './basketballDetail.ts';
import { leagueOf } from './basketballLeague.ts';
import { getFootballMatch, getFootballWorld } from './football.ts';
import { weatherOf } from './footballDetail.ts';
import { teamPageOf } from './teamPlayer.ts';

const HAN = /[\u4e00-\u9fa5]/;

/** Start times to try: every hour of a Beijing day, and the first hour after its midnight closely. */
function startTimes(): number[] {
  const midnight = startOfBeijingDay(Date.now());
  const out = [midnight + 5_000];
  for (let h = 0; h < 24; h++) out.push(midnight + h * 3_600_000 + 17 * 60_000);
  for (let s = 0; s < 3_600; s += 97) out.push(midnight + s * 1_000);
  return out;
}

describe('matches in play whenever the world is made', () => {
  test('basketball: today holds two games inside a quarter at every hour and just after midnight, for several seeds', () => {
    const misses: string[] = [];
    for (const seed of [1, 2, 3, 7, 42]) {
      for (const at of startTimes()) {
        const world = buildWorld(seed, at);
        // Inside a quarter, not at a break: the pages under test need two such games.
        const live = world.matches.filter((m) => [2, 4, 6, 8].includes(m.status) && localDate(m.kickOff) === world.today);
        if (live.length < 2) misses.push(`seed ${seed} at ${beijingDateTime(at).slice(11, 19)}`);
      }
    }
    assert.deepEqual(misses, []);
  });

  test('football: something is in play at every minute of the coming days, for several seeds and start hours', () => {
    const misses: string[] = [];
    const midnight = startOfBeijingDay(Date.now());
    for (const seed of [1, 2, 3]) {
      for (const built of [midnight + 5_000, midnight + 13 * 3_600_000 + 17 * 60_000]) {
        const world = buildFootballWorld(seed, built);
        const live = (t: number) => world.fixtures.some((f) => !f.fixed && f.kickOff <= t && t < fixtureEnd(seed, f));
        for (let t = built; t < built + 3 * 86_400_000; t += 7 * 60_000) if (!live(t)) misses.push(`seed ${seed} at ${beijingDateTime(t)}`);
      }
    }
    assert.deepEqual(misses.slice(0, 5), []);
  });
});

describe('plausible data', () => {
  test('football: an unreadable schedule size keeps the current one instead of emptying the world', () => {
    setPerDay(40);
    for (const bad of [Number.NaN, Number.POSITIVE_INFINITY]) {
      setPerDay(bad);
      assert.equal(getPerDay(), 40);
    }
    setPerDay(1e9);
    assert.equal(getPerDay(), 5000);
    setPerDay(0);
  });

  test('pre-match odds are those of one book: the implied chances add up to a little over one', () => {
    const overround = (...o: (number | string)[]) => o.reduce<number>((sum, x) => sum + 1 / Number(x), 0);
    regenerate(1);
    const fb = getFootballWorld().matches.map((m) => overround(m.osHomeOdds, m.osDrawOdds, m.osAwayOdds));
    const bb = buildWorld(1).matches.map((m) => overround(m.osHomeOdds, m.osAwayOdds));
    for (const [sport, list] of [['football', fb], ['basketball', bb]] as const) {
      const bad = list.filter((x) => x < 1.03 || x > 1.1);
      assert.deepEqual(bad, [], sport);
    }
  });

  test('names are Chinese in both worlds', () => {
    regenerate(1);
    const fb = getFootballWorld();
    const bb = buildWorld(1);
    for (const m of fb.matches.slice(0, 200)) {
      assert.match(m.leagueName, HAN);
      assert.match(m.homeTeamName, HAN);
      assert.match(m.awayTeamName, HAN);
    }
    for (const m of bb.matches.slice(0, 200)) {
      assert.match(m.homeTeamName, HAN);
      assert.match(m.awayTeamName, HAN);
    }
  });

  test('football: a match not yet kicked off is never interrupted (10) or abandoned (11); some are postponed', () => {
    for (const seed of [1, 2, 3]) {
      regenerate(seed);
      const at = now();
      const w = footballWorld();
      const near = w.fixtures.filter((f) => Math.abs(f.kickOff - at) < 4 * 86_400_000).map((f) => getFootballMatch(f.matchId)!);
      const bad = near.filter((m) => m.kickOff > at && (m.status === 10 || m.status === 11));
      assert.deepEqual(bad.map((m) => m.matchId), [], `seed ${seed}`);
      assert.ok(near.some((m) => m.status === 9));
    }
  });

  test('basketball: a simulated game ends with basketball scores and lines within bounds', () => {
    resetBasketballSimulation(1);
    const world = getBasketballWorld();
    const games = world.matches.filter((m) => m.status === 1 && m.kickOff > now()).slice(0, 3);
    assert.equal(games.length, 3);
    for (const m of games) m.kickOff = now() - 1;
    for (let i = 0; i < 4 * 3600 && games.some((m) => m.status !== 10); i++) {
      advance(1000);
      tick();
    }
    for (const m of games) {
      assert.equal(m.status, 10, `game ${m.matchId} finished`);
      for (const total of [m.homeScore, m.awayScore]) assert.ok(total >= 50 && total <= 160, `total ${total}`);
      assert.equal(
        m.homeScore,
        m.homeFirstScore + m.homeSecondScore + m.homeThirdScore + m.homeFourthScore + m.homeOTScore,
      );
      assert.ok(Math.abs(m.handicap) <= 20.5, `spread ${m.handicap}`);
      assert.ok(m.handicapBs >= 150.5 && m.handicapBs <= 260.5, `total line ${m.handicapBs}`);
    }
  });
});

describe('a calendar and a sky worth believing', () => {
  test('football: the six days hold different numbers of matches; a size asked for fills each with friendlies', () => {
    const at = Date.UTC(2027, 0, 6, 4, 0);
    const count = (w: ReturnType<typeof buildFootballWorld>) =>
      Array.from({ length: 6 }, (_, d) => (w.byDay.get(startOfBeijingDay(at) + (d - 2) * 86_400_000) ?? []).length);
    const own = count(buildFootballWorld(4, at));
    assert.ok(new Set(own).size >= 3, `counts ${own.join(', ')}`);
    const filled = count(buildFootballWorld(4, at, 100));
    assert.ok(filled.every((n) => n >= 100), `counts ${filled.join(', ')}`);
  });

  for (const [league, month, low, high] of [
    ['俄超', 0, -15, 2],
    ['澳超', 0, 20, 32],
    ['沙特联', 6, 30, 42],
    ['英超', 0, -3, 8],
  ] as const) {
    test(`${league} in month ${month + 1}: between ${low} and ${high}℃, snow only below freezing`, () => {
      let seed = 1;
      const rand = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
      for (let i = 0; i < 200; i += 1) {
        const { weather, temperature } = weatherOf(league, Date.UTC(2027, month, 15, 4), rand);
        const t = Number(temperature.replace('℃', ''));
        assert.ok(t >= low && t <= high, `${league}: ${temperature}`);
        if (weather === 4) assert.ok(t <= 1, `snow at ${temperature}`);
        if (t >= 28) assert.notEqual(weather, 4);
      }
    });
  }
});

describe('the basketball worlds agree', () => {
  test('a league both worlds hold has one name, and each match team opens as the library team of its name', () => {
    const world = getBasketballWorld();
    const shared = world.leagues.filter((l) => leagueOf(l.leagueId)?.seasons.length);
    assert.deepEqual(shared.map((l) => l.leagueId).sort(), [1, 3]);
    for (const league of shared) {
      assert.equal(league.shortName, leagueOf(league.leagueId)!.leagueShortName, `league ${league.leagueId}`);
      const strays = world.matches
        .filter((m) => m.leagueId === league.leagueId)
        .flatMap((m) => (['home', 'away'] as const).map((side) => teamPageOf(teamIdOf(m, side))!))
        .filter((page) => page.leagueId !== league.leagueId || page.library.name !== page.name)
        .map((page) => `${page.name} → ${page.library.name}`);
      assert.deepEqual(strays, [], `league ${league.leagueId}`);
    }
  });
});

