// Server records as the screens draw them: every drawn field passes a text or number guard, so a
// record or list where a name belongs draws empty instead of failing.
import type { ArticleComment, ArticleDetail } from './newsTypes';

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

export function toDetail(value: unknown): ArticleDetail | null {
  const r = record(value);
  if (!r) return null;
  return {
    id: asNumber(r.id),
    matchType: asNumber(r.matchType, 1),
    title: asText(r.title),
    publishTime: asText(r.publishTime),
    favorite: asNumber(r.favorite),
    matchId: asNumber(r.matchId),
    leagueName: asText(r.leagueName),
    homeTeamName: asText(r.homeTeamName),
    homeTeamLogo: asText(r.homeTeamLogo),
    awayTeamName: asText(r.awayTeamName),
    awayTeamLogo: asText(r.awayTeamLogo),
    content: asText(r.content),
    commentNum: asNumber(r.commentNum),
    commentLike: asNumber(r.commentLike),
    commentLikeNum: asNumber(r.commentLikeNum),
  };
}

export function toComment(value: unknown): ArticleComment | null {
  const r = record(value);
  if (!r) return null;
  const commentId = asNumber(r.commentId, NaN);
  if (!Number.isFinite(commentId)) return null;
  return {
    commentId,
    prospectId: asNumber(r.prospectId),
    parentId: asNumber(r.parentId),
    uid: asNumber(r.uid),
    nickName: asText(r.nickName),
    avatar: asText(r.avatar),
    comment: asText(r.comment),
    createTime: asText(r.createTime),
    status: asNumber(r.status),
    commentNum: asNumber(r.commentNum),
    commentLike: asNumber(r.commentLike),
    commentLikeNum: asNumber(r.commentLikeNum),
  };
}

/** `data.records` of a comment reply; anything unreadable gives null (the held list stays). */
export function toComments(data: unknown): ArticleComment[] | null {
  const records = record(data)?.records;
  if (!Array.isArray(records)) return null;
  return records.map(toComment).filter((c): c is ArticleComment => c !== null);
}
