// The match chat tab's own rules beside the live room's chat protocol: the room lookup, which
// records it keeps, the two room-state fields it reads and the text it sends.
import type { ChatRecord } from '@/core/socket/chatProtocol';

export const NO_ROOM_TEXT = '暂无聊天室';
export const MUTED_TEXT = '禁止发言';
export const UNAVAILABLE_TEXT = '聊天室暂不可用';
export const PLACEHOLDER = '跟大家聊聊呗';

type Obj = Record<string, unknown>;
const asObject = (v: unknown): Obj | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Obj) : null);
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** `getMatchLive`'s `data`: the match's chat room (null without one) and whether it is muted. */
export function readMatchLive(data: unknown): { liveId: string | number | null; liveMute: boolean } | null {
  const o = asObject(data);
  if (!o) return null;
  const id = o.liveId;
  const liveId = (typeof id === 'number' || typeof id === 'string') && present(id) && Number(id) !== 0 ? id : null;
  return { liveId, liveMute: Number(o.isMute) !== 0 };
}

/** Entries with a name, texts, notices and type 7 are kept; gifts and nameless entries are not. */
export function keepsRecord(record: ChatRecord): boolean {
  if (record.type === 1) return typeof record.nickName === 'string' && record.nickName !== '';
  return record.type === 3 || record.type === 5 || record.type === 6 || record.type === 7;
}

export interface RoomState {
  /** present: the room's mute for everybody */
  liveMute?: boolean;
  /** present: the platform mute of the push's `uid` (3 on, 0 off) */
  userStatus?: { uid: string; status: number };
}

/** The two fields of a "streamer-live" push this tab reads, each on its own; null for a non-object. */
export function readRoomState(payload: unknown): (RoomState & { liveId?: string }) | null {
  let value = payload;
  if (typeof payload === 'string') {
    try {
      value = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  const o = asObject(value);
  if (!o) return null;
  const out: RoomState & { liveId?: string } = {};
  if (present(o.liveId)) out.liveId = String(o.liveId);
  if (present(o.isMute)) out.liveMute = Number(o.isMute) !== 0;
  if (present(o.userStatus)) out.userStatus = { uid: String(o.uid ?? ''), status: Number(o.userStatus) };
  return out;
}

/** The platform mute after a `userStatus` push for `ownUid`: 0 lifts it, 3 sets it, others keep it. */
export function nextPlateMute(current: boolean, push: RoomState['userStatus'], ownUid: string): boolean {
  if (!push || push.uid !== ownUid) return current;
  if (push.status === 0) return false;
  if (push.status === 3) return true;
  return current;
}
