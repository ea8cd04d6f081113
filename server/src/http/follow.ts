// Follows (changeFollow), kept per member: matches (kinds 2 football, 3 basketball), so that the
// "关注" lists (type 4 of the match lists) show what was followed, and the kinds other features add.
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { setFollow } from '../data/follows.ts';
import { getBasketballMatch, optionalModule } from '../data/basketball.ts';

const MATCH_KINDS = new Set([2, 3]);

/** What a follow of one more kind may name: the thing followed, and the answer when it is missing. */
export interface FollowKind {
  exists(relatedId: string): boolean | Promise<boolean>;
  missing: string;
}

// Kinds other features serve (article favourites…), so that one handler owns the path.
const otherKinds = new Map<number, FollowKind>();

export function addFollowKind(type: number, kind: FollowKind): void {
  // Two features may name things of one kind (the team pages and the followed-team list): either one knowing it will do.
  const held = otherKinds.get(type);
  if (!held) {
    otherKinds.set(type, kind);
    return;
  }
  otherKinds.set(type, { exists: async (relatedId) => (await held.exists(relatedId)) || (await kind.exists(relatedId)), missing: held.missing });
}

async function footballMatchExists(matchId: string): Promise<boolean> {
  try {
    const mod = (await optionalModule('data/football.ts')) ?? {};
    const find = (mod.getFootballMatch ?? mod.findFootballMatch) as ((id: unknown) => unknown) | undefined;
    return typeof find === 'function' ? Boolean(find(Number(matchId))) : true;
  } catch {
    return true;
  }
}

export async function changeFollow(req: QzRequest) {
  const member = req.member;
  // Following is for members; a guest gets a plain refusal (not a logout code).
  if (!member || member.memberType === undefined) return fail(1, '请先登录');
  const type = Number(req.get('type'));
  const operating = Number(req.get('operating'));
  const relatedId = req.get('relatedId') ?? '';
  const other = otherKinds.get(type);
  if (!MATCH_KINDS.has(type) && !other) return ok(null);
  if (relatedId === '' || (operating !== 1 && operating !== 2)) return fail(400, '参数错误');
  if (other) {
    if (!(await other.exists(relatedId))) return fail(404, other.missing);
  } else {
    const exists = type === 3 ? Boolean(getBasketballMatch(relatedId)) : await footballMatchExists(relatedId);
    if (!exists) return fail(404, '比赛不存在');
  }
  setFollow(member.uid, type, relatedId, operating === 1);
  return ok(null);
}

export const routes: RouteTable = {
  '/qz/member/favorites': changeFollow,
};
