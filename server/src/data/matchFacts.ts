// One view of a match of either world for the analysis, odds and intelligence generators: the two
// clubs with stable ids, the league, kick-off, status and the teams' strengths.
import { getBasketballMatch } from './basketball.ts';
import { getFootballMatch } from './football.ts';

export type Sport = 'football' | 'basketball';

export interface MatchFacts {
  sport: Sport;
  matchId: number;
  leagueId: number;
  leagueName: string;
  leagueShortName: string;
  homeTeamId: number;
  awayTeamId: number;
  homeTeamName: string;
  awayTeamName: string;
  homeLogo: string;
  awayLogo: string;
  kickOff: number;
  status: number;
  /** home side's chance of winning, from the world's pre-match odds */
  homeChance: number;
}

/** A small stable hash of a text. */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const chance = (home: number, away: number) => {
  const h = 1 / home;
  const a = 1 / away;
  return Number.isFinite(h / (h + a)) ? h / (h + a) : 0.5;
};

export function factsOf(sport: Sport, matchId: unknown): MatchFacts | null {
  if (sport === 'football') {
    const m = getFootballMatch(matchId);
    if (!m) return null;
    return {
      sport,
      matchId: m.matchId,
      leagueId: m.leagueId,
      leagueName: m.leagueName,
      leagueShortName: m.leagueName,
      homeTeamId: m.homeTeamId,
      awayTeamId: m.awayTeamId,
      homeTeamName: m.homeTeamName,
      awayTeamName: m.awayTeamName,
      homeLogo: m.homeTeamLogo,
      awayLogo: m.awayTeamLogo,
      kickOff: m.kickOff,
      status: m.status,
      homeChance: chance(Number(m.osHomeOdds), Number(m.osAwayOdds)),
    };
  }
  const m = getBasketballMatch(matchId);
  if (!m) return null;
  return {
    sport,
    matchId: m.matchId,
    leagueId: m.leagueId,
    leagueName: m.leagueName,
    leagueShortName: m.leagueShortName,
    homeTeamId: m.homeTeamId,
    awayTeamId: m.awayTeamId,
    homeTeamName: m.homeTeamName,
    awayTeamName: m.awayTeamName,
    homeLogo: m.homeLogo,
    awayLogo: m.awayLogo,
    kickOff: m.kickOff,
    status: m.status,
    homeChance: chance(m.osHomeOdds, m.osAwayOdds),
  };
}

/** Before kick-off (odds still move) or in play. */
export function oddsMove(f: MatchFacts): boolean {
  if (f.sport === 'football') return f.status >= 1 && f.status <= 7;
  return f.status >= 1 && f.status <= 9;
}
