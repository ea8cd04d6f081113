// Test control of the basketball league pages: empty answers per list, facts of the world, and a
// clock move to the next moment a league has games in play.
import { advance, now } from '../core/clock.ts';
import { getBasketballMatch, getBasketballWorld } from '../data/basketball.ts';
import { fixtureOfRecord, refresh } from '../world/basketball/matches.ts';
import type { Fixture } from '../world/basketball/schedule.ts';
import { boardSize, emptyAnswers } from '../http/basketballLeague.ts';
import { knownFixtures } from '../world/basketball/seasons.ts';
import { currentSeason, leagueOf, momentAt } from '../world/basketball/world.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});

const LISTS = ['seasons', 'schedule', 'honours', 'bracket', 'standings', 'stats', 'players', 'teams', 'salaries'];

function leagueAndSeason(body: unknown) {
  const leagueId = Number(obj(body).leagueId ?? 1);
  const league = leagueOf(leagueId);
  const season = currentSeason(leagueId);
  if (!league || !season) throw new Error(`no league ${leagueId} with seasons`);
  return { league, season };
}

export const control: Record<string, (body: unknown) => unknown> = {
  /** {list, empty}: answer that list empty (true) or as seeded again (false). */
  'bb-league-empty': (body) => {
    const b = obj(body);
    const list = String(b.list ?? '');
    if (!LISTS.includes(list)) throw new Error(`list must be one of ${LISTS.join(', ')}`);
    if (b.empty === false) emptyAnswers.delete(list);
    else emptyAnswers.add(list);
    return { empty: [...emptyAnswers] };
  },
  /** {players}: rows a player board answers, 1 to 390 (the NBA's players). */
  'bb-league-board-size': (body) => {
    const players = Number(obj(body).players);
    if (!Number.isInteger(players) || players < 1 || players > 390) throw new Error('players must be 1 to 390');
    boardSize.players = players;
    return { ...boardSize };
  },
  /** {leagueId}: the current season, a game in play now (or null) and where its date stands in the schedule. */
  'bb-league-facts': (body) => {
    const { league, season } = leagueAndSeason(body);
    const matches = knownFixtures(season, now());
    const live = matches.find((f) => {
      const m = getBasketballMatch(f.matchId);
      return m !== undefined && m.status >= 2 && m.status <= 9;
    });
    const dates = [...new Set(matches.map((f) => getBasketballMatch(f.matchId)!.matchTime.slice(0, 10)))];
    return {
      seasonId: season.seasonId,
      seasons: league.seasons.map((s) => ({ seasonId: s.seasonId, year: s.year })),
      liveMatchId: live?.matchId ?? null,
      liveDateIndex: live ? dates.indexOf(getBasketballMatch(live.matchId)!.matchTime.slice(0, 10)) : null,
      firstTeam: league.teams[0] ? { teamId: league.teams[0].teamId, name: league.teams[0].name } : null,
    };
  },
  /**
   * {leagueId?, count?}: moves the clock on (never back) to the first minute at which `count`
   * games (of the league, when given; 1 by default) are inside a quarter with a minute or more left,
   * so tests find games in play whatever the hour (within a week). Nothing moves when that is so already.
   */
  'bb-clock-to-live': (body) => {
    const b = obj(body);
    const leagueId = b.leagueId === undefined ? undefined : Number(b.leagueId);
    const count = Math.max(1, Math.min(10, Number(b.count ?? 1) || 1));
    const t0 = now();
    // Some days never have four games in play at once: look a week ahead.
    const pool = knownAhead(leagueId, t0, SEARCH_DAYS);
    for (let step = 0; step <= SEARCH_DAYS * 24 * 60; step++) {
      const at = t0 + step * 60_000;
      // Only games tipped off within the last four hours can be in play.
      const live = pool.filter((f) => {
        if (f.kickOff > at || f.kickOff <= at - IN_PLAY_MS) return false;
        const m = momentAt(f, at);
        return [2, 4, 6, 8].includes(m.status) && m.timeLeft >= 60;
      });
      if (live.length >= count) {
        if (step > 0) advance(at - t0);
        // the records follow at once, even with the simulation paused
        for (const m of getBasketballWorld().matches) refresh(m);
        return { advancedMs: at - t0, matchIds: live.map((f) => f.matchId) };
      }
    }
    throw new Error(`no such moment in the next ${SEARCH_DAYS} days`);
  },
};

const SEARCH_DAYS = 7;
const IN_PLAY_MS = 4 * 3_600_000;

/** The fixtures from four hours back to `days` ahead of the clock, of one league or all. */
function knownAhead(leagueId: number | undefined, at: number, days: number) {
  return getBasketballWorld()
    .matches.filter((m) => (leagueId === undefined || m.leagueId === leagueId) && m.kickOff > at - IN_PLAY_MS && m.kickOff < at + days * 86_400_000)
    .map((m) => fixtureOfRecord(m))
    .filter((f): f is Fixture => f !== undefined);
}
