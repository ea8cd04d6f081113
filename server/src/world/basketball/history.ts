// Head-to-head and recent form of a game's two teams: their finished games of the seasons kept,
// before this game's tip-off, newest first, as the match pages tell them.
import { beijingDateTime } from '../../core/beijingTime.ts';
import type { PastMatch } from '../../data/analysis.ts';
import { now } from '../../core/clock.ts';
import { preMatchLines } from './matches.ts';
import type { Fixture } from './schedule.ts';
import { finalOf, fixtureOf, isFinished, leagueOf, seasonFixtures } from './world.ts';

/** A finished game as the match pages' history lists carry it. */
export type PastGame = PastMatch;

function pastOf(f: Fixture): PastGame {
  const league = leagueOf(f.leagueId)!.def;
  const r = finalOf(f);
  const lines = preMatchLines(f);
  return {
    homeTeamId: f.home.teamId,
    awayTeamId: f.away.teamId,
    homeTeamName: f.home.name,
    awayTeamName: f.away.name,
    homeTeamShortName: f.home.name.slice(0, 3),
    awayTeamShortName: f.away.name.slice(0, 3),
    matchTime: beijingDateTime(f.kickOff),
    leagueId: f.leagueId,
    leagueName: league.leagueName,
    leagueShortName: league.shortName,
    homeScore: r.homeScore,
    awayScore: r.awayScore,
    homeHalfScore: r.quarters[0][0] + r.quarters[1][0],
    awayHalfScore: r.quarters[0][1] + r.quarters[1][1],
    homeCorner: 0,
    awayCorner: 0,
    // the points the home side gives, as the analysis lists write it
    asiaHandicap: -lines.handicap,
    bsHandicap: lines.total,
  };
}

/** The two teams' meetings and each one's own games before the game `matchId`, newest first. */
export function pastOfGame(matchId: number): { h2h: PastGame[]; home: PastGame[]; away: PastGame[] } | null {
  const at = now();
  const game = fixtureOf(matchId, at);
  if (!game) return null;
  const seasons = leagueOf(game.leagueId)?.seasons ?? [];
  const before = seasons
    .flatMap((s) => seasonFixtures(s, at))
    .filter((f) => f.kickOff < game.kickOff && f.kickOff <= at && isFinished(f, at))
    .sort((a, b) => b.kickOff - a.kickOff);
  const plays = (f: Fixture, teamId: number) => f.home.teamId === teamId || f.away.teamId === teamId;
  const h = game.home.teamId;
  const a = game.away.teamId;
  return {
    h2h: before.filter((f) => plays(f, h) && plays(f, a)).map(pastOf),
    home: before.filter((f) => plays(f, h)).slice(0, 30).map(pastOf),
    away: before.filter((f) => plays(f, a)).slice(0, 30).map(pastOf),
  };
}
