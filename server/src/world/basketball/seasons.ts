// What a season's end gives: its champion and the playoff bracket (the series as played, or before
// the playoffs the first-round pairs the table stands for).
import type { Team } from './catalogue.ts';
import { getBasketballMatch } from './matches.ts';
import type { Fixture, Season } from './schedule.ts';
import { finalOf, isFinished, leagueOf, regularStandings, seasonFixtures } from './world.ts';

const DAY_MS = 86_400_000;
/** Playoff rounds show once their first game is this close. */
const SHOWN_AHEAD_MS = 3 * DAY_MS;

/** The season's fixtures as far as they are known at `at`: a playoff round not begun soon is hidden. */
export function knownFixtures(season: Season, at: number): Fixture[] {
  const list = seasonFixtures(season, at);
  const firstOf = new Map<string, number>();
  for (const f of list) if (f.stage && !firstOf.has(f.stage)) firstOf.set(f.stage, f.kickOff);
  return list.filter((f) => !f.stage || (firstOf.get(f.stage) ?? 0) <= at + SHOWN_AHEAD_MS);
}

/** The champion of a season that is over: the winner of the finals, or the top of the table. */
export function championOf(season: Season, at: number): Team | undefined {
  const league = leagueOf(season.leagueId);
  if (!league || at < season.regularEnd + DAY_MS) return undefined;
  if (!league.def.playoffs) return regularStandings(season, at)[0]?.team;
  const finals = seasonFixtures(season, at).filter((f) => f.stage === '总决赛');
  const last = finals[finals.length - 1];
  if (!last || !isFinished(last, at)) return undefined;
  const r = finalOf(last);
  return r.homeScore > r.awayScore ? last.home : last.away;
}

const ROUNDS = ['西部第一轮', '西部半决赛', '西部决赛', '东部第一轮', '东部半决赛', '东部决赛', '总决赛'];

/** The bracket: round name → games, west's rounds, east's, then the finals. */
export function playoffBracket(season: Season, at: number): [string, Record<string, unknown>[]][] {
  const table = regularStandings(season, at);
  const seedOf = new Map<number, number>();
  for (const conference of ['西部联盟', '东部联盟']) table.filter((r) => r.team.conference === conference).forEach((r, i) => seedOf.set(r.team.teamId, i + 1));
  const game = (home: Team, away: Team, homeScore: number, awayScore: number, status: number) => ({
    homeName: home.name,
    awayName: away.name,
    homeShortName: home.name,
    awayShortName: away.name,
    homeRank: seedOf.get(home.teamId) ?? 0,
    awayRank: seedOf.get(away.teamId) ?? 0,
    homeLogo: home.logo,
    awayLogo: away.logo,
    homeScore,
    awayScore,
    status,
  });
  const playoffs = knownFixtures(season, at).filter((f) => f.kind === 2);
  if (playoffs.length === 0) {
    // before the playoffs: the first-round pairs as the table stands, none begun
    const out: [string, Record<string, unknown>[]][] = [];
    for (const [name, conference] of [['西部第一轮', '西部联盟'], ['东部第一轮', '东部联盟']] as const) {
      const seeds = table.filter((r) => r.team.conference === conference).slice(0, 8).map((r) => r.team);
      if (seeds.length < 8) continue;
      out.push([name, [[0, 7], [3, 4], [2, 5], [1, 6]].map(([a, b]) => game(seeds[a], seeds[b], 0, 0, 1))]);
    }
    return out;
  }
  return ROUNDS.map((name): [string, Record<string, unknown>[]] => [
    name,
    playoffs.filter((f) => f.stage === name).map((f) => {
      const m = getBasketballMatch(f.matchId)!;
      return game(f.home, f.away, m.homeScore, m.awayScore, m.status);
    }),
  ]).filter(([, games]) => games.length > 0);
}
