// The chat room of a match (`getMatchLive`): its id, or 0 for a match without one, and its mute.
import { fail, ok, type QzRequest, type RouteTable } from '../core/types.ts';
import { matchExists, matchRoom } from '../data/matchChat.ts';
import { botRecord } from '../simulation/liveChat.ts';

function matchLive(req: QzRequest) {
  const type = Number(req.get('type'));
  const matchId = Number(req.get('matchId'));
  if (type !== 1 && type !== 2) return fail(400, '类型错误');
  if (!Number.isInteger(matchId) || !matchExists(type, matchId)) return fail(404, '比赛不存在');
  const room = matchRoom(type, matchId, () => botRecord(undefined, type === 2 ? 2 : 1));
  return ok(room ? { liveId: room.liveId, isMute: room.isMute } : { liveId: 0, isMute: 0 });
}

export const routes: RouteTable = {
  '/qz/match/live': matchLive,
};
