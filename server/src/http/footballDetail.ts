// The football match page's operations: the detail record, the live sources, preview articles,
// highlight videos and the supporter vote (both sports).
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { getBasketballMatch, type BbMatch } from '../data/basketball.ts';
import { teamIdOf } from '../data/basketballDetail.ts';
import { getFootballMatch } from '../data/football.ts';
import { highlightsOf, liveSourcesOf, prospectsOf, tallyOf, toFootballDetail } from '../data/footballDetail.ts';
import { FB_DETAIL_SUPPORT_EVENT, emitDetail } from '../simulation/footballDetail.ts';

const BB_SUPPORT_EVENT = 'bb-match-detail-support';

/** The match named by `matchId`: digits only, as the app sends the route param. */
function footballMatchOf(req: QzRequest) {
  const raw = req.get('matchId') ?? '';
  if (!/^\d+$/.test(raw.trim())) return null;
  return getFootballMatch(Number(raw)) ?? null;
}

export function getFootballMatchDetail(req: QzRequest) {
  const m = footballMatchOf(req);
  if (!m) return fail(404, '比赛不存在');
  return ok(toFootballDetail(m, req.member?.uid));
}

export function getFootballLiveList(req: QzRequest) {
  const m = footballMatchOf(req);
  if (!m) return fail(404, '比赛不存在');
  return ok(liveSourcesOf(m));
}

export function getMatchProspect(req: QzRequest) {
  const matchType = Number(req.get('matchType'));
  if (matchType !== 1 && matchType !== 2) return fail(400, '参数错误');
  // Basketball previews come with the basketball page.
  if (matchType === 2) return ok([]);
  const m = footballMatchOf(req);
  if (!m) return ok([]);
  return ok(prospectsOf(m, 1));
}

export function getMatchCollection(req: QzRequest) {
  const m = footballMatchOf(req);
  return ok(m ? highlightsOf(m) : []);
}

/** One vote per member and match; the new count goes to the match's page subscribers. */
export function matchTeamSupport(req: QzRequest) {
  const member = req.member;
  if (!member || member.memberType === undefined) return fail(1, '请先登录');
  const sport = Number(req.get('type'));
  if (sport !== 0 && sport !== 1) return fail(400, '参数错误');
  const matchId = Number(req.get('matchId'));
  const teamId = Number(req.get('teamId'));
  const match = sport === 0 ? getFootballMatch(matchId) : getBasketballMatch(matchId);
  if (!match) return fail(404, '比赛不存在');
  const finished = sport === 0 ? 8 : 10;
  if (match.status === finished) return fail(1, '结束的比赛不能支持哦');
  // Basketball team ids are those of the basketball detail record.
  const teams =
    sport === 0
      ? (match as { homeTeamId?: number; awayTeamId?: number })
      : { homeTeamId: teamIdOf(match as BbMatch, 'home'), awayTeamId: teamIdOf(match as BbMatch, 'away') };
  const side = teamId === teams.homeTeamId ? 'home' : teamId === teams.awayTeamId ? 'away' : null;
  if (!side) return fail(400, '球队不属于这场比赛');
  const tally = tallyOf(sport, match.matchId);
  if (tally.votes.has(member.uid)) return fail(1, '只能支持一次哦');
  tally.votes.set(member.uid, teamId);
  tally[side] += 1;
  emitDetail(sport === 0 ? FB_DETAIL_SUPPORT_EVENT : BB_SUPPORT_EVENT, JSON.stringify([match.matchId, teamId, tally[side]]), match.matchId);
  return ok(null);
}

export const routes: RouteTable = {
  '/qz/football/match/detail': getFootballMatchDetail,
  '/qz/football/match/detail/live-list': getFootballLiveList,
  '/qz/prospect/match': getMatchProspect,
  '/qz/match/video/collection': getMatchCollection,
  '/qz/match/support': matchTeamSupport,
};
