// "fb-match-detail" / "bb-match-detail" on the common channel: a match page subscribes one match and
// from then on receives that match's detail pushes. Subscriptions are never ended by the app; they
// go with the connection.
import type { Server as IoServer, Socket } from 'socket.io';

import type { CommonSocketFeature } from '../../core/types.ts';
import { factsOf } from '../../data/matchFacts.ts';

export type DetailSport = 'football' | 'basketball';

export const DETAIL_EVENTS: Record<DetailSport, string> = { football: 'fb-match-detail', basketball: 'bb-match-detail' };

export const detailRoom = (sport: DetailSport, matchId: number | string) => `${sport === 'football' ? 'fbd' : 'bbd'}:${String(matchId)}`;

// A connection may follow this many matches per sport; further ones are refused.
const MAX_PER_SOCKET = 200;

const bySocket = new Map<string, { uid: number; football: Set<number>; basketball: Set<number> }>();

function matchIdOf(payload: unknown): number | null {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  const id = value && typeof value === 'object' ? Number((value as { matchId?: unknown }).matchId) : NaN;
  return Number.isInteger(id) && id > 0 ? id : null;
}

export const attach: CommonSocketFeature = (socket: Socket, member) => {
  const mine = { uid: member.uid, football: new Set<number>(), basketball: new Set<number>() };
  bySocket.set(socket.id, mine);
  for (const sport of ['football', 'basketball'] as const) {
    socket.on(DETAIL_EVENTS[sport], (...args: unknown[]) => {
      const last = args[args.length - 1];
      const ack = typeof last === 'function' ? (last as (v: unknown) => void) : null;
      const id = matchIdOf(args[0]);
      const accepted = id !== null && factsOf(sport, id) !== null && (mine[sport].size < MAX_PER_SOCKET || mine[sport].has(id));
      if (accepted) {
        mine[sport].add(id);
        void socket.join(detailRoom(sport, id));
      }
      ack?.(accepted ? { code: 0 } : { code: 400 });
    });
  }
  socket.on('disconnect', () => bySocket.delete(socket.id));
};

/** Emits one detail push to the match's subscribers. */
export function emitDetail(io: IoServer | null, sport: DetailSport, matchId: number, event: string, payload: unknown): void {
  io?.to(detailRoom(sport, matchId)).emit(event, payload);
}

export function detailSubscriptions(): { socketId: string; uid: number; football: number[]; basketball: number[] }[] {
  return [...bySocket.entries()].map(([socketId, s]) => ({ socketId, uid: s.uid, football: [...s.football], basketball: [...s.basketball] }));
}

export function isDetailSubscribed(sport: DetailSport, matchId: number): boolean {
  for (const s of bySocket.values()) if (s[sport].has(matchId)) return true;
  return false;
}
