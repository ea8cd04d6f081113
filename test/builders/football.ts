/*
 * Builds football test data: single match records, the positional row of a list push, and a whole
 * day's list. The row and the day both start from the single-match builder, so a changed default
 * there reaches all three. Kick-off times are epoch milliseconds on today's date in Beijing, not
 * text.
 */
import { beijingTodayAt } from '../beijingTime';
import type { FootballMatch } from '@/match_list/football/footballTypes';

let nextId = 1000;

/** Today (in Beijing) at `hh:mm`, in epoch ms. */
export function todayAt(hh: number, mm = 0): number {
  return beijingTodayAt(hh, mm);
}

export function makeFootballMatch(overrides: Partial<FootballMatch> = {}): FootballMatch {
  const matchId = overrides.matchId ?? nextId++;
  return {
    matchId,
    leagueId: 5,
    leagueName: '测试联赛',
    leagueLogo: '',
    primaryColor: '',
    secondaryColor: '',
    matchTime: todayAt(19),
    matchStartTime: 0,
    status: 1,
    homeTeamName: `主队${matchId}`,
    awayTeamName: `客队${matchId}`,
    homeTeamLogo: '',
    awayTeamLogo: '',
    homeScore: 0,
    awayScore: 0,
    homeHalfScore: 0,
    awayHalfScore: 0,
    homeCorner: 0,
    awayCorner: 0,
    homeRedCard: 0,
    awayRedCard: 0,
    homeYellowCard: 0,
    awayYellowCard: 0,
    homeOverTimeScore: 0,
    awayOverTimeScore: 0,
    homePenaltyScore: 0,
    awayPenaltyScore: 0,
    osHomeOdds: 1.85,
    osDrawOdds: 3.2,
    osAwayOdds: 4.1,
    video: 0,
    hasStreamLive: 0,
    prospect: 0,
    intelligence: 0,
    lineup: 0,
    favorite: 0,
    ...overrides,
  };
}

/** The 18-slot row "fb-match-list" pushes for a match, with field overrides. */
export function makeFootballListRow(match: Partial<FootballMatch> & Pick<FootballMatch, 'matchId'>, overrides: Partial<FootballMatch> = {}): unknown[] {
  // Later spreads win: defaults, then the match, then the overrides. Handing over the match's id
  // keeps the shared counter from advancing.
  const m = { ...makeFootballMatch({ matchId: match.matchId }), ...match, ...overrides };
  // Position alone identifies a value here, so the order must hold: the three home scores come
  // before the three away scores, while later pairs alternate home and away.
  return [
    m.matchId,
    m.status,
    m.homeScore,
    m.homeOverTimeScore,
    m.homePenaltyScore,
    m.awayScore,
    m.awayOverTimeScore,
    m.awayPenaltyScore,
    m.homeRedCard,
    m.awayRedCard,
    m.homeYellowCard,
    m.awayYellowCard,
    m.homeCorner,
    m.awayCorner,
    m.homeHalfScore,
    m.awayHalfScore,
    m.matchTime,
    m.matchStartTime,
  ];
}

/** A page of `count` matches of one day, some in play. */
export function makeFootballDay(count: number, inPlayEvery = 5): FootballMatch[] {
  // Index 5 with the default step gives id 50005, league 5, status 2 and 17:35 for both times. Ids
  // restart at 50000 on each call, so two days built this way share ids.
  return Array.from({ length: count }, (_, i) =>
    makeFootballMatch({
      matchId: 50000 + i,
      leagueId: i % 40,
      leagueName: `联赛${i % 40}`,
      status: i % inPlayEvery === 0 ? 2 : 1,
      matchTime: todayAt(12 + (i % 10), (i * 7) % 60),
      matchStartTime: i % inPlayEvery === 0 ? todayAt(12 + (i % 10), (i * 7) % 60) : 0,
    }),
  );
}
