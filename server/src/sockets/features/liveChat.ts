// The chat channel for real: rooms, joins with their mute acknowledgement, texts and gifts broadcast
// to every member of the room (the sender included), entries; and, on the common channel, the
// "streamer-live" subscription of a room and its pushes, each carrying the room's `liveId`.
import type { Server as IoServer, Socket } from 'socket.io';

import { state } from '../../core/state.ts';
import type { ChatSocketFeature, CommonSocketFeature, Member } from '../../core/types.ts';
import { getRoom, gifts, keepRecord, platformMuted, type Room } from '../../data/live.ts';

export const JOIN = 'join-chat-room';
export const MESSAGE = 'message';
export const BROADCAST = 'broadcast_message';
export const STREAMER_LIVE = 'streamer-live';

const chatRoom = (liveId: number) => `chat:${liveId}`;
const stateRoom = (liveId: number) => `streamer-live:${liveId}`;

function readObject(payload: unknown): Record<string, unknown> | null {
  let value = payload;
  if (typeof payload === 'string') {
    try {
      value = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

const ackOf = (args: unknown[]) => {
  const last = args[args.length - 1];
  return typeof last === 'function' ? (last as (reply: unknown) => void) : null;
};

/** Sends one record to every member of the room and keeps it in the history. */
export function broadcastRecord(room: Room, record: Record<string, unknown>): Record<string, unknown> {
  const stamped = keepRecord(room, record);
  state.chatIo?.to(chatRoom(room.liveId)).emit(BROADCAST, JSON.stringify(stamped));
  return stamped;
}

/** A "streamer-live" push (an object, as the channel sends it) to the room's followers. */
export function pushStreamerLive(room: Room, body: Record<string, unknown>): number {
  const io: IoServer | null = state.io;
  if (!io) return 0;
  const target = io.to(stateRoom(room.liveId));
  target.emit(STREAMER_LIVE, { ...body, liveId: room.liveId });
  return io.sockets.adapter.rooms.get(stateRoom(room.liveId))?.size ?? 0;
}

export function chatMembers(liveId: number): number {
  return state.chatIo?.sockets.adapter.rooms.get(chatRoom(liveId))?.size ?? 0;
}

/** Joins seen per room, in order, for the tests: the newest MAX_JOINS, each payload in brief. */
export const joins: { liveId: number; uid: number; payload: Record<string, JoinValue> }[] = [];
export const MAX_JOINS = 1000;
/** Of a join payload: the first fields, texts cut; a client may send anything up to the frame limit. */
export const MAX_JOIN_FIELDS = 16;
export const MAX_JOIN_TEXT = 256;

type JoinValue = string | number | boolean | null;

function brief(body: Record<string, unknown>): Record<string, JoinValue> {
  const out: Record<string, JoinValue> = {};
  for (const [k, v] of Object.entries(body).slice(0, MAX_JOIN_FIELDS)) {
    const name = Buffer.from(k.slice(0, MAX_JOIN_TEXT)).toString();
    if (typeof v === 'string') out[name] = Buffer.from(v.slice(0, MAX_JOIN_TEXT)).toString();
    else if (typeof v === 'number' || typeof v === 'boolean' || v === null) out[name] = v;
    else out[name] = `[${Array.isArray(v) ? 'list' : typeof v}]`;
  }
  return out;
}

function recordJoin(liveId: number, uid: number, body: Record<string, unknown>): void {
  if (joins.length >= MAX_JOINS) joins.splice(0, joins.length - MAX_JOINS + 1);
  joins.push({ liveId, uid, payload: brief(body) });
}

const isMuted = (room: Room, member: Member) => room.isMute === 1 || room.muted.has(member.uid) || platformMuted.has(member.uid);

export const attachChat: ChatSocketFeature = (socket: Socket, member: Member) => {
  let joined: Room | null = null;
  socket.on(JOIN, (...args: unknown[]) => {
    const ack = ackOf(args);
    const body = readObject(args[0]);
    const room = body ? getRoom(body.roomId) : undefined;
    if (!room || body?.source !== 'app') {
      ack?.(JSON.stringify({ code: 404, msg: '直播间不存在' }));
      return;
    }
    recordJoin(room.liveId, member.uid, body);
    if (joined && joined !== room) void socket.leave(chatRoom(joined.liveId));
    joined = room;
    void socket.join(chatRoom(room.liveId));
    ack?.(JSON.stringify({ code: 0, data: { mute: room.muted.has(member.uid) ? 1 : 0, status: platformMuted.has(member.uid) ? 3 : 0 }, msg: 'success' }));
    if (member.memberType !== undefined && member.nickName) {
      broadcastRecord(room, { type: 1, nickName: member.nickName, uid: member.uid, grade: member.grade });
    }
  });
  socket.on(MESSAGE, (...args: unknown[]) => {
    const body = readObject(args[0]);
    if (!body || member.memberType === undefined) return;
    const room = getRoom(body.roomId);
    if (!room || room !== joined) return;
    const type = Number(body.type);
    if (type === 3) {
      const content = typeof body.content === 'string' ? body.content.trim().slice(0, 50) : '';
      if (!content || isMuted(room, member)) return;
      broadcastRecord(room, { type: 3, nickName: member.nickName, grade: member.grade, uid: member.uid, content });
    } else if (type === 4) {
      const gift = gifts.find((g) => g.itemID === Number(body.giftId));
      if (!gift) return;
      broadcastRecord(room, {
        type: 4,
        nickName: member.nickName,
        grade: member.grade,
        uid: member.uid,
        amount: 1,
        content: JSON.stringify({ itemID: gift.itemID, name: gift.name }),
      });
    }
  });
};

export const attach: CommonSocketFeature = (socket: Socket) => {
  socket.on(STREAMER_LIVE, (...args: unknown[]) => {
    const body = readObject(args[0]);
    const room = body ? getRoom(body.liveId) : undefined;
    if (room) void socket.join(stateRoom(room.liveId));
    ackOf(args)?.({ code: room ? 0 : 404 });
  });
};
