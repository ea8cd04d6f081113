// A football match as the lists receive it: the record of the HTTP lists (with the member's own
// follow flag and remark) and the row pushed on the list channel.
import type { FbMatch } from './football.ts';
import { isFollowing, remarkOf } from './follows.ts';

/** A match as the lists receive it, with the member's follow flag and remark. */
export function toListRecord(m: FbMatch, uid?: number): Record<string, unknown> {
  return {
    matchId: m.matchId,
    leagueId: m.leagueId,
    leagueName: m.leagueName,
    leagueLogo: m.leagueLogo,
    primaryColor: m.primaryColor,
    secondaryColor: m.secondaryColor,
    matchTime: m.matchTime,
    matchStartTime: m.matchStartTime,
    status: m.status,
    homeTeamId: m.homeTeamId,
    awayTeamId: m.awayTeamId,
    homeTeamName: m.homeTeamName,
    awayTeamName: m.awayTeamName,
    homeTeamLogo: m.homeTeamLogo,
    awayTeamLogo: m.awayTeamLogo,
    homeScore: m.homeScore,
    awayScore: m.awayScore,
    homeHalfScore: m.homeHalfScore,
    awayHalfScore: m.awayHalfScore,
    homeCorner: m.homeCorner,
    awayCorner: m.awayCorner,
    homeRedCard: m.homeRedCard,
    awayRedCard: m.awayRedCard,
    homeYellowCard: m.homeYellowCard,
    awayYellowCard: m.awayYellowCard,
    homeOverTimeScore: m.homeOverTimeScore,
    awayOverTimeScore: m.awayOverTimeScore,
    homePenaltyScore: m.homePenaltyScore,
    awayPenaltyScore: m.awayPenaltyScore,
    osHomeOdds: m.osHomeOdds,
    osDrawOdds: m.osDrawOdds,
    osAwayOdds: m.osAwayOdds,
    video: m.video,
    hasStreamLive: m.hasStreamLive,
    prospect: m.prospect,
    intelligence: m.intelligence,
    lineup: m.lineup,
    favorite: isFollowing(uid, 2, m.matchId) ? 1 : 0,
    remark: remarkOf(uid, 0, m.matchId),
    ...m.listOverrides,
  };
}

/** The 18-slot row pushed on "fb-match-list". */
export function toFootballListRow(m: FbMatch): unknown[] {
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
