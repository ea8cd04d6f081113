// The live rooms' operations: faces, gifts, a room's history, its live record, the streamer card
// and the watermarks.
import { fail, ok, paged, type QzRequest, type RouteTable } from '../core/types.ts';
import { isFollowing } from '../data/follows.ts';
import { addFollowKind } from './follow.ts';
import { faces, getRoom, getStreamer, gifts, liveRecord, watermarks } from '../data/live.ts';
import { fansOf } from '../world/rooms/audience.ts';

export const STREAMER_FOLLOW = 1;

addFollowKind(STREAMER_FOLLOW, { exists: (relatedId) => Boolean(getStreamer(relatedId)), missing: '主播不存在' });

function records(req: QzRequest) {
  const room = getRoom(req.get('liveId'));
  if (!room) return fail(404, '直播间不存在');
  const page = Math.max(1, Number(req.get('page')) || 1);
  const size = Math.min(200, Math.max(1, Number(req.get('size')) || 200));
  // Newest page first, each page in time order, as the chat list shows it.
  const newestFirst = [...room.history].reverse();
  const reply = paged(newestFirst, page, size);
  return ok({ ...reply, records: reply.records.reverse() });
}

// By the room's id, or without one (a banner's lookup) the room of the streamer named.
function liveDetail(req: QzRequest) {
  const liveId = req.get('liveId');
  const room = liveId ? getRoom(liveId) : getRoom(getStreamer(req.get('streamerId'))?.liveId);
  if (!room) return fail(404, '直播间不存在');
  return ok(liveRecord(room));
}

function hostDetail(req: QzRequest) {
  const s = getStreamer(req.get('streamerId'));
  if (!s) return fail(404, '主播不存在');
  const isFavorite = isFollowing(req.member?.uid, STREAMER_FOLLOW, s.streamerId) ? 1 : 0;
  return ok({ streamerId: s.streamerId, nickName: s.nickName, avatar: s.avatar, favorites: fansOf(s), isFavorite, liveId: s.liveId });
}

export const routes: RouteTable = {
  '/qz/data/dict': () => ok(faces),
  '/qz/item': () => ok(gifts),
  '/qz/streamer/live/chat/message': records,
  '/qz/streamer/live/detail': liveDetail,
  '/qz/streamer/detail': hostDetail,
  '/qz/streamer/live/watermark/list': () => ok(watermarks),
};
