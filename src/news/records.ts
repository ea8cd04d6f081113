// Server records as the screens draw them: every drawn field passes a text or number guard, so a
// record or list where a name belongs draws empty instead of failing.
import { sportCodeOf } from '@/core/codes/sport';
import { numberOf, textOf } from '@/utils/display';

import type { ArticleComment, ArticleDetail } from './newsTypes';

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

export function toDetail(value: unknown): ArticleDetail | null {
  const r = record(value);
  if (!r) return null;
  return {
    id: numberOf(r.id),
    matchType: sportCodeOf(r.matchType),
    title: textOf(r.title),
    publishTime: textOf(r.publishTime),
    favorite: numberOf(r.favorite),
    matchId: numberOf(r.matchId),
    leagueName: textOf(r.leagueName),
    homeTeamName: textOf(r.homeTeamName),
    homeTeamLogo: textOf(r.homeTeamLogo),
    awayTeamName: textOf(r.awayTeamName),
    awayTeamLogo: textOf(r.awayTeamLogo),
    content: textOf(r.content),
    commentNum: numberOf(r.commentNum),
    commentLike: numberOf(r.commentLike),
    commentLikeNum: numberOf(r.commentLikeNum),
  };
}

export function toComment(value: unknown): ArticleComment | null {
  const r = record(value);
  if (!r) return null;
  const commentId = numberOf(r.commentId, NaN);
  if (!Number.isFinite(commentId)) return null;
  return {
    commentId,
    prospectId: numberOf(r.prospectId),
    parentId: numberOf(r.parentId),
    uid: numberOf(r.uid),
    nickName: textOf(r.nickName),
    avatar: textOf(r.avatar),
    comment: textOf(r.comment),
    createTime: textOf(r.createTime),
    status: numberOf(r.status),
    commentNum: numberOf(r.commentNum),
    commentLike: numberOf(r.commentLike),
    commentLikeNum: numberOf(r.commentLikeNum),
  };
}

/** `data.records` of a comment reply; anything unreadable gives null (the held list stays). */
export function toComments(data: unknown): ArticleComment[] | null {
  const records = record(data)?.records;
  if (!Array.isArray(records)) return null;
  return records.map(toComment).filter((c): c is ArticleComment => c !== null);
}
