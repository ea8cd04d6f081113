// The football match page's live and line-up operations: the instant record, the momentum curve and
// the line-ups.
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { getFootballMatch } from '../data/football.ts';
import { instantOf, lineupOf, momentumOf } from '../data/footballLive.ts';

function matchOf(req: QzRequest) {
  return getFootballMatch(req.get('matchId'));
}

export function getFootballMatchInstant(req: QzRequest) {
  const match = matchOf(req);
  if (!match) return fail(404, '比赛不存在');
  return ok(instantOf(match));
}

export function getFootballMatchTrend(req: QzRequest) {
  const match = matchOf(req);
  if (!match) return fail(404, '比赛不存在');
  const curve = momentumOf(match);
  // Before kick-off there is no curve: `data` is JSON null.
  return ok({ data: JSON.stringify(curve.length ? curve : null) });
}

export function getFootballLineup(req: QzRequest) {
  const match = matchOf(req);
  if (!match) return fail(404, '比赛不存在');
  return ok(lineupOf(match) ?? {});
}

export const routes: RouteTable = {
  '/qz/football/match/detail/immediate': getFootballMatchInstant,
  '/qz/football/match/trend': getFootballMatchTrend,
  '/qz/football/match/detail/lineup': getFootballLineup,
};
