// The home page's operations: banners, recommended matches and trend statistics. The room list and
// the streamer ranking are the live tab's (liveTab.ts); a banner's streamer lookup is the live room's
// detail; the articles are the news feature's.
import { state } from '../core/state.ts';
import { ok, type RouteTable } from '../core/types.ts';
import { handicapLists, homeBanners, recommendedMatches, toHotMatch } from '../data/home.ts';

export const routes: RouteTable = {
  '/qz/ad/list': () => ok(homeBanners()),
  '/qz/recommend/match': (req) => ok(recommendedMatches().map((entry) => toHotMatch(entry, req.member?.uid))),
  '/qz/handicap/list': () => ok(handicapLists(state.seed)),
};
