// The chat's pure rules: reading records, the forms sent, combos, room-state pushes, mutes, faces.
import { parseServerTime } from '@/utils/date';
import { safeJsonParse } from '@/utils/json';

import type {
  ChatJoinAck,
  ChatRecord,
  ComboEntry,
  FaceItem,
  GiftBanner,
  GiftContent,
  GiftItem,
  StreamerLivePush,
} from '../types';

export const COMBO_WINDOW_MS = 5000;
export const MAX_BANNERS = 3;
export const GIFT_ALLOWANCE = 5;
export const MAX_INPUT = 50;
export const HISTORY_SIZE = 200;

const KNOWN_TYPES = new Set([1, 3, 4, 5, 6, 7]);

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/** JSON text or an already parsed value, as an object; null otherwise. */
export function asObject(payload: unknown): Obj | null {
  const value = typeof payload === 'string' ? safeJsonParse<unknown>(payload, null) : payload;
  return isObj(value) ? value : null;
}

const num = (v: unknown): number | undefined => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
};
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/** The gift `{itemID, name}` of a gift record, from JSON text or an object; null when unreadable. */
export function parseGiftContent(content: unknown): GiftContent | null {
  const value = asObject(content);
  if (!value) return null;
  const itemID = num(value.itemID);
  const name = text(value.name);
  if (itemID === undefined || name === undefined) return null;
  return { itemID, name };
}

/**
 * One record as the room keeps it, or null when the room drops it: not an object, a type no view
 * knows, an entry without a name, or a gift whose content cannot be read.
 */
export function parseChatRecord(payload: unknown, seq: number): ChatRecord | null {
  const value = asObject(payload);
  if (!value) return null;
  const type = num(value.type);
  if (type === undefined || !KNOWN_TYPES.has(type)) return null;
  const nickName = text(value.nickName);
  if (type === 1 && !nickName) return null;
  const record: ChatRecord = { type, seq };
  if (nickName !== undefined) record.nickName = nickName;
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
    if (content !== undefined) record.content = content;
  }
  return record;
}

/** The history reply's `records`, each read as a pushed record would be. */
export function parseHistory(data: unknown, firstSeq: number): ChatRecord[] {
  const records = isObj(data) && Array.isArray(data.records) ? data.records : [];
  const out: ChatRecord[] = [];
  for (const raw of records) {
    const record = parseChatRecord(raw, firstSeq + out.length);
    if (record) out.push(record);
  }
  return out;
}

/** Records that raise the unread count while the list is away from its end. */
export const countsAsUnread = (record: ChatRecord) => record.type !== 4;

/** `data` of the join acknowledgement; null when the reply has none. */
export function parseJoinAck(reply: unknown): ChatJoinAck | null {
  const value = asObject(reply);
  if (!value || !isObj(value.data)) return null;
  return { mute: num(value.data.mute), status: num(value.data.status) };
}

export const joinPayload = (liveId: string | number) => ({ roomId: liveId, source: 'app' });

/** The text form of "message", or null when nothing but white space is left to send. */
export function textMessage(liveId: string | number, composed: string) {
  const content = composed.trim();
  if (content === '') return null;
  return { roomId: liveId, content, type: 3 };
}

export function giftMessage(liveId: string | number, streamerId: string | number, gift: Pick<GiftItem, 'itemID' | 'name'>) {
  return {
    roomId: liveId,
    type: 4,
    streamerId,
    amount: 1,
    giftId: gift.itemID,
    content: JSON.stringify({ itemID: gift.itemID, name: gift.name }),
  };
}

/** A face token appended to the composed text, when the result stays within the input's 50. */
export function appendFace(composed: string, token: string): string {
  const next = composed + token;
  return next.length <= MAX_INPUT ? next : composed;
}

/** True when `next` lies more than the window after `previous` (a new combo starts). */
export function checkOutTime(previous: string, next: string | undefined, interval = COMBO_WINDOW_MS): boolean {
  const a = parseServerTime(previous);
  const b = parseServerTime(next);
  if (!a || !b) return true;
  return b.valueOf() - a.valueOf() > interval;
}

export interface ComboState {
  allSend: Readonly<Record<string, ComboEntry>>;
  sendList: readonly GiftBanner[];
}

/** Counts one gift record into the combo map and the banner list (newest first, at most three). */
export function countCombo(
  state: ComboState,
  record: ChatRecord,
  giftObjs: Readonly<Record<number, Pick<GiftItem, 'icon' | 'name'>>>,
  interval = COMBO_WINDOW_MS,
): ComboState & { mapKey: string } {
  const gift = record.content as GiftContent;
  const mapKey = `${record.uid ?? ''}-${gift.itemID}`;
  const time = record.createTime ?? '';
  const held = state.allSend[mapKey];
  const count = held ? (checkOutTime(held.time, time, interval) ? 1 : held.num + 1) : 1;
  const allSend = { ...state.allSend, [mapKey]: { mapKey, num: count, time } };
  const at = state.sendList.findIndex((b) => b.mapKey === mapKey);
  let sendList: GiftBanner[];
  if (at >= 0) {
    sendList = state.sendList.map((b, i) => (i === at ? { ...b, num: b.num + 1, time } : b));
  } else {
    const look = giftObjs[gift.itemID];
    const banner: GiftBanner = { mapKey, num: count, time, nickName: record.nickName ?? '', icon: look?.icon ?? '', name: look?.name ?? gift.name };
    sendList = [banner, ...state.sendList.slice(0, MAX_BANNERS - 1)];
  }
  return { allSend, sendList, mapKey };
}

/** The room-state push in one of its five forms; null when it is not an object. */
export function classifyStreamerLive(payload: unknown): StreamerLivePush | null {
  const value = asObject(payload);
  if (!value) return null;
  const liveId = value.liveId === undefined || value.liveId === null || value.liveId === '' ? undefined : String(value.liveId);
  const status = num(value.status);
  if (value.status !== undefined && value.status !== null && status !== 0) return { form: 'ended', liveId };
  if (value.userMute !== undefined && value.userMute !== null) {
    const m = isObj(value.userMute) ? value.userMute : {};
    return { form: 'userMute', uid: String(m.uid ?? ''), mute: num(m.mute) === 1, liveId };
  }
  if (value.userStatus !== undefined && value.userStatus !== null) {
    return { form: 'userStatus', uid: String(value.uid ?? ''), status: num(value.userStatus) ?? -1, liveId };
  }
  if (value.isMute === undefined) {
    return {
      form: 'info',
      liveId,
      info: {
        title: text(value.title) ?? '',
        announcement: text(value.announcement) ?? '',
        watermarkId: num(value.watermarkId) ?? 0,
        watermarkLong: num(value.watermarkLong),
        watermarkWidth: num(value.watermarkWidth),
        watermarkX: num(value.watermarkX),
        watermarkY: num(value.watermarkY),
      },
    };
  }
  return { form: 'roomMute', mute: num(value.isMute) === 1, liveId };
}

export interface MuteFlags {
  userMute: boolean;
  plateMute: boolean;
  liveMute: boolean;
}

export const composeMute = (f: MuteFlags) => f.userMute || f.plateMute || f.liveMute;

export type ContentPart = { kind: 'text'; text: string } | { kind: 'face'; face: FaceItem; token: string };

// Shortest bracketed runs, never across a line break.
const TOKEN = /\[[^[\]\r\n]+\]/g;

/** A text record's content as text and face pictures, in order. */
export function splitFaces(content: string, faces: readonly FaceItem[]): ContentPart[] {
  const byName = new Map(faces.map((f) => [f.name, f]));
  const parts: ContentPart[] = [];
  let plain = '';
  let last = 0;
  for (const m of content.matchAll(TOKEN)) {
    const face = byName.get(m[0]);
    if (!face) continue;
    plain += content.slice(last, m.index);
    if (plain) parts.push({ kind: 'text', text: plain });
    plain = '';
    parts.push({ kind: 'face', face, token: m[0] });
    last = m.index + m[0].length;
  }
  plain += content.slice(last);
  if (plain) parts.push({ kind: 'text', text: plain });
  return parts;
}

/** The gift list of `getGiftList` with the full allowance; unreadable items are left out. */
export function giftsWithAllowance(data: unknown): GiftItem[] {
  if (!Array.isArray(data)) return [];
  const out: GiftItem[] = [];
  for (const raw of data) {
    if (!isObj(raw)) continue;
    const itemID = num(raw.itemID);
    if (itemID === undefined) continue;
    out.push({ itemID, icon: text(raw.icon) ?? '', name: text(raw.name) ?? '', count: GIFT_ALLOWANCE });
  }
  return out;
}

/** The store's list, when it holds one from earlier in this run. */
export function storedGifts(list: unknown): GiftItem[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((g): g is GiftItem => isObj(g) && num(g.itemID) !== undefined && typeof g.count === 'number');
}

/** A copy with one less of the gift at `index`. */
export function spendGift(list: readonly GiftItem[], index: number): GiftItem[] {
  return list.map((g, i) => (i === index ? { ...g, count: Math.max(0, g.count - 1) } : g));
}

export function giftLookup(list: readonly GiftItem[]): Record<number, Pick<GiftItem, 'icon' | 'name'>> {
  const out: Record<number, Pick<GiftItem, 'icon' | 'name'>> = {};
  for (const g of list) out[g.itemID] = { icon: g.icon, name: g.name };
  return out;
}

export function parseFaceList(data: unknown): FaceItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter((f): f is FaceItem => isObj(f) && typeof f.name === 'string' && typeof f.value === 'string');
}

/** Consecutive pages of `size`; an empty list gives none. */
/** A gift's allowance as its cell shows it. */
export const allowanceText = (count: number) => (count > 0 ? `x ${count}` : '无');

export function pagesOf<T>(list: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size));
  return pages;
}
