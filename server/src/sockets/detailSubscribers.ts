// The live tab's pushes go to the sockets that follow a match page: the room that "fb-match-detail"
// joins (sockets/features/footballDetail.ts).
import { state } from '../core/state.ts';
import { detailRoomOf } from '../simulation/footballDetail.ts';

let detailPushes = 0;

export function footballDetailSubscribers(matchId: number | string): number {
  return state.io?.sockets.adapter.rooms.get(detailRoomOf(matchId))?.size ?? 0;
}

/** Sends one payload of a detail event to the match's subscribers; nothing when nobody follows it. */
export function emitFootballDetail(event: string, payload: unknown, matchId: number | string): boolean {
  const io = state.io;
  if (!io || footballDetailSubscribers(matchId) === 0) return false;
  detailPushes += 1;
  io.to(detailRoomOf(matchId)).emit(event, payload);
  return true;
}

export function footballDetailPushCount(): number {
  return detailPushes;
}
