// The football list operations: the day's matches or the followed ones, the incidents of a match
// for the row's timeline, and the remark deletion after an unfollow.
import { fail, ok, paged, type QzRequest, type RouteTable } from '../core/types.ts';
import { getFootballMatches, footballMatchesOn, type FbMatch } from '../data/football.ts';
import { toListRecord } from '../data/footballListRecords.ts';
import { deleteRemark, followedIds } from '../data/follows.ts';

interface LeagueFilter {
  filterId?: unknown;
  options?: unknown;
}

/** The league ids of a `filter` field (JSON text of {filterId, options}); null when absent or unreadable. */
export function filterLeagues(text: string | undefined): Set<string> | null {
  if (!text) return null;
  let value: LeagueFilter;
  try {
    value = JSON.parse(text) as LeagueFilter;
  } catch {
    return null;
  }
  // JSON.parse also accepts texts such as null or 5, so the shape is checked before options is
  // used.
  if (!value || typeof value !== 'object' || !Array.isArray(value.options)) return null;
  // Ids become text so that 7 and "7" match alike; an empty options array gives an empty set,
  // which lets no match through.
  return new Set(value.options.map((o) => String(o)));
}

/**
 * Missing, fractional, zero and negative values take the fallback, and large ones are capped: a
 * size of 9000 becomes 5000, a size of 2.5 becomes 20.
 */
function intField(req: QzRequest, name: string, fallback: number, max: number): number {
  const n = Number(req.get(name));
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

export function getFootballMatchList(req: QzRequest) {
  const type = Number(req.get('type') ?? 0);
  const page = intField(req, 'page', 1, 10_000);
  const size = intField(req, 'size', 20, 5000);
  const uid = req.member?.uid;
  let list: FbMatch[];
  if (type === 4) {
    if (!req.member) return fail(20001, '登录已失效');
    // Followed ids are compared as text. The date field isn't read on this branch, so follows of
    // other days are listed too.
    const ids = new Set(followedIds(uid, 2));
    list = getFootballMatches().filter((m) => ids.has(String(m.matchId)));
  } else if (type === 0) {
    const date = req.get('date') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(400, '日期格式错误');
    list = footballMatchesOn(date);
  } else {
    return fail(400, '类型错误');
  }
  const leagues = filterLeagues(req.get('filter'));
  // Filtering comes before paging, so pages are cut from the matching rows alone.
  if (leagues) list = list.filter((m) => leagues.has(String(m.leagueId)));
  return ok(paged(list.map((m) => toListRecord(m, uid)), page, size));
}

export function delMatchRemark(req: QzRequest) {
  const member = req.member;
  // Having a member object isn't enough: one without memberType is refused as well.
  if (!member || member.memberType === undefined) return fail(1, '请先登录');
  const matchId = req.get('matchId') ?? '';
  const kind = Number(req.get('type'));
  if (matchId === '' || (kind !== 0 && kind !== 1)) return fail(400, '参数错误');
  deleteRemark(member.uid, kind, matchId);
  return ok(null);
}

export const routes: RouteTable = {
  '/qz/football/match': getFootballMatchList,
  '/qz/save/match/remark/delete': delMatchRemark,
};
