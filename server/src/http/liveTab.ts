// The live tab's operations: the rooms on air by type, paged, and the streamer ranking.
import { fail, ok, paged, type QzRequest, type RouteTable } from '../core/types.ts';
import { now } from '../core/clock.ts';
import { followsStreamer, listedRooms, ranking, roomSummary } from '../world/rooms/audience.ts';

/**
 * 0 lists all rooms, 1 and 2 match the room's own type, and -1 keeps the streamers the member
 * follows.
 */
const ROOM_TYPES = new Set([0, 1, 2, -1]);

/**
 * Anything but a whole number of at least 1 gives the fallback, and larger values are capped: for
 * size, "0" and "2.5" give 10, and "500" gives 100.
 */
function wholeField(req: QzRequest, name: string, fallback: number, max: number): number {
  const n = Number(req.get(name));
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

function liveList(req: QzRequest) {
  const type = Number(req.get('type') ?? 0);
  if (!ROOM_TYPES.has(type)) return fail(400, '类型错误');
  const page = wholeField(req, 'page', 1, 1000);
  const size = wholeField(req, 'size', 10, 100);
  const uid = req.member?.uid;
  // One moment is taken for all summaries, so heats are compared as of the same time.
  const at = now();
  const rooms = listedRooms()
    .filter((r) => (type === 1 || type === 2 ? r.type === type : type === -1 ? followsStreamer(uid, r.streamerId) : true))
    .map((r) => roomSummary(r, at))
    // The hottest first; ties keep the rooms' own order.
    .map((r, i) => ({ r, i }))
    .sort((a, b) => b.r.hot - a.r.hot || a.i - b.i)
    .map(({ r }) => r);
  return ok(paged(rooms, page, size));
}

export const routes: RouteTable = {
  '/qz/streamer/live/page': liveList,
  '/qz/streamer/rank': (req) => ok(ranking(req.member?.uid)),
};
