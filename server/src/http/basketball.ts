// /qz/basketball/match: a date's matches (type 0) or the member's followed ones (type 4).
import { fail, ok, paged, type QzRequest, type RouteTable } from '../core/types.ts';
import { getBasketballWorld, matchesOn, toListRecord, type BbMatch } from '../data/basketball.ts';
import { followedIds, isFollowing } from '../data/follows.ts';

export const BASKETBALL_FOLLOW_TYPE = 3;

/**
 * Null means no filtering. Parts that are not numbers are dropped, so "1,x,3" keeps 1 and 3, while
 * "x" alone gives an empty set that matches no league.
 */
function leagueFilter(req: QzRequest): Set<number> | null {
  const text = req.get('leagueId');
  if (text === undefined || text === '') return null;
  return new Set(text.split(',').map(Number).filter(Number.isFinite));
}

export function basketballMatchList(req: QzRequest) {
  const uid = req.member?.uid;
  const type = Number(req.get('type') ?? 0);
  const page = Math.max(1, Number(req.get('page') ?? 1) || 1);
  // Zero or unreadable text falls back to 20 before the clamp, so 0 gives 20, -5 gives 1 and 5000
  // gives 1000.
  const size = Math.max(1, Math.min(1000, Number(req.get('size') ?? 20) || 20));
  let records: BbMatch[];
  if (type === 4) {
    const ids = new Set(followedIds(uid, BASKETBALL_FOLLOW_TYPE).map(Number));
    records = getBasketballWorld().matches.filter((m) => ids.has(m.matchId));
  } else {
    const date = req.get('date') ?? getBasketballWorld().today;
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(400, '日期格式错误');
    records = matchesOn(date);
    const leagues = leagueFilter(req);
    if (leagues) records = records.filter((m) => leagues.has(m.leagueId));
  }
  // Sort works in place, so a copy is sorted and the array from the data module keeps its order.
  // The matchId tie-break keeps games with one kick-off in the same order from page to page.
  records = [...records].sort((a, b) => a.kickOff - b.kickOff || a.matchId - b.matchId);
  const rows = records.map((m) => toListRecord(m, isFollowing(uid, BASKETBALL_FOLLOW_TYPE, m.matchId)));
  return ok(paged(rows, page, size));
}

export const routes: RouteTable = {
  '/qz/basketball/match': basketballMatchList,
};
