// The basketball match page's operations: the detail record, the live sources, the live tab's
// instant record and the box score.
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { getBasketballMatch } from '../data/basketball.ts';
import { bbLiveSourcesOf, linesOf, playerStatsOf, statsOf, toBasketballDetail, toTextLive } from '../data/basketballDetail.ts';

/** The match named by `matchId`: digits only, as the app sends the route param. */
function matchOf(req: QzRequest) {
  const raw = req.get('matchId') ?? '';
  if (!/^\d+$/.test(raw.trim())) return null;
  return getBasketballMatch(Number(raw)) ?? null;
}

export function getBasketballMatchDetail(req: QzRequest) {
  const m = matchOf(req);
  if (!m) return fail(404, '比赛不存在');
  return ok(toBasketballDetail(m, req.member?.uid));
}

export function getBasketballLiveList(req: QzRequest) {
  const m = matchOf(req);
  if (!m) return fail(404, '比赛不存在');
  return ok(bbLiveSourcesOf(m));
}

export function getBasketballMatchInstant(req: QzRequest) {
  const m = matchOf(req);
  if (!m) return fail(404, '比赛不存在');
  // Newest first, as the tab puts pushed lines on top.
  const lines = [...linesOf(m)].reverse().map((l) => toTextLive(m, l));
  return ok({ eventStats: statsOf(m), matchTextLives: lines });
}

export function getBasketballDetailStats(req: QzRequest) {
  const m = matchOf(req);
  if (!m) return fail(404, '比赛不存在');
  return ok(playerStatsOf(m));
}

export const routes: RouteTable = {
  '/qz/basketball/match/detail': getBasketballMatchDetail,
  '/qz/basketball/match/live-list': getBasketballLiveList,
  '/qz/basketball/match/immediate': getBasketballMatchInstant,
  '/qz/basketball/match/team/player/list': getBasketballDetailStats,
};
