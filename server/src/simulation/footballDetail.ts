// The match pages' pushes: whenever the live simulation (or the test control) sends a match's list
// row, its page subscribers get "fb-match-detail-base" if the score or status changed; votes send
// "fb-match-detail-support".
import { state } from '../core/state.ts';
import type { FbMatch } from '../data/football.ts';
import { resetFootballDetail, toFootballBaseRow } from '../data/footballDetail.ts';
import { footballEvents } from './football.ts';

export const FB_DETAIL_EVENT = 'fb-match-detail';
export const FB_DETAIL_BASE_EVENT = 'fb-match-detail-base';
export const FB_DETAIL_SUPPORT_EVENT = 'fb-match-detail-support';
export const detailRoomOf = (matchId: number | string) => `fbd:${String(matchId)}`;

/** The base row last sent per match, so that only changes go out. */
const lastSent = new Map<number, string>();
let pushes = 0;

/** Sends a payload (JSON text of a row, or any raw value) to the page subscribers of `room`, or to every socket. */
export function emitDetail(event: string, payload: unknown, room?: number | string): void {
  const io = state.io;
  if (!io) return;
  pushes += 1;
  if (room === undefined) io.emit(event, payload);
  else io.to(detailRoomOf(room)).emit(event, payload);
}

export function detailPushCount(): number {
  return pushes;
}

/** The base row of a match to its page subscribers, when it differs from the last one sent. */
export function pushBaseIfChanged(m: FbMatch): boolean {
  const text = JSON.stringify(toFootballBaseRow(m));
  if (lastSent.get(m.matchId) === text) return false;
  lastSent.set(m.matchId, text);
  emitDetail(FB_DETAIL_BASE_EVENT, text, m.matchId);
  return true;
}

const onRow = (m: FbMatch) => {
  pushBaseIfChanged(m);
};

export function start(): void {
  footballEvents.off('row', onRow);
  footballEvents.on('row', onRow);
}

export function reset(): void {
  lastSent.clear();
  pushes = 0;
  resetFootballDetail();
}

export function stop(): void {
  footballEvents.off('row', onRow);
}
