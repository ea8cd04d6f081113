// The live room's own chat rules: unread counts, combos, room-state pushes, mutes and the gift allowance.
import { asObject } from '@/core/socket/chatProtocol';
import { parseServerTime } from '@/utils/date';
import { isRecord } from '@/utils/json';

import type { ChatRecord, ComboEntry, GiftBanner, GiftContent, GiftItem, StreamerLivePush } from '../types';

export const COMBO_WINDOW_MS = 5000;
export const MAX_BANNERS = 3;
export const GIFT_ALLOWANCE = 5;

const num = (v: unknown): number | undefined => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
};
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/** Records that raise the unread count while the list is away from its end. */
export const countsAsUnread = (record: ChatRecord) => record.type !== 4;

/** True when `next` lies more than the window after `previous` (a new combo starts). */
export function checkOutTime(previous: string, next: string | undefined, interval = COMBO_WINDOW_MS): boolean {
  const a = parseServerTime(previous);
  const b = parseServerTime(next);
  if (!a || !b) return true;
  return b.valueOf() - a.valueOf() > interval;
}

export interface ComboState {
  /** the latest count of each sender's gift, by `${uid}-${itemID}`; written in place (a busy room counts many gifts a second) */
  allSend: Map<string, ComboEntry>;
  sendList: readonly GiftBanner[];
  /** the map's size at which counts out of the window are let go next */
  pruneAt: number;
}

/** Past this many counts held, those out of the window are let go: the map stays the size of a few seconds of gifts. */
export const COMBO_ENTRIES_KEPT = 500;

/** A combo state with no gifts counted. */
export const emptyCombo = (): ComboState => ({ allSend: new Map(), sendList: [], pruneAt: COMBO_ENTRIES_KEPT });

/**
 * Counts one gift record into the combo map (in place) and the banner list (newest first, at most
 * three). A count out of the window restarts at 1, as one never held does, so letting it go changes
 * nothing.
 */
export function countCombo(
  state: ComboState,
  record: ChatRecord,
  giftObjs: Readonly<Record<number, Pick<GiftItem, 'icon' | 'name'>>>,
  interval = COMBO_WINDOW_MS,
): ComboState & { mapKey: string } {
  const gift = record.content as GiftContent;
  const mapKey = `${record.uid ?? ''}-${gift.itemID}`;
  const time = record.createTime ?? '';
  const { allSend } = state;
  let { pruneAt } = state;
  const held = allSend.get(mapKey);
  const count = held ? (checkOutTime(held.time, time, interval) ? 1 : held.num + 1) : 1;
  if (!held && allSend.size >= pruneAt) {
    for (const [key, entry] of allSend) if (checkOutTime(entry.time, time, interval)) allSend.delete(key);
    // A burst may hold more counts inside the window than the bound: the next pass waits until the
    // map has doubled, so passes stay rare.
    pruneAt = Math.max(COMBO_ENTRIES_KEPT, allSend.size * 2);
  }
  allSend.set(mapKey, { mapKey, num: count, time });
  const at = state.sendList.findIndex((b) => b.mapKey === mapKey);
  let sendList: GiftBanner[];
  if (at >= 0) {
    sendList = state.sendList.map((b, i) => (i === at ? { ...b, num: b.num + 1, time } : b));
  } else {
    const look = giftObjs[gift.itemID];
    const banner: GiftBanner = { mapKey, num: count, time, nickName: record.nickName ?? '', icon: look?.icon ?? '', name: look?.name ?? gift.name };
    sendList = [banner, ...state.sendList.slice(0, MAX_BANNERS - 1)];
  }
  return { allSend, sendList, pruneAt, mapKey };
}

/** The room-state push in one of its five forms; null when it is not an object. */
export function classifyStreamerLive(payload: unknown): StreamerLivePush | null {
  const value = asObject(payload);
  if (!value) return null;
  const liveId = value.liveId === undefined || value.liveId === null || value.liveId === '' ? undefined : String(value.liveId);
  const status = num(value.status);
  if (value.status !== undefined && value.status !== null && status !== 0) return { form: 'ended', liveId };
  if (value.userMute !== undefined && value.userMute !== null) {
    const m = isRecord(value.userMute) ? value.userMute : {};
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

/** The gift list of `getGiftList` with the full allowance; unreadable items are left out. */
export function giftsWithAllowance(data: unknown): GiftItem[] {
  if (!Array.isArray(data)) return [];
  const out: GiftItem[] = [];
  for (const raw of data) {
    if (!isRecord(raw)) continue;
    const itemID = num(raw.itemID);
    if (itemID === undefined) continue;
    out.push({ itemID, icon: text(raw.icon) ?? '', name: text(raw.name) ?? '', count: GIFT_ALLOWANCE });
  }
  return out;
}

/** The store's list, when it holds one from earlier in this run. */
export function storedGifts(list: unknown): GiftItem[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((g): g is GiftItem => isRecord(g) && num(g.itemID) !== undefined && typeof g.count === 'number');
}

/** A copy with one less of the gift at `index`. */
export function spendGift(list: readonly GiftItem[], index: number): GiftItem[] {
  return list.map((g, i) => (i === index ? { ...g, count: Math.max(0, g.count - 1) } : g));
}

/** A copy with the gift at `index` given back: one that never went out. */
export function returnGift(list: readonly GiftItem[], index: number): GiftItem[] {
  return list.map((g, i) => (i === index ? { ...g, count: g.count + 1 } : g));
}

export function giftLookup(list: readonly GiftItem[]): Record<number, Pick<GiftItem, 'icon' | 'name'>> {
  const out: Record<number, Pick<GiftItem, 'icon' | 'name'>> = {};
  for (const g of list) out[g.itemID] = { icon: g.icon, name: g.name };
  return out;
}
