// Test control of the live rooms: mutes, a broadcast's end, new room information, the simulated
// viewers' rate, bursts of records and a look at the joins.
import { getMember } from '../core/state.ts';
import type { ControlHandler } from '../core/types.ts';
import { getRoom, getRooms, getStreamers, liveRecord, platformMuted, type Room } from '../data/live.ts';
import { startBurst } from '../simulation/liveChat.ts';
import { broadcastRecord, chatMembers, joins, pushStreamerLive } from '../sockets/features/liveChat.ts';

type Body = Record<string, unknown>;
const obj = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});

function roomOf(b: Body): Room {
  const room = getRoom(b.liveId);
  if (!room) throw new Error(`no room ${String(b.liveId)}`);
  return room;
}

function wholeNumber(v: unknown, name: string, min = 0, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number(v);
  if (!Number.isInteger(n) || n < min || n > max) throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  return n;
}

export const control: Record<string, ControlHandler> = {
  liveRooms: () => ({
    rooms: getRooms().map((r) => ({ ...liveRecord(r), members: chatMembers(r.liveId), chatterRate: r.chatterRate })),
    streamers: getStreamers(),
  }),
  liveJoins: (body: unknown) => {
    const b = obj(body);
    return b.liveId === undefined ? joins : joins.filter((j) => j.liveId === Number(b.liveId));
  },
  /** {liveId, mute: 0|1}: the room muted for everybody. */
  liveRoomMute: (body: unknown) => {
    const b = obj(body);
    const room = roomOf(b);
    room.isMute = wholeNumber(b.mute, 'mute', 0, 1);
    return { sent: pushStreamerLive(room, { isMute: room.isMute }) };
  },
  /** {liveId, uid, mute: 0|1}: one member muted in one room. */
  liveMemberMute: (body: unknown) => {
    const b = obj(body);
    const room = roomOf(b);
    const uid = wholeNumber(b.uid, 'uid');
    const mute = wholeNumber(b.mute, 'mute', 0, 1);
    if (mute) room.muted.add(uid);
    else room.muted.delete(uid);
    return { sent: pushStreamerLive(room, { userMute: { uid, mute } }) };
  },
  /** {uid, status: 3|0}: a member muted on the whole platform; every room's followers hear it. */
  livePlatformMute: (body: unknown) => {
    const b = obj(body);
    const uid = wholeNumber(b.uid, 'uid');
    const status = wholeNumber(b.status, 'status', 0, 9);
    if (!getMember(uid)) throw new Error(`no member ${uid}`);
    if (status === 3) platformMuted.add(uid);
    else if (status === 0) platformMuted.delete(uid);
    let sent = 0;
    for (const room of getRooms()) sent += pushStreamerLive(room, { userStatus: status, uid });
    return { sent };
  },
  /** {liveId}: the broadcast ends. */
  liveEnd: (body: unknown) => {
    const room = roomOf(obj(body));
    room.status = 2;
    return { sent: pushStreamerLive(room, { status: 2 }) };
  },
  /** {liveId, title?, announcement?, watermarkId?, ...}: new room information. */
  liveInfo: (body: unknown) => {
    const b = obj(body);
    const room = roomOf(b);
    if (typeof b.title === 'string') room.title = b.title.slice(0, 60);
    if (typeof b.announcement === 'string') room.announcement = b.announcement.slice(0, 120);
    for (const key of ['watermarkId', 'watermarkLong', 'watermarkWidth', 'watermarkX', 'watermarkY'] as const) {
      if (b[key] !== undefined) room[key] = wholeNumber(b[key], key, 0, 10_000);
    }
    const { title, announcement, watermarkId, watermarkLong, watermarkWidth, watermarkX, watermarkY } = room;
    return { sent: pushStreamerLive(room, { title, announcement, watermarkId, watermarkLong, watermarkWidth, watermarkX, watermarkY }) };
  },
  /** {rate, liveId?}: simulated records per second, in one room or in every live room. */
  liveChatter: (body: unknown) => {
    const b = obj(body);
    const rate = Number(b.rate);
    if (!Number.isFinite(rate) || rate < 0 || rate > 200) throw new Error('rate must be from 0 to 200');
    const targets = b.liveId === undefined ? getRooms() : [roomOf(b)];
    for (const room of targets) room.chatterRate = rate;
    return { rooms: targets.map((r) => r.liveId), rate };
  },
  /** {liveId, count, perSecond, kind?}: a burst of simulated records. */
  liveBurst: (body: unknown) => {
    const b = obj(body);
    const room = roomOf(b);
    const count = wholeNumber(b.count, 'count', 1, 20_000);
    const perSecond = wholeNumber(b.perSecond, 'perSecond', 1, 5_000);
    const kind = b.kind === 'text' || b.kind === 'gift' ? b.kind : undefined;
    return { sent: startBurst(room, count, perSecond, kind) };
  },
  /** {liveId, record}: one record as the server would broadcast it (an assistant notice, a gift…). */
  liveRecord: (body: unknown) => {
    const b = obj(body);
    const room = roomOf(b);
    const record = obj(b.record);
    return { record: broadcastRecord(room, record), members: chatMembers(room.liveId) };
  },
};
