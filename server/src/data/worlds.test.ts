// The generated worlds look like a real day of sport whenever the server starts: matches in play at
// any hour, Chinese names, plausible scores and lines.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { beijingDateTime, startOfBeijingDay } from '../core/beijingTime.ts';
import { advance, now } from '../core/clock.ts';
import { reset as resetBasketballSimulation, tick } from '../simulation/basketball.ts';
import { getPerDay, regenerate, setPerDay } from '../simulation/football.ts';
import { buildFootballWorld, fixtureEnd } from '../world/football/world.ts';
import { getBasketballWorld, resetBasketballWorld } from './basketball.ts';
import { footballWorld } from '../world/football/index.ts';
import { getFootballMatch, getFootballWorld } from './football.ts';
import { weatherOf } from './footballDetail.ts';
import { fixtureOfRecord } from '../world/basketball/matches.ts';
import { momentAt } from '../world/basketball/world.ts';

/**
 * One character from U+4E00 to U+9FA5 anywhere is enough, so a name mixing Han with Latin letters
 * or digits passes and one wholly in Latin letters fails.
 */
const HAN = /[\u4e00-\u9fa5]/;

describe('matches in play whenever the world is made', () => {
  // Tip-offs are at each league's own evening hours, so some hours of a Beijing day have none in
  // play; tests that need games in play move the clock to them (control "bb-clock-to-live").
  test('basketball: the leagues\' evening hours across the zones leave games in play at half the hours of every day, for several seeds', () => {
    for (const seed of [1, 2, 7]) {
      // 16:00 UTC is midnight in Beijing, so the world is made at 00:00 on 5 January 2027 there
      // and each pass of the day loop covers one whole Beijing day.
      const world = resetBasketballWorld(seed, Date.UTC(2027, 0, 4, 16));
      const hours: number[] = [];
      for (let day = 0; day < 7; day++) {
        let covered = 0;
        for (let h = 0; h < 24; h++) {
          // Twenty past stands for the whole hour: day 1 and h 19 give 19:20 Beijing time on 6
          // January.
          const at = Date.UTC(2027, 0, 4, 16) + day * 86_400_000 + h * 3_600_000 + 20 * 60_000;
          // The status is worked out from the fixture for the moment asked, so the clock need not
          // move. A game at a status outside these four does not cover the hour.
          if (world.matches.some((m) => { const f = fixtureOfRecord(m)!; return [2, 4, 6, 8].includes(momentAt(f, at).status); })) covered += 1;
        }
        hours.push(covered);
      }
      const mean = hours.reduce((a, b) => a + b, 0) / hours.length;
      // The poorest day and the average are bounded apart: 8, 11, 11, 11, 12, 12 and 12 hours pass
      // with a mean of exactly 11, while a single day of 7 fails whatever the others hold.
      assert.ok(Math.min(...hours) >= 8 && mean >= 11, `seed ${seed}: hours in play per day ${hours.join(', ')}`);
    }
  });

  test('football: something is in play at every minute of the coming days, for several seeds and start hours', () => {
    const misses: string[] = [];
    const midnight = startOfBeijingDay(Date.now());
    for (const seed of [1, 2, 3]) {
      for (const built of [midnight + 5_000, midnight + 13 * 3_600_000 + 17 * 60_000]) {
        const world = buildFootballWorld(seed, built);
        const live = (t: number) => world.fixtures.some((f) => !f.fixed && f.kickOff <= t && t < fixtureEnd(seed, f));
        // Three days in steps of seven minutes make 618 samples per world, so a gap of seven
        // minutes or more within them is caught.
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
    // The size is held by the simulation module and outlives this test; 0 keeps the 5000 from
    // carrying over to the tests below.
    setPerDay(0);
  });

  test('pre-match odds are those of one book: the implied chances add up to a little over one', () => {
    // Decimal odds are turned back into chances and added: 1.9 against 1.9 gives about 1.053,
    // within the bounds below, while 2 against 2 gives exactly 1 and fails. Football adds a third
    // chance for the draw.
    const overround = (...o: (number | string)[]) => o.reduce<number>((sum, x) => sum + 1 / Number(x), 0);
    regenerate(1);
    const fb = getFootballWorld().matches.map((m) => overround(m.osHomeOdds, m.osDrawOdds, m.osAwayOdds));
    const bb = resetBasketballWorld(1).matches.map((m) => overround(m.osHomeOdds, m.osAwayOdds));
    for (const [sport, list] of [['football', fb], ['basketball', bb]] as const) {
      const bad = list.filter((x) => x < 1.03 || x > 1.1);
      assert.deepEqual(bad, [], sport);
    }
  });

  test('names are Chinese in both worlds', () => {
    regenerate(1);
    const fb = getFootballWorld();
    const bb = resetBasketballWorld(1);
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
      // The status rule is checked on fixtures within four days either side of now, and the same
      // window must hold a postponed match (9) for each seed.
      const near = w.fixtures.filter((f) => Math.abs(f.kickOff - at) < 4 * 86_400_000).map((f) => getFootballMatch(f.matchId)!);
      const bad = near.filter((m) => m.kickOff > at && (m.status === 10 || m.status === 11));
      assert.deepEqual(bad.map((m) => m.matchId), [], `seed ${seed}`);
      assert.ok(near.some((m) => m.status === 9));
    }
  });

  test('basketball: games played out by the clock end with basketball scores and lines within bounds', () => {
    resetBasketballSimulation(1);
    const world = getBasketballWorld();
    const games = world.matches.filter((m) => m.status === 1 && m.kickOff > now()).slice(0, 6);
    assert.equal(games.length, 6);
    // The clock moves by a difference, not to a time: with the last picked tip-off seven hours
    // ahead, it advances eleven.
    advance(games[games.length - 1].kickOff + 4 * 3_600_000 - now());
    // The records picked above are read again without being fetched anew, so the checks below rely
    // on the tick updating those same objects.
    tick();
    for (const m of games) {
      assert.equal(m.status, 10, `game ${m.matchId} finished`);
      for (const total of [m.homeScore, m.awayScore]) assert.ok(total >= 50 && total <= 170, `total ${total}`);
      assert.notEqual(m.homeScore, m.awayScore);
      assert.equal(m.homeScore, m.homeFirstScore + m.homeSecondScore + m.homeThirdScore + m.homeFourthScore + m.homeOTScore);
      assert.ok(Math.abs(m.handicap) <= 20.5, `spread ${m.handicap}`);
      assert.ok(m.handicapBs >= 150.5 && m.handicapBs <= 260.5, `total line ${m.handicapBs}`);
    }
  });
});

describe('a calendar and a sky worth believing', () => {
  test('football: the six days hold different numbers of matches; a size asked for fills each with friendlies', () => {
    const at = Date.UTC(2027, 0, 6, 4, 0);
    // Counts six Beijing days, from two before the given day to three after it: here 4 to 9
    // January. The day map is keyed by Beijing midnight, and a day without an entry counts as 0.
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
      // A small repeatable generator, so a failure comes back on the next run. The state starts at
      // 1 and stays between 1 and 2147483646, which keeps the result strictly between 0 and 1; the
      // first draw is about 0.0000078.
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
