// Test control of the basketball league pages: empty answers per list, and facts of the world.
import { allMatches, leagueOf, newestSeason } from '../data/basketballLeague.ts';
import { boardSize, emptyAnswers } from '../http/basketballLeague.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});

const LISTS = ['seasons', 'schedule', 'honours', 'bracket', 'standings', 'stats', 'players', 'teams', 'salaries'];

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
  /** {players}: rows a player board answers, 1 to 510 (the NBA's players). */
  'bb-league-board-size': (body) => {
    const players = Number(obj(body).players);
    if (!Number.isInteger(players) || players < 1 || players > 510) throw new Error('players must be 1 to 510');
    boardSize.players = players;
    return { ...boardSize };
  },
  /** {leagueId}: the newest season, a match in play and where its date stands in the schedule. */
  'bb-league-facts': (body) => {
    const leagueId = Number(obj(body).leagueId ?? 1);
    const league = leagueOf(leagueId);
    const season = newestSeason(leagueId);
    if (!league || !season) throw new Error(`no league ${leagueId} with seasons`);
    const matches = allMatches(season);
    const live = matches.find((m) => m.status >= 2 && m.status <= 9 && m.homeScore !== m.awayScore);
    const dates = [...new Set(matches.map((m) => m.matchTime.slice(0, 10)))];
    return {
      seasonId: season.seasonId,
      seasons: league.seasons.map((s) => ({ seasonId: s.seasonId, year: s.year })),
      liveMatchId: live?.matchId ?? null,
      liveDateIndex: live ? dates.indexOf(live.matchTime.slice(0, 10)) : null,
      firstTeam: league.teams[0] ? { teamId: league.teams[0].teamId, name: league.teams[0].name } : null,
    };
  },
};
