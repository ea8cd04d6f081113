// Follows kept per member: `type` is the follow kind of changeFollow (2 football match, 3 basketball
// match, and the other kinds by the same rule). Remarks on matches are kept here too, since an
// unfollow deletes the member's remark.
import { now } from '../core/clock.ts';

const follows = new Map<number, Map<number, Set<string>>>();
/** "uid:type:id" → when it was followed (the favourites list shows it) */
const followedAt = new Map<string, number>();
/** uid → remark kind (0 football, 1 basketball) → match id → text */
const remarks = new Map<number, Map<number, Map<string, string>>>();

function setOf(uid: number, type: number): Set<string> {
  let byType = follows.get(uid);
  if (!byType) follows.set(uid, (byType = new Map()));
  let ids = byType.get(type);
  if (!ids) byType.set(type, (ids = new Set()));
  return ids;
}

export function setFollow(uid: number, type: number, relatedId: string | number, on: boolean, at: number = now()): void {
  const ids = setOf(uid, type);
  const key = `${uid}:${type}:${String(relatedId)}`;
  if (on) {
    if (!ids.has(String(relatedId))) followedAt.set(key, at);
    ids.add(String(relatedId));
  } else {
    ids.delete(String(relatedId));
    followedAt.delete(key);
  }
}

/** When a thing was followed (epoch ms), or undefined. */
export function followTime(uid: number, type: number, relatedId: string | number): number | undefined {
  return followedAt.get(`${uid}:${type}:${String(relatedId)}`);
}

export function isFollowing(uid: number | undefined, type: number, relatedId: string | number): boolean {
  if (uid === undefined) return false;
  return follows.get(uid)?.get(type)?.has(String(relatedId)) ?? false;
}

/** How many members follow one thing (a streamer's follower count beyond its seeded base). */
export function followerCount(type: number, relatedId: string | number): number {
  let n = 0;
  for (const byType of follows.values()) if (byType.get(type)?.has(String(relatedId))) n += 1;
  return n;
}

export function followedIds(uid: number | undefined, type: number): string[] {
  if (uid === undefined) return [];
  return [...(follows.get(uid)?.get(type) ?? [])];
}

export function setRemark(uid: number, kind: number, matchId: string | number, text: string): void {
  let byKind = remarks.get(uid);
  if (!byKind) remarks.set(uid, (byKind = new Map()));
  let byMatch = byKind.get(kind);
  if (!byMatch) byKind.set(kind, (byMatch = new Map()));
  byMatch.set(String(matchId), text);
}

export function remarkOf(uid: number | undefined, kind: number, matchId: string | number): string {
  if (uid === undefined) return '';
  return remarks.get(uid)?.get(kind)?.get(String(matchId)) ?? '';
}

/** Whether a remark was there to delete. */
export function deleteRemark(uid: number, kind: number, matchId: string | number): boolean {
  return remarks.get(uid)?.get(kind)?.delete(String(matchId)) ?? false;
}

export function resetFollows(): void {
  follows.clear();
  followedAt.clear();
  remarks.clear();
}
