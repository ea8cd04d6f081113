// The chat channel's records and forms, shared by every chat view: reading a pushed or listed
// record (bounded, so a hostile record cannot flood a view), the join acknowledgement, and the
// forms sent.
import { textOf } from '@/utils/display';
import { isRecord, safeJsonParse } from '@/utils/json';

import type { ChatGiftMessage, ChatJoinPayload, ChatTextMessage, RoomId } from './chatEvents';

/** The chat inputs' limit, in UTF-16 code units; the send cuts to it as the input does. */
export const MAX_INPUT = 50;
/** One page of history. */
export const HISTORY_SIZE = 200;
/** A record's text past this many code units is cut: no chat line shows more. */
export const MAX_RECORD_TEXT = 300;
/** Longest nickname kept. */
const MAX_NICK = 40;

/** One chat record ("broadcast_message" and the history). */
export interface ChatRecord {
  type: number;
  nickName?: string;
  grade?: number;
  /** types 3, 5, 6: text; type 4: the gift, parsed into an object where the record arrives */
  content?: string | GiftContent;
  amount?: number;
  uid?: number | string;
  createTime?: string;
  /** client-side: the record's place in arrival order, the row's key */
  seq: number;
}

export interface GiftContent {
  itemID: number;
  name: string;
}

/** `data` of the "join-chat-room" acknowledgement. */
export interface ChatJoinAck {
  mute?: number;
  status?: number;
}

const KNOWN_TYPES = new Set([1, 3, 4, 5, 6, 7]);

type Obj = Record<string, unknown>;

/** JSON text or an already parsed value, as an object; null otherwise. */
export function asObject(payload: unknown): Obj | null {
  const value = typeof payload === 'string' ? safeJsonParse<unknown>(payload, null) : payload;
  return isRecord(value) ? value : null;
}

const num = (v: unknown): number | undefined => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
};
// A field that is there draws through the one guard (NaN and Infinity as empty); one that is not stays absent.
const text = (v: unknown): string | undefined => (typeof v === 'string' || typeof v === 'number' ? textOf(v) : undefined);

/** `value` cut to `max` code units, never splitting a surrogate pair, with "…" when cut. */
export function cutText(value: string, max: number): string {
  if (value.length <= max) return value;
  let end = max;
  const last = value.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${value.slice(0, end)}…`;
}

/** The gift `{itemID, name}` of a gift record, from JSON text or an object; null when unreadable. */
export function parseGiftContent(content: unknown): GiftContent | null {
  const value = asObject(content);
  if (!value) return null;
  const itemID = num(value.itemID);
  const name = text(value.name);
  if (itemID === undefined || name === undefined) return null;
  return { itemID, name: cutText(name, MAX_NICK) };
}

/**
 * One record as a view keeps it, or null when it is dropped: not an object, a type no view knows,
 * an entry without a name, or a gift whose content cannot be read. Texts are cut to what a line shows.
 */
export function parseChatRecord(payload: unknown, seq: number): ChatRecord | null {
  const value = asObject(payload);
  if (!value) return null;
  const type = num(value.type);
  if (type === undefined || !KNOWN_TYPES.has(type)) return null;
  const rawNick = text(value.nickName);
  if (type === 1 && !rawNick) return null;
  const record: ChatRecord = { type, seq };
  if (rawNick !== undefined) record.nickName = cutText(rawNick, MAX_NICK);
  const grade = num(value.grade);
  if (grade !== undefined) record.grade = grade;
  const uid = text(value.uid);
  if (uid !== undefined) record.uid = uid;
  const createTime = text(value.createTime);
  if (createTime !== undefined) record.createTime = createTime;
  const amount = num(value.amount);
  if (amount !== undefined) record.amount = amount;
  if (type === 4) {
    const gift = parseGiftContent(value.content);
    if (!gift) return null;
    record.content = gift;
  } else {
    const content = text(value.content);
    if (content !== undefined) record.content = cutText(content, MAX_RECORD_TEXT);
  }
  return record;
}

/**
 * Keeps the member's own entry record ("欢迎…进入直播间") once per connection: the server greets
 * every join, and a connection that keeps dropping would fill the list with the fan's own welcome.
 */
export function ownWelcomeOnce(uid: number | string | undefined): (record: ChatRecord) => boolean {
  const own = uid === undefined || uid === null ? '' : String(uid);
  let welcomed = false;
  return (record) => {
    if (record.type !== 1 || own === '' || String(record.uid ?? '') !== own) return true;
    if (welcomed) return false;
    welcomed = true;
    return true;
  };
}

const isOwnWelcome = (record: ChatRecord, own: string) => record.type === 1 && own !== '' && String(record.uid ?? '') === own;

/**
 * The list with only the newest of the member's own entry records: the history holds the entries of
 * every screen that joined the room (the same room open twice on the stack, an earlier visit), and
 * the fan has come in once. The same list when it holds one or none.
 */
export function oneOwnWelcome<R extends ChatRecord>(records: readonly R[], uid: number | string | undefined): readonly R[] {
  const own = uid === undefined || uid === null ? '' : String(uid);
  let last = -1;
  let count = 0;
  for (let i = 0; i < records.length; i++) {
    if (!isOwnWelcome(records[i], own)) continue;
    last = i;
    count += 1;
  }
  if (count <= 1) return records;
  return records.filter((record, i) => i === last || !isOwnWelcome(record, own));
}

/** The history reply's `records`, each read as a pushed record would be. */
export function parseHistory(data: unknown, firstSeq: number): ChatRecord[] {
  const records = isRecord(data) && Array.isArray(data.records) ? data.records : [];
  const out: ChatRecord[] = [];
  for (const raw of records) {
    const record = parseChatRecord(raw, firstSeq + out.length);
    if (record) out.push(record);
  }
  return out;
}

/** `data` of the join acknowledgement; null when the reply has none. */
export function parseJoinAck(reply: unknown): ChatJoinAck | null {
  const value = asObject(reply);
  if (!value || !isRecord(value.data)) return null;
  return { mute: num(value.data.mute), status: num(value.data.status) };
}

export const joinPayload = (roomId: RoomId): ChatJoinPayload => ({ roomId, source: 'app' });

/**
 * The text form of "message", or null when nothing but white space is left to send. A composed
 * text past the inputs' limit (set from code, not typed) is cut to it, as the input would have.
 */
export function textMessage(roomId: RoomId, composed: string): ChatTextMessage | null {
  const content = cutInput(composed).trim();
  if (content === '') return null;
  return { roomId, content, type: 3 };
}

/** `composed` within the inputs' limit, never splitting a surrogate pair. */
export function cutInput(composed: string): string {
  if (composed.length <= MAX_INPUT) return composed;
  let end = MAX_INPUT;
  const last = composed.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return composed.slice(0, end);
}

export function giftMessage(roomId: RoomId, streamerId: RoomId, gift: { itemID: number; name: string }): ChatGiftMessage {
  return {
    roomId,
    type: 4,
    streamerId,
    amount: 1,
    giftId: gift.itemID,
    content: JSON.stringify({ itemID: gift.itemID, name: gift.name }),
  };
}

/** A face token appended to the composed text, when the result stays within the inputs' limit. */
export function appendFace(composed: string, token: string): string {
  const next = composed + token;
  return next.length <= MAX_INPUT ? next : composed;
}
