// The chat state a live room holds and hands down: its connection, records, unread count, banners,
// gifts, faces, the composed text and the three mutes.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { settle, useHttp } from '@/core/api';
import { parseFaceList } from '@/core/chat/faces';
import { afterHistory, appendHeld } from '@/core/chat/heldRecords';
import { createLiveRecord, type LiveRecord } from '@/core/liveRecord';
import { currentMember, isGuest } from '@/core/identity';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { onEventWithLabel } from '@/core/platform/analytics';
import { openChatConnection, type ChatConnection, type ChatStatus, type HeldForm } from '@/core/socket/chatConnection';
import { ChatEvent } from '@/core/socket/chatEvents';
import { appendFace, giftMessage, HISTORY_SIZE, oneOwnWelcome, ownWelcomeOnce, parseChatRecord, parseHistory, textMessage } from '@/core/socket/chatProtocol';
import { setGiftList as setStoreGiftList } from '@/core/store/actions';
import type { RootState } from '@/core/store/types';

import type { ChatRecord, FaceItem, GiftBanner, GiftItem } from '../types';
import {
  COMBO_WINDOW_MS,
  composeMute,
  countCombo,
  countsAsUnread,
  emptyCombo,
  giftLookup,
  giftsWithAllowance,
  returnGift,
  storedGifts,
  spendGift,
  type ComboState,
  type MuteFlags,
} from './chatRules';
import type { AppNavigation } from '@/core/navigation/routes';

/** How long a sent text may wait for the server's echo before the sender is told it failed. */
export const ECHO_WAIT_MS = 5000;
export const SEND_FAILED = '消息发送失败，请重试';
/** How long an echo that comes after its text was called failed still counts as that text's. */
export const LATE_ECHO_MS = 30000;

export interface LiveRoomChatOptions {
  changeToast(message: string): void;
  /** Leaves full screen before a guest is sent to "Login". */
  leaveFullScreen(): void;
  navigation: AppNavigation;
}

interface Connection {
  chat: ChatConnection;
  liveId: string | number;
  streamerId: string | number;
}

interface PendingEcho {
  uid: string;
  content: string;
  /** the form as sent: the connection tells by it when a held text went out or was dropped */
  form: object;
  /** null while the text is held for the join: its wait starts once it goes out */
  timer: ReturnType<typeof setTimeout> | null;
}

/** A text called failed: its echo may still come on a slow connection. */
interface FailedEcho {
  uid: string;
  content: string;
  /** the text went back into the box */
  givenBack: boolean;
  /** forgets it after `LATE_ECHO_MS` */
  expiry: ReturnType<typeof setTimeout>;
}

// A connection still opening holds what is sent until it has joined; only a lost one refuses.
/** What one record says, for finding a pushed record again in a history (its place is the client's). */
const recordKey = ({ seq: _seq, ...said }: ChatRecord) => JSON.stringify(said);

const usable = (held: Connection | null): held is Connection => held !== null && held.chat.status !== 'offline';

export function useLiveRoomChat(options: LiveRoomChatOptions) {
  const http = useHttp();
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const opts = useRef(options);
  useLayoutEffect(() => {
    opts.current = options;
  });

  // Records and banners change several times a second in a busy room: they are held outside React
  // state, so that only the list, the banners and the full-screen overlay draw for them.
  const [records] = useState<LiveRecord<readonly ChatRecord[]>>(() => createLiveRecord<readonly ChatRecord[]>([]));
  const [banners] = useState<LiveRecord<readonly GiftBanner[]>>(() => createLiveRecord<readonly GiftBanner[]>([]));
  const [isBottom, setIsBottom] = useState(true);
  const [tipLength, setTipLength] = useState(0);
  const [giftList, setGiftList] = useState<GiftItem[]>([]);
  const [faceList, setFaceList] = useState<FaceItem[]>([]);
  const [isMute, setIsMute] = useState(false);
  const [chatStatus, setChatStatus] = useState<ChatStatus | null>(null);
  // While the history is on its way an empty list is not yet "no messages", nor after it failed.
  const [historyPending, setHistoryPending] = useState(false);
  const [historyFailed, setHistoryFailed] = useState(false);

  const seq = useRef(0);
  // The places of records parsed between the last history's ask and its answer: those not yet on the
  // list then still meet the history's end when they reach it.
  const seam = useRef<{ since: number; upTo: number } | null>(null);
  const bottom = useRef(true);
  const combo = useRef<ComboState>(emptyCombo());
  const gifts = useRef<GiftItem[]>([]);
  const giftObjs = useRef<ReturnType<typeof giftLookup>>({});
  const inputText = useRef('');
  // The composed text both inputs show (the panel's and full screen's): one text for the room, so
  // what a box shows is what its send sends.
  const [draft] = useState<LiveRecord<string>>(() => createLiveRecord(''));
  const flags = useRef<MuteFlags>({ userMute: false, plateMute: false, liveMute: false });
  const connection = useRef<Connection | null>(null);
  const bannerTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const pending = useRef<PendingEcho[]>([]);
  const failed = useRef<FailedEcho[]>([]);
  const alive = useRef(true);
  const historyAsked = useRef(0);
  const historyRoom = useRef<string | number | null>(null);
  // Gifts held for the join, by their form, with the index whose allowance they spent: one dropped
  // unsent (a failed opening, a drop, the room closed first) costs nothing.
  const heldGifts = useRef(new Map<object, number>());

  const setMuteFlag = useCallback((flag: keyof MuteFlags, value: boolean) => {
    flags.current = { ...flags.current, [flag]: value };
    setIsMute(composeMute(flags.current));
  }, []);

  const changeBottom = useCallback((value: boolean) => {
    bottom.current = value;
    setIsBottom(value);
    if (value) setTipLength(0);
  }, []);

  const writeBanners = (next: GiftBanner[]) => {
    combo.current = { ...combo.current, sendList: next };
    banners.update(() => next);
  };

  const clearBannerTimer = (mapKey: string) => {
    const timer = bannerTimers.current.get(mapKey);
    if (timer !== undefined) clearTimeout(timer);
    bannerTimers.current.delete(mapKey);
  };

  // The room, not the drawn banner, owns each banner's life: it expires on time whether or not the
  // chat panel is drawn.
  const startBannerTimer = (mapKey: string) => {
    clearBannerTimer(mapKey);
    bannerTimers.current.set(
      mapKey,
      setTimeout(() => {
        bannerTimers.current.delete(mapKey);
        writeBanners(combo.current.sendList.filter((b) => b.mapKey !== mapKey));
      }, COMBO_WINDOW_MS),
    );
  };

  const onRefreshSend = useCallback((index: number) => {
    const banner = combo.current.sendList[index];
    if (!banner) return;
    clearBannerTimer(banner.mapKey);
    writeBanners(combo.current.sendList.filter((_, i) => i !== index));
    // The banner record and timers are the room's own, the same for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The text did go out, only slowly: the copy put back for a resend would go out a second time.
  const settleLateEcho = (uid: string, content: string) => {
    const at = failed.current.findIndex((f) => f.uid === uid && f.content === content);
    if (at < 0) return;
    const [late] = failed.current.splice(at, 1);
    clearTimeout(late.expiry);
    if (late.givenBack && inputText.current === content) setDraft('');
  };

  const settleEcho = (record: ChatRecord) => {
    if (record.type !== 3 || typeof record.content !== 'string') return;
    const uid = String(record.uid ?? '');
    const at = pending.current.findIndex((p) => p.uid === uid && p.content === record.content);
    if (at < 0) {
      settleLateEcho(uid, record.content);
      return;
    }
    const { timer } = pending.current[at];
    if (timer !== null) clearTimeout(timer);
    pending.current.splice(at, 1);
  };

  const giveBack = useCallback((spent: readonly number[]) => {
    if (spent.length === 0) return;
    const next = spent.reduce((list, index) => returnGift(list, index), gifts.current);
    gifts.current = next;
    setGiftList(next);
    dispatch(setStoreGiftList(next));
  }, [dispatch]);

  const setDraft = useCallback((text: string) => {
    inputText.current = text;
    draft.update(() => text);
  }, [draft]);

  /** A text that failed after it left the box comes back to it, unless the fan has typed since. */
  const giveTextBack = useCallback((content: string): boolean => {
    if (inputText.current !== '') return false;
    setDraft(content);
    return true;
  }, [setDraft]);

  const armEcho = useCallback((echo: PendingEcho, ms: number) => {
    echo.timer = setTimeout(() => {
      pending.current = pending.current.filter((p) => p !== echo);
      if (!alive.current) return;
      opts.current.changeToast(SEND_FAILED);
      const late: FailedEcho = {
        uid: echo.uid,
        content: echo.content,
        givenBack: giveTextBack(echo.content),
        expiry: setTimeout(() => {
          failed.current = failed.current.filter((f) => f !== late);
        }, LATE_ECHO_MS),
      };
      failed.current.push(late);
    }, ms);
  }, [giveTextBack]);

  /**
   * Forms held for the join went out: a text's echo is waited for from now. Told "failed" any
   * earlier, the sender would send again and the text would go out twice.
   */
  const onHeldSent = useCallback(
    (forms: HeldForm[]) => {
      for (const { payload } of forms) {
        if (typeof payload !== 'object' || payload === null) continue;
        heldGifts.current.delete(payload);
        const echo = pending.current.find((p) => p.form === payload && p.timer === null);
        if (echo) armEcho(echo, ECHO_WAIT_MS);
      }
    },
    [armEcho],
  );

  /** Forms held for the join were dropped unsent: their gifts are given back, their texts failed. */
  const onHeldDropped = useCallback(
    (forms: HeldForm[]) => {
      const dropped = new Set(forms.map((f) => f.payload));
      const spent: number[] = [];
      for (const [form, index] of heldGifts.current) {
        if (!dropped.has(form)) continue;
        heldGifts.current.delete(form);
        spent.push(index);
      }
      giveBack(spent);
      const texts = pending.current.filter((p) => dropped.has(p.form));
      if (texts.length === 0) return;
      pending.current = pending.current.filter((p) => !dropped.has(p.form));
      if (!alive.current) return;
      opts.current.changeToast(SEND_FAILED);
      giveTextBack(texts[0].content);
    },
    [giveBack, giveTextBack],
  );

  /** The records of one frame: one change of the list, the unread count and the banners. */
  const receive = useCallback((batch: ChatRecord[]) => {
    if (!alive.current) return;
    let unread = 0;
    let gifted = false;
    for (const record of batch) {
      settleEcho(record);
      if (countsAsUnread(record) && !bottom.current) unread += 1;
      if (record.type !== 4) continue;
      const before = combo.current.sendList;
      const next = countCombo(combo.current, record, giftObjs.current);
      combo.current = next;
      for (const b of before) if (!next.sendList.some((n) => n.mapKey === b.mapKey)) clearBannerTimer(b.mapKey);
      startBannerTimer(next.mapKey);
      gifted = true;
    }
    if (unread > 0) setTipLength((n) => n + unread);
    const open = seam.current;
    const early = open ? batch.filter((r) => r.seq > open.since && r.seq <= open.upTo) : [];
    // Records come in order: once one past the seam is in, no later batch can meet the history.
    if (open && batch.length > 0 && batch[batch.length - 1].seq >= open.upTo) seam.current = null;
    // The fan's own entry, newly come, replaces an older one of his in the list (another screen's join).
    const uid = currentMember(store).uid;
    const entered = batch.some((r) => r.type === 1 && r.uid !== undefined && String(r.uid) === String(uid ?? ''));
    records.update((list) => {
      const next = early.length ? appendHeld(afterHistory(list, early, recordKey), batch.slice(early.length)) : appendHeld(list, batch);
      return entered ? oneOwnWelcome(next, uid) : next;
    });
    if (gifted) banners.update(() => [...combo.current.sendList]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const forgetFailed = () => {
    for (const f of failed.current) clearTimeout(f.expiry);
    failed.current = [];
  };

  const closeChat = useCallback(() => {
    const held = connection.current;
    connection.current = null;
    giveBack([...heldGifts.current.values()]);
    heldGifts.current.clear();
    // Echoes can no longer arrive on a closed connection; the next history shows what was sent.
    for (const p of pending.current) if (p.timer !== null) clearTimeout(p.timer);
    pending.current = [];
    forgetFailed();
    setChatStatus(null);
    held?.chat.close();
  }, [giveBack]);

  /**
   * Opens the room's chat connection for the member record of this moment, closing any held one. It
   * joins on every connect and keeps dialling after a drop until the room closes it.
   */
  const openChat = useCallback(
    (liveId: string | number, streamerId: string | number) => {
      closeChat();
      const member = currentMember(store);
      const welcome = ownWelcomeOnce(member.uid);
      const held: Connection = {
        liveId,
        streamerId,
        chat: openChatConnection<ChatRecord>({
          roomId: liveId,
          member: { uid: member.uid, token: member.token },
          parse: (payload) => {
            const record = parseChatRecord(payload, seq.current + 1);
            if (!record || !welcome(record)) return null;
            seq.current += 1;
            return record;
          },
          onRecords: (records) => {
            if (connection.current === held) receive(records);
          },
          onJoin: (ack) => {
            if (connection.current !== held) return;
            flags.current = { ...flags.current, userMute: ack.mute === 1, plateMute: ack.status === 3 };
            setIsMute(composeMute(flags.current));
          },
          onStatus: (status) => {
            if (connection.current === held && alive.current) setChatStatus(status);
          },
          onHeldSent: (forms) => {
            if (connection.current === held) onHeldSent(forms);
          },
          onHeldDropped: (forms) => {
            if (connection.current === held) onHeldDropped(forms);
          },
        }),
      };
      connection.current = held;
      setChatStatus(held.chat.status);
    },
    [closeChat, receive, onHeldSent, onHeldDropped, store],
  );

  /** `since`: the last record's place when the history was asked for; later ones stay after it. */
  const setHistory = useCallback((data: unknown, since: number) => {
    seam.current = { since, upTo: seq.current };
    const history = parseHistory(data, seq.current + 1);
    seq.current += history.length;
    const uid = currentMember(store).uid;
    records.update((held) => oneOwnWelcome(afterHistory(history, held.filter((r) => r.seq > since), recordKey), uid));
  }, [records, store]);

  const loadHistory = useCallback(
    async (liveId: string | number) => {
      // Only the latest focus's history may replace the list; an earlier, slower reply is stale.
      const asked = (historyAsked.current += 1);
      const since = seq.current;
      historyRoom.current = liveId;
      setHistoryPending(true);
      setHistoryFailed(false);
      const reply = await settle(http.getRecords({ data: { liveId, page: 1, size: HISTORY_SIZE } }));
      if (!alive.current || asked !== historyAsked.current) return;
      const ok = reply !== null && reply.code === 0;
      if (ok) setHistory(reply.data, since);
      setHistoryFailed(!ok);
      setHistoryPending(false);
    },
    [http, setHistory],
  );

  /** The chat's "重试" after the history failed: the same room's history again. */
  const retryHistory = useCallback(() => {
    if (historyRoom.current !== null) void loadHistory(historyRoom.current);
  }, [loadHistory]);

  const guestToLogin = () => {
    if (!isGuest(store)) return false;
    opts.current.leaveFullScreen();
    $navigationOnce.to(opts.current.navigation, 'Login');
    return true;
  };

  const onChangeText = useCallback((value: string) => setDraft(value), [setDraft]);

  const onSendFace = useCallback((token: string) => setDraft(appendFace(inputText.current, token)), [setDraft]);

  const onSendText = useCallback(() => {
    if (guestToLogin()) {
      setDraft('');
      return;
    }
    if (!bottom.current) changeBottom(true);
    const composed = inputText.current;
    // Blanks alone are not a message.
    if (composed.trim() === '') {
      setDraft('');
      return;
    }
    // A text that cannot go out stays in the box, for the fan to send again.
    const held = connection.current;
    const message = usable(held) ? textMessage(held.liveId, composed) : null;
    if (!held || !message) {
      opts.current.changeToast(SEND_FAILED);
      return;
    }
    const holds = held.chat.holding;
    if (!held.chat.send(ChatEvent.message, message)) {
      opts.current.changeToast(SEND_FAILED);
      return;
    }
    setDraft('');
    const member = currentMember(store);
    onEventWithLabel('record_live', String(held.liveId));
    onEventWithLabel('record_user', String(member.uid ?? ''));
    // Only the server's echo draws the message; without one the sender hears that it failed.
    const echo: PendingEcho = { uid: String(member.uid ?? ''), content: message.content, form: message, timer: null };
    if (!holds) armEcho(echo, ECHO_WAIT_MS);
    pending.current.push(echo);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [armEcho, changeBottom, setDraft, store]);

  const onSendGift = useCallback(
    (gift: GiftItem, index: number) => {
      if (guestToLogin()) return;
      const held = connection.current;
      if (!usable(held)) return;
      if ((gifts.current[index]?.count ?? 0) <= 0) return;
      // A gift that could not go out costs nothing of the allowance.
      const form = giftMessage(held.liveId, held.streamerId, gift);
      const holds = held.chat.holding;
      if (!held.chat.send(ChatEvent.message, form)) return;
      const next = spendGift(gifts.current, index);
      gifts.current = next;
      setGiftList(next);
      dispatch(setStoreGiftList(next));
      if (holds) heldGifts.current.set(form, index);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, store],
  );

  // Once per room: faces, and gifts with the allowance left in this run of the app.
  useEffect(() => {
    alive.current = true;
    void settle(http.getFaceList()).then((reply) => {
      if (alive.current && reply && reply.code === 0) setFaceList(parseFaceList(reply.data));
    });
    const kept = storedGifts(store.getState().giftList);
    const take = (list: GiftItem[]) => {
      gifts.current = list;
      giftObjs.current = giftLookup(list);
      setGiftList(list);
    };
    if (kept) take(kept);
    else
      void settle(http.getGiftList()).then((reply) => {
        if (alive.current && reply && reply.code === 0) take(giftsWithAllowance(reply.data));
      });
    const timers = bannerTimers.current;
    return () => {
      alive.current = false;
      closeChat();
      for (const t of timers.values()) clearTimeout(t);
      timers.clear();
      for (const p of pending.current) if (p.timer !== null) clearTimeout(p.timer);
      pending.current = [];
    };
  }, [closeChat, http, store]);

  return {
    /** the held records, newest last (at most `HELD_RECORDS`) */
    records,
    /** the gift banners drawn over the records */
    banners,
    /** the composed text, shown by both chat inputs */
    draft,
    isBottom,
    tipLength,
    giftList,
    faceList,
    isMute,
    /** the connection is lost and being dialled again */
    chatOffline: chatStatus === 'offline',
    /** the latest history request has not answered yet */
    historyPending,
    /** the latest history request failed or was refused (the records held stay) */
    historyFailed,
    retryHistory,
    setMuteFlag,
    changeBottom,
    openChat,
    closeChat,
    loadHistory,
    onChangeText,
    onSendFace,
    onSendText,
    onSendGift,
    onRefreshSend,
  };
}

export type LiveRoomChat = ReturnType<typeof useLiveRoomChat>;
