// The home page's operations: banners, recommended matches, trend statistics, the room list, the
// streamer ranking (a banner's streamer lookup is the live room's detail). The articles are the news feature's.
import { state } from '../core/state.ts';
import { fail, ok, paged, type QzRequest, type RouteTable } from '../core/types.ts';
import { handicapLists, homeBanners, homeRooms, homeStreamers, recommendedMatches, toHotMatch } from '../data/home.ts';
import { isFollowing } from '../data/follows.ts';

function intField(req: QzRequest, name: string, fallback: number, max: number): number {
  const n = Number(req.get(name));
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

export const routes: RouteTable = {
  '/qz/ad/list': () => ok(homeBanners()),
  '/qz/recommend/match': (req) => ok(recommendedMatches().map((entry) => toHotMatch(entry, req.member?.uid))),
  '/qz/handicap/list': () => ok(handicapLists(state.seed)),
  '/qz/streamer/live/page': (req) => {
    const type = Number(req.get('type') ?? 0);
    const page = intField(req, 'page', 1, 1000);
    const size = intField(req, 'size', 10, 100);
    const uid = req.member?.uid;
    let rooms = homeRooms();
    if (type === 1 || type === 2) rooms = rooms.filter((r) => r.type === type);
    else if (type === -1) rooms = rooms.filter((r) => isFollowing(uid, 1, r.streamerId));
    else if (type !== 0) return fail(400, '类型错误');
    return ok(paged(rooms, page, size));
  },
  '/qz/streamer/rank': (req) =>
    ok(homeStreamers().map((s) => ({ ...s, isFavorite: isFollowing(req.member?.uid, 1, s.streamerId) }))),
};
