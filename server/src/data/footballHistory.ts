// A football match's history as the data tab reads it, from the world's finished matches: the two
// clubs' meetings and each club's recent matches (newest first), and their rows of the table.
import { now } from '../core/clock.ts';
import { footballWorld, leagueSeasonOf, seasonOfFixture, seasonTable, type Fixture } from '../world/football/index.ts';
import { eventMinute, EV } from '../world/football/play.ts';
import { matchRecord } from '../world/football/tables.ts';
import { hashOf } from '../world/football/squads.ts';
import { beijingDateTime } from '../core/beijingTime.ts';
import type { PastMatch } from './analysis.ts';
import { matchView } from './football.ts';

const quarter = (x: number) => Math.round(x * 4) / 4;
const RECENT = 25;

/** The fixture behind each row served, so that figures drawn from a row read its match's record. */
const fixtureOfRow = new WeakMap<PastMatch, Fixture>();

/** The minutes of a club's goals in a row's match, from the match's record. */
export function goalMinutesOf(row: PastMatch, clubId: number): number[] {
  const f = fixtureOfRow.get(row);
  if (!f) return [];
  const side = f.home.teamId === clubId ? 1 : f.away.teamId === clubId ? 2 : 0;
  return matchRecord(footballWorld().seed, f)
    .events.filter((e) => e.type === EV.goal && e.side === side)
    .map((e) => eventMinute(e.step));
}

function pastOf(f: Fixture): PastMatch {
  const w = footballWorld();
  const m = matchView(f);
  const corners = matchRecord(w.seed, f).events.filter((e) => e.type === EV.corner);
  const row: PastMatch = {
    homeTeamId: f.home.teamId,
    awayTeamId: f.away.teamId,
    homeTeamName: f.home.name,
    awayTeamName: f.away.name,
    homeTeamShortName: '',
    awayTeamShortName: '',
    matchTime: beijingDateTime(f.kickOff),
    leagueId: f.leagueId,
    leagueName: m.leagueName,
    leagueShortName: '',
    homeScore: m.homeScore,
    awayScore: m.awayScore,
    homeHalfScore: m.homeHalfScore,
    awayHalfScore: m.awayHalfScore,
    homeCorner: corners.filter((e) => e.side === 1).length,
    awayCorner: corners.filter((e) => e.side === 2).length,
    // A few matches the books did not price.
    asiaHandicap: hashOf(f.matchId, 5) % 13 === 0 ? 999 : quarter((f.home.strength - f.away.strength) * 1.5 + 0.25),
    bsHandicap: hashOf(f.matchId, 6) % 13 === 0 ? 999 : quarter(2.25 + (hashOf(f.matchId, 7) % 4) / 4),
  };
  fixtureOfRow.set(row, f);
  return row;
}

/** Finished matches of a club before `before`, newest first. */
function finishedOf(teamId: number, before: number, t: number): Fixture[] {
  const w = footballWorld();
  return (w.fixturesOf.get(teamId) ?? [])
    .filter((f) => f.kickOff < before && f.kickOff <= t && matchView(f, t).status === 8)
    .reverse();
}

/** Meetings of the two clubs and each club's recent matches, all before this match and over by now. */
export function footballHistory(matchId: number): { h2h: PastMatch[]; home: PastMatch[]; away: PastMatch[] } | null {
  const f = footballWorld().fixtureById.get(matchId);
  if (!f) return null;
  const t = now();
  const home = finishedOf(f.home.teamId, f.kickOff, t);
  const h2h = home.filter((x) => x.home.teamId === f.away.teamId || x.away.teamId === f.away.teamId);
  return {
    h2h: h2h.map(pastOf),
    home: home.slice(0, RECENT).map(pastOf),
    away: finishedOf(f.away.teamId, f.kickOff, t).slice(0, RECENT).map(pastOf),
  };
}

/**
 * The two clubs' rows of the league table as it stands: the match's own league, or for a cup tie or a
 * friendly each club's league this season.
 */
export function footballStandings(matchId: number): Record<string, unknown>[] {
  const w = footballWorld();
  const f = w.fixtureById.get(matchId);
  if (!f) return [];
  const own = seasonOfFixture(f);
  const prefixed = (prefix: string, v: Record<string, number>) => Object.fromEntries(Object.entries(v).map(([k, x]) => [prefix + k[0].toUpperCase() + k.slice(1), x]));
  return [f.home.teamId, f.away.teamId].flatMap((teamId) => {
    const season = own && w.byId.get(own.leagueId)?.kind === 'league' ? own : leagueSeasonOf(teamId);
    const l = season && seasonTable(season).find((x) => x.team.teamId === teamId);
    if (!season || !l || l.all.total === 0) return [];
    const leagueName = w.byId.get(season.leagueId)!.name;
    return [{ teamId, leagueName, ...l.all, rank: l.rank, ...prefixed('home', { ...l.home }), homeRank: l.homeRank, ...prefixed('away', { ...l.away }), awayRank: l.awayRank }];
  });
}
