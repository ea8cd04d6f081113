// A plain detail record for "/qz/football/match/detail" until the match page's own operation is in:
// any feature file that serves the path (all sort after this one) takes its place.
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { getFootballMatch, toListRecord } from '../data/football.ts';

export function getFootballMatchDetail(req: QzRequest) {
  const match = getFootballMatch(req.get('matchId'));
  if (!match) return fail(404, '比赛不存在');
  return ok({ ...toListRecord(match, req.member?.uid), control: { textLiveSwitch: 1, eventSwitch: 1 } });
}

export const routes: RouteTable = { '/qz/football/match/detail': getFootballMatchDetail };
