// Analysis of a match, read from the world's finished matches: past meetings and recent matches of
// both clubs with scores, lines and corners, goal distribution, standings and half/full-time counts.
// The filters ("same home/away side", "same competition", last 10 or 20) narrow the same history.
import { footballHistory, footballStandings, goalMinutesOf } from './footballHistory.ts';
import { factsOf, type MatchFacts, type Sport } from './matchFacts.ts';
import { pastOfGame } from '../world/basketball/history.ts';

export interface PastMatch {
  homeTeamId: number;
  awayTeamId: number;
  homeTeamName: string;
  awayTeamName: string;
  homeTeamShortName: string;
  awayTeamShortName: string;
  matchTime: string;
  leagueId: number;
  leagueName: string;
  leagueShortName: string;
  homeScore: number;
  awayScore: number;
  homeHalfScore: number;
  awayHalfScore: number;
  homeCorner: number;
  awayCorner: number;
  asiaHandicap: number;
  bsHandicap: number;
}

export interface MatchHistory {
  facts: MatchFacts;
  /** newest first */
  h2h: PastMatch[];
  home: PastMatch[];
  away: PastMatch[];
}

export function historyOf(sport: Sport, matchId: unknown): MatchHistory | null {
  const facts = factsOf(sport, matchId);
  if (!facts) return null;
  // Both sports' lists are the world's own finished matches, the ones the team and match pages show;
  // a game the world has no past for has empty lists.
  const past = sport === 'basketball' ? pastOfGame(facts.matchId) : footballHistory(facts.matchId);
  if (sport === 'football' && !past) return null;
  return { facts, ...(past ?? { h2h: [], home: [], away: [] }) };
}

/**
 * The rows of one list under a filter. `type` 1 keeps the perspective club's matches on the side it
 * has in this match, 2 the same competition, 3 both; `size` takes the newest.
 */
export function filtered(
  rows: readonly PastMatch[],
  facts: MatchFacts,
  clubId: number,
  clubIsHome: boolean,
  type: number,
  size: number,
): PastMatch[] {
  let out = [...rows];
  if (type === 1 || type === 3)
    out = out.filter((r) => (clubIsHome ? r.homeTeamId === clubId : r.awayTeamId === clubId));
  if (type === 2 || type === 3) out = out.filter((r) => r.leagueId === facts.leagueId);
  return out.slice(0, size === 20 ? 20 : 10);
}

export function recordOf(
  sport: Sport,
  matchId: unknown,
  record: number,
  type: number,
  size: number,
): PastMatch[] | null {
  const h = historyOf(sport, matchId);
  if (!h) return null;
  const { facts } = h;
  if (record === 0) return filtered(h.h2h, facts, facts.homeTeamId, true, type, size);
  if (record === 1) return filtered(h.home, facts, facts.homeTeamId, true, type, size);
  if (record === 2) return filtered(h.away, facts, facts.awayTeamId, false, type, size);
  return null;
}

const FOOTBALL_CODES = (half: number, full: number) =>
  1 + (half > 0 ? 0 : half === 0 ? 3 : 6) + (full > 0 ? 0 : full === 0 ? 1 : 2);
// Basketball has no drawn full-time result: 1 胜胜, 2 胜负, 3 平胜, 4 平负, 5 负胜, 6 负负.
const BASKETBALL_CODES = (half: number, full: number) =>
  1 + (half > 0 ? 0 : half === 0 ? 2 : 4) + (full > 0 ? 0 : 1);

/** Half-time/full-time outcome counts of both clubs (home, away, all) over the filtered matches. */
export function halfStatOf(sport: Sport, matchId: unknown, type: number, size: number): number[][] | null {
  const h = historyOf(sport, matchId);
  if (!h) return null;
  if (h.home.length === 0 && h.away.length === 0) return [];
  const codes = sport === 'football' ? 9 : 6;
  const table = Array.from({ length: codes }, (_, i) => [0, 0, 0, i + 1, 0, 0, 0]);
  const count = (rows: PastMatch[], clubId: number, offset: number) => {
    for (const r of rows) {
      const home = r.homeTeamId === clubId;
      const sign = home ? 1 : -1;
      const code = (sport === 'football' ? FOOTBALL_CODES : BASKETBALL_CODES)(
        sign * (r.homeHalfScore - r.awayHalfScore),
        sign * (r.homeScore - r.awayScore),
      );
      const row = table[code - 1];
      row[offset + (home ? 0 : 1)] += 1;
      row[offset + 2] += 1;
    }
  };
  // "same side" means each club's matches on its side of this match.
  count(filtered(h.home, h.facts, h.facts.homeTeamId, true, type, size), h.facts.homeTeamId, 0);
  count(filtered(h.away, h.facts, h.facts.awayTeamId, false, type, size), h.facts.awayTeamId, 4);
  return table;
}

/** Goals by quarter-hour: entry 5 the home count and 6..11 its cells; 12 the away count and 13..18. */
function goalsOf(rows: PastMatch[], clubId: number): number[] {
  const cells = [0, 0, 0, 0, 0, 0];
  let count = 0;
  for (const r of rows) {
    const own = r.homeTeamId === clubId ? r.homeScore : r.awayScore;
    count += own;
    // Quarter-hours of the record's goal minutes; stoppage time counts in its half's last, extra time in the last.
    for (const minute of goalMinutesOf(r, clubId)) cells[Math.floor((Math.min(minute, 90) - 1) / 15)] += 1;
  }
  return [count, ...cells];
}

export function footballTeamData(matchId: unknown): Record<string, unknown> | null {
  const h = historyOf('football', matchId);
  if (!h) return null;
  const { facts } = h;
  const sameLeague = (rows: PastMatch[]) => rows.filter((r) => r.leagueId === facts.leagueId);
  const ranks = footballStandings(facts.matchId);
  return {
    goalDistributed: [
      0,
      0,
      0,
      0,
      0,
      ...goalsOf(sameLeague(h.home), facts.homeTeamId),
      ...goalsOf(sameLeague(h.away), facts.awayTeamId),
    ],
    confrontation: h.h2h.slice(0, 10),
    home: filtered(h.home, facts, facts.homeTeamId, true, 0, 10),
    away: filtered(h.away, facts, facts.awayTeamId, false, 0, 10),
    scoreRank: ranks,
    halfStat: halfStatOf('football', matchId, 0, 10) ?? [],
  };
}

export function basketballTeamData(matchId: unknown): Record<string, unknown> | null {
  const h = historyOf('basketball', matchId);
  if (!h) return null;
  const { facts } = h;
  return {
    confrontation: h.h2h.slice(0, 10),
    home: filtered(h.home, facts, facts.homeTeamId, true, 0, 10),
    away: filtered(h.away, facts, facts.awayTeamId, false, 0, 10),
    halfStat: halfStatOf('basketball', matchId, 0, 10) ?? [],
    scoreRank: [],
  };
}
