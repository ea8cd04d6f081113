// Test control of the match chat rooms: which room a match has, and their simulated chatter.
import type { ControlHandler } from '../core/types.ts';
import { hasChatRoom, matchRoom, setMatchChatter } from '../data/matchChat.ts';
import { botRecord } from '../simulation/liveChat.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});

export const control: Record<string, ControlHandler> = {
  /** {matchId, type}: the match's room id (0 without one), made now when it has one. */
  matchChatRoom: (body: unknown) => {
    const b = obj(body);
    const type = Number(b.type) === 2 ? 2 : 1;
    const matchId = Number(b.matchId);
    if (!Number.isInteger(matchId)) throw new Error('matchId must be a whole number');
    const room = matchRoom(type, matchId, () => botRecord(undefined, type === 2 ? 2 : 1));
    return { liveId: room?.liveId ?? 0, hasRoom: hasChatRoom(matchId) };
  },
  /** {rate}: simulated records per second in every match room, later ones included. */
  matchChatter: (body: unknown) => {
    const rate = Number(obj(body).rate);
    if (!Number.isFinite(rate) || rate < 0 || rate > 200) throw new Error('rate must be from 0 to 200');
    return { rooms: setMatchChatter(rate), rate };
  },
};
