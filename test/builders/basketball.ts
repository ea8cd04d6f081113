/*
 * Builds basketball test data: whole match records and the positional rows that stand for list
 * updates. Generated ids come from one counter that runs on through the module's life, and times
 * fall on today's date in Beijing, read from the clock at each call. A full row begins with the
 * list row, so slots 0 to 16 mean the same in both.
 */
import { beijingText, beijingTodayAt } from '../beijingTime';
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';

let nextId = 700000;

/** "YYYY-MM-DD HH:mm:ss" of today at hh:mm in Beijing time, as the server writes kick-off times. */
export function todayText(hh: number, mm = 0): string {
  return beijingText(beijingTodayAt(hh, mm));
}

export function makeBasketballMatch(overrides: Partial<BasketballMatch> = {}): BasketballMatch {
  // An id passed in leaves the counter alone, and the default team names carry whichever id was
  // chosen.
  const matchId = overrides.matchId ?? nextId++;
  return {
    matchId,
    leagueId: 1,
    leagueName: 'NBA',
    leagueShortName: 'NBA',
    leagueLogo: '',
    matchTime: todayText(19),
    status: 1,
    homeTeamName: `主队${matchId}`,
    awayTeamName: `客队${matchId}`,
    homeLogo: '',
    awayLogo: '',
    homeScore: 0,
    awayScore: 0,
    homeFirstScore: 0,
    awayFirstScore: 0,
    homeSecondScore: 0,
    awaySecondScore: 0,
    homeThirdScore: 0,
    awayThirdScore: 0,
    homeFourthScore: 0,
    awayFourthScore: 0,
    homeOTScore: 0,
    awayOTScore: 0,
    timeLeft: 0,
    updateTime: '',
    osHomeOdds: 1.8,
    osAwayOdds: 1.9,
    video: 0,
    hasStreamLive: 0,
    prospect: 0,
    intelligence: 0,
    isFavorites: 0,
    remark: '',
    ...overrides,
  };
}

/** A 17-slot `BasketballListRow` for a match with the given totals and status. */
export function listRow(
  m: Pick<BasketballMatch, 'matchId'>,
  fields: { status?: number; homeScore?: number; awayScore?: number; timeLeft?: number } = {},
): unknown[] {
  // Slots 4 to 13 stay 0. Status defaults to 2 here but to 1 in makeBasketballMatch, so a default
  // row changes a default match.
  const row: unknown[] = Array(17).fill(0);
  row[0] = m.matchId;
  row[1] = fields.status ?? 2;
  row[2] = fields.homeScore ?? 0;
  row[3] = fields.awayScore ?? 0;
  row[14] = todayText(19);
  row[15] = todayText(19, 30);
  row[16] = fields.timeLeft ?? 300;
  return row;
}

/** A 25-slot `BasketballListFullRow`: the list row and eight odds slots. */
export function fullRow(
  m: Pick<BasketballMatch, 'matchId'>,
  fields: Parameters<typeof listRow>[1] = {},
): unknown[] {
  return [...listRow(m, fields), -3.5, 0.9, 0.92, 0, 210.5, 0.88, 0.95, 0];
}
