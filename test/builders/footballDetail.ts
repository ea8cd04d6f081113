/*
 * Builds the records behind a football match page: its detail and a live source. Both default to
 * match 501, so they belong together until a caller overrides one of the ids.
 */
import type { FootballMatchDetail, MatchLiveSource } from '@/match_detail';

/** A football match page's detail record: a first half in play, 1-0, every tab counter at 1. */
export function makeFootballDetail(overrides: Partial<FootballMatchDetail> = {}): FootballMatchDetail {
  // The kick-off is fixed text, so this record does not follow the clock. Overrides merge only at
  // the top level: passing control replaces both switches, not just the one named.
  return {
    matchId: 501,
    status: 2,
    leagueName: '测试超级联赛',
    roundNum: 5,
    isLottery: 1,
    lotteryId: '周五104',
    matchTime: '2027-01-01 19:30:00',
    matchStartTime: '2027-01-01 19:30:00',
    weather: 2,
    temperature: '12℃',
    homeTeamId: 11,
    awayTeamId: 22,
    homeTeamName: '青山队',
    awayTeamName: '白河队',
    homeTeamLogo: '',
    awayTeamLogo: '',
    homeOrder: 3,
    awayOrder: 8,
    homeScore: 1,
    awayScore: 0,
    homeHalfScore: 0,
    awayHalfScore: 0,
    homeOverTimeScore: 0,
    awayOverTimeScore: 0,
    homePenaltyScore: 0,
    awayPenaltyScore: 0,
    isFavorites: 0,
    isSupport: 0,
    homeSupport: 3,
    awaySupport: 1,
    video: 1,
    prospect: 1,
    lineup: 1,
    intelligence: 1,
    control: { textLiveSwitch: 1, eventSwitch: 1 },
    ...overrides,
  };
}

export function makeLiveSource(overrides: Partial<MatchLiveSource> = {}): MatchLiveSource {
  return { matchId: 501, liveId: 9001, streamerId: 7001, realName: '张三', nickName: '阿飞解说', avatar: '', ...overrides };
}
