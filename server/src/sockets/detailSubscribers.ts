// Who follows which football match page: a socket that emits "fb-match-detail" joins the match's
// room and from then on receives the match's detail pushes (the subscription is never ended).
import type { Socket } from 'socket.io';

import { state } from '../core/state.ts';

export const FB_DETAIL_EVENT = 'fb-match-detail';
export const footballDetailRoom = (matchId: number | string) => `fb-detail:${String(matchId)}`;

let detailPushes = 0;

export function joinFootballDetail(socket: Socket, matchId: number): void {
  void socket.join(footballDetailRoom(matchId));
}

export function footballDetailSubscribers(matchId: number | string): number {
  return state.io?.sockets.adapter.rooms.get(footballDetailRoom(matchId))?.size ?? 0;
}

/** Sends one payload of a detail event to the match's subscribers; nothing when nobody follows it. */
export function emitFootballDetail(event: string, payload: unknown, matchId: number | string): boolean {
  const io = state.io;
  if (!io || footballDetailSubscribers(matchId) === 0) return false;
  detailPushes += 1;
  io.to(footballDetailRoom(matchId)).emit(event, payload);
  return true;
}

export function footballDetailPushCount(): number {
  return detailPushes;
}
