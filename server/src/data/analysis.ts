// Analysis of a match, made from the seed and the match: past meetings and recent matches of both
// clubs with scores, lines and corners, goal distribution, standings and half/full-time counts.
// The filters ("same home/away side", "same competition", last 10 or 20) narrow the same history.
import { seededRandom } from '../core/random.ts';
import { state } from '../core/state.ts';
import { footballHistory, footballStandings } from './footballHistory.ts';
import { factsOf, hashText, type MatchFacts, type Sport } from './matchFacts.ts';
import { pastOfGame } from '../world/basketball/history.ts';

const DAY = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in Beijing time whatever the machine's zone. */
export function beijingDateTime(ms: number): string {
  const d = new Date(ms + 8 * 3_600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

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

interface Club {
  id: number;
  name: string;
}

const OTHER_BB_LEAGUES = ['季前赛', '杯赛', '邀请赛'];
const RIVALS = [
  '远山',
  '白鹭',
  '海风',
  '青松',
  '金石',
  '晨星',
  '赤焰',
  '银狐',
  '苍鹰',
  '碧波',
  '云雀',
  '铁骑',
];

/** Strength of a club, 0..1, stable for its id. */
export function strengthOf(teamId: number): number {
  return (hashText(`club-${teamId}`) % 1000) / 1000;
}

const half = (x: number) => Math.round(x * 2) / 2 + (Math.round(x * 2) % 2 === 0 ? 0.5 : 0);

function playOne(
  rand: () => number,
  sport: Sport,
  f: MatchFacts,
  home: Club,
  away: Club,
  at: number,
  sameLeague: boolean,
): PastMatch {
  const sh = strengthOf(home.id);
  const sa = strengthOf(away.id);
  // Football's past comes from the world (footballHistory.ts); what is made up here is basketball's.
  const leagueName = sameLeague ? f.leagueName : OTHER_BB_LEAGUES[Math.floor(rand() * 3)];
  const leagueId = sameLeague ? f.leagueId : 9000 + leagueName.length;
  const base = 98 + Math.floor(rand() * 14);
  const homeHalf = Math.round((base + (sh - sa) * 10) / 2 + rand() * 8 - 4);
  const awayHalf = Math.round((base - (sh - sa) * 10) / 2 + rand() * 8 - 4);
  let homeScore = homeHalf + Math.round(base / 2 + (sh - sa) * 6 + rand() * 14 - 7);
  const awayScore = awayHalf + Math.round(base / 2 - (sh - sa) * 6 + rand() * 14 - 7);
  if (homeScore === awayScore) homeScore += rand() < 0.5 ? 2 : -2;
  const asiaHandicap = rand() < 0.05 ? 999 : half((sh - sa) * 12 + 2);
  const bsHandicap = rand() < 0.05 ? 999 : half(base * 2 + rand() * 6);
  return {
    homeTeamId: home.id,
    awayTeamId: away.id,
    homeTeamName: home.name,
    awayTeamName: away.name,
    homeTeamShortName: sport === 'basketball' ? home.name.slice(0, 3) : '',
    awayTeamShortName: sport === 'basketball' ? away.name.slice(0, 3) : '',
    matchTime: beijingDateTime(at),
    leagueId,
    leagueName,
    leagueShortName: sport === 'basketball' && sameLeague ? f.leagueShortName : '',
    homeScore,
    awayScore,
    homeHalfScore: homeHalf,
    awayHalfScore: awayHalf,
    homeCorner: sport === 'football' ? Math.floor(rand() * 9) : 0,
    awayCorner: sport === 'football' ? Math.floor(rand() * 8) : 0,
    asiaHandicap,
    bsHandicap,
  };
}

export interface MatchHistory {
  facts: MatchFacts;
  /** newest first */
  h2h: PastMatch[];
  home: PastMatch[];
  away: PastMatch[];
}

const cache = new Map<string, MatchHistory>();
let cacheSeed = -1;

export function historyOf(sport: Sport, matchId: unknown): MatchHistory | null {
  const facts = factsOf(sport, matchId);
  if (!facts) return null;
  if (cacheSeed !== state.seed) {
    cache.clear();
    cacheSeed = state.seed;
  }
  // basketball games have a world of finished games behind them: the lists are those games
  if (sport === 'basketball') {
    const past = pastOfGame(facts.matchId);
    if (past) return { facts, ...past };
  }
  if (sport === 'football') {
    // The world's own past: the same matches the team and match pages show.
    const past = footballHistory(facts.matchId);
    return past && { facts, ...past };
  }
  const key = `${sport}:${facts.matchId}`;
  const held = cache.get(key);
  if (held) return held;
  const rand = seededRandom(state.seed * 1_000_003 + hashText(key));
  const homeClub = { id: facts.homeTeamId, name: facts.homeTeamName };
  const awayClub = { id: facts.awayTeamId, name: facts.awayTeamName };
  const rival = (i: number): Club => {
    const name =
      RIVALS[(hashText(`${key}-${i}`) >>> 3) % RIVALS.length] + '队';
    return { id: 600000 + (hashText(name) % 90000), name };
  };
  const kick = facts.kickOff;
  // Some pairs have never met; a few clubs have no recent record at all.
  const h2hCount = hashText(key) % 7 === 0 ? 0 : 4 + Math.floor(rand() * 20);
  const h2h: PastMatch[] = [];
  for (let i = 0; i < h2hCount; i++) {
    const homeSide = rand() < 0.5;
    h2h.push(
      playOne(
        rand,
        sport,
        facts,
        homeSide ? homeClub : awayClub,
        homeSide ? awayClub : homeClub,
        kick - (i + 1) * 70 * DAY - Math.floor(rand() * 20) * DAY,
        rand() < 0.7,
      ),
    );
  }
  const recent = (club: Club, salt: number): PastMatch[] => {
    const out: PastMatch[] = [];
    const count = hashText(`${key}-${salt}`) % 11 === 0 ? 0 : 20 + Math.floor(rand() * 6);
    for (let i = 0; i < count; i++) {
      const other = rival(i + salt * 100);
      const atHome = rand() < 0.5;
      out.push(
        playOne(
          rand,
          sport,
          facts,
          atHome ? club : other,
          atHome ? other : club,
          kick - (i + 1) * 7 * DAY + Math.floor(rand() * 3) * DAY,
          rand() < 0.75,
        ),
      );
    }
    return out;
  };
  const history = { facts, h2h, home: recent(homeClub, 1), away: recent(awayClub, 2) };
  cache.set(key, history);
  return history;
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
    const ownHalf = r.homeTeamId === clubId ? r.homeHalfScore : r.awayHalfScore;
    count += own;
    for (let g = 0; g < own; g++) {
      const firstHalf = g < ownHalf;
      const k = (hashText(`${clubId}-${r.matchTime}-${g}`) % 3) + (firstHalf ? 0 : 3);
      cells[k] += 1;
    }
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
