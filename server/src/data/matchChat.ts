// The chat rooms the server attaches to matches: most matches of either sport have one (every
// fourth has none), made when a page first asks for it, with some earlier chatter; the live rooms'
// chat channel and simulated viewers serve them like any room.
import { now } from '../core/clock.ts';
import { getBasketballMatch } from './basketball.ts';
import { getFootballMatch, localDateTime } from './football.ts';
import { addRoom, getRoom, keepRecord, type Room } from './live.ts';

const FIRST_ID = 60_001;
/** "sport:matchId" → the room's id */
const byMatch = new Map<string, number>();
let nextId = FIRST_ID;
let chatter = 0.2;

export type RecordMaker = () => Record<string, unknown>;

export function resetMatchChat(): void {
  byMatch.clear();
  nextId = FIRST_ID;
  chatter = 0.2;
}

/** Simulated records per second in match rooms, those made later included. */
export function setMatchChatter(rate: number): number[] {
  chatter = rate;
  const ids = [...byMatch.values()];
  for (const id of ids) {
    const room = getRoom(id);
    if (room) room.chatterRate = rate;
  }
  return ids;
}

export const matchExists = (sport: number, matchId: number) => Boolean(sport === 1 ? getFootballMatch(matchId) : getBasketballMatch(matchId));

// Three matches in four have a room, also among the share of matches in play (ids in steps of 8),
// so the list of any hour shows matches with and without one.
export const hasChatRoom = (matchId: number) => Math.floor(matchId / 8) % 4 !== 3;

/** The match's room, made on first use; null for a match without one. */
export function matchRoom(sport: 1 | 2, matchId: number, earlier: RecordMaker): Room | null {
  if (!hasChatRoom(matchId) || !matchExists(sport, matchId)) return null;
  const key = `${sport}:${matchId}`;
  const known = byMatch.get(key);
  const existing = known === undefined ? undefined : getRoom(known);
  if (existing) return existing;
  const liveId = nextId++;
  const room: Room = {
    liveId,
    streamerId: 0,
    status: 1,
    type: sport,
    relatedId: matchId,
    isMute: 0,
    title: '',
    announcement: '',
    icon: '',
    pullUrl: '',
    createTime: localDateTime(now()),
    watermarkId: 0,
    watermarkWidth: 0,
    watermarkX: 0,
    watermarkY: 0,
    watermarkLong: 0,
    muted: new Set(),
    history: [],
    chatterRate: chatter,
  };
  addRoom(room);
  byMatch.set(key, liveId);
  const t = now();
  for (let i = 12; i > 0; i -= 1) keepRecord(room, { ...earlier(), createTime: localDateTime(t - i * 30_000) });
  return room;
}
