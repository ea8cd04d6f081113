// The chat state a live room holds and hands down: its connection, records, unread count, banners,
// gifts, faces, the composed text and the three mutes.
import { isGuestMember } from '@/core/identity';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { settle, useHttp } from '@/core/api';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { onEventWithLable } from '@/core/platform/analytics';
import { ChatEvent } from '@/core/socket/chatEvents';
import { listenOn, openChatSocket } from '@/core/socket/chatSocket';
import { setGiftList as setStoreGiftList } from '@/core/store/actions';
import type { RootState } from '@/core/store/types';

import type { ChatRecord, FaceItem, GiftBanner, GiftItem } from '../types';
import {
  appendFace,
  COMBO_WINDOW_MS,
  composeMute,
  countCombo,
  countsAsUnread,
  giftLookup,
  giftMessage,
  giftsWithAllowance,
  HISTORY_SIZE,
  joinPayload,
  parseChatRecord,
  parseFaceList,
  parseHistory,
  parseJoinAck,
  storedGifts,
  spendGift,
  textMessage,
  type ComboState,
  type MuteFlags,
} from './chatRules';
import type { AppNavigation } from '@/core/navigation/routes';

/** How long a sent text may wait for the server's echo before the sender is told it failed. */
export const ECHO_WAIT_MS = 5000;
export const SEND_FAILED = '消息发送失败，请重试';

export interface LiveRoomChatOptions {
  changeToast(message: string): void;
  /** Leaves full screen before a guest is sent to "Login". */
  leaveFullScreen(): void;
  navigation: AppNavigation;
}

/**
 * The object itself is the mark of the current connection: handlers compare it with
 * connection.current, so late events of a replaced socket are ignored. The ids are kept beside the
 * socket so that a send goes to the room it was opened for.
 */
interface Connection {
  socket: Socket;
  /**
   * Set on a connect error and not reset; sending stays off until openChat builds a new
   * connection.
   */
  failed: boolean;
  liveId: string | number;
  streamerId: string | number;
  /** removes this connection's own handlers */
  stopListening: () => void;
}

/**
 * A sent text carries no id of its own, so sender and content are all an echo can be matched by.
 */
interface PendingEcho {
  uid: string;
  content: string;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * socket.io would hold back an emit made while disconnected and send it after a reconnect; testing
 * `connected` refuses the send at once instead.
 */
const usable = (held: Connection | null): held is Connection => held !== null && !held.failed && held.socket.connected;


export function useLiveRoomChat(options: LiveRoomChatOptions) {
  const http = useHttp();
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  // Callbacks and timers below outlive the render that made them. Reading options through this ref
  // gives them the latest toast, navigation and full-screen functions without changing the
  // callbacks' identity.
  const opts = useRef(options);
  useLayoutEffect(() => {
    opts.current = options;
  });

  const [recordList, setRecordList] = useState<ChatRecord[]>([]);
  const [isBottom, setIsBottom] = useState(true);
  const [tipLength, setTipLength] = useState(0);
  const [sendList, setSendList] = useState<GiftBanner[]>([]);
  const [giftList, setGiftList] = useState<GiftItem[]>([]);
  const [faceList, setFaceList] = useState<FaceItem[]>([]);
  const [isMute, setIsMute] = useState(false);

  // The last sequence number handed out. A pushed record that is dropped still uses one up, so
  // numbers rise but may have gaps.
  const seq = useRef(0);
  // Same value as isBottom, for receive, which is created once and would otherwise see only the
  // first render's state.
  const bottom = useRef(true);
  // The truth for combos and banners; the sendList state is a copy for drawing. Several gifts
  // arriving before a redraw each count on from the one before.
  const combo = useRef<ComboState>({ allSend: {}, sendList: [] });
  const gifts = useRef<GiftItem[]>([]);
  // Empty until a gift list is taken; a banner made before then shows the record's own gift name
  // and no icon.
  const giftObjs = useRef<ReturnType<typeof giftLookup>>({});
  const inputText = useRef('');
  const flags = useRef<MuteFlags>({ userMute: false, plateMute: false, liveMute: false });
  const connection = useRef<Connection | null>(null);
  const bannerTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const pending = useRef<PendingEcho[]>([]);
  const alive = useRef(true);
  const historyAsked = useRef(0);

  // The three mutes come from separate sources and isMute holds while any is set, so lifting one
  // does not open the input if another remains.
  const setMuteFlag = useCallback((flag: keyof MuteFlags, value: boolean) => {
    flags.current = { ...flags.current, [flag]: value };
    setIsMute(composeMute(flags.current));
  }, []);

  // The ref is written first, so a record arriving before the redraw is already counted by the new
  // position. Reaching the end clears the unread count.
  const changeBottom = useCallback((value: boolean) => {
    bottom.current = value;
    setIsBottom(value);
    if (value) setTipLength(0);
  }, []);

  const writeBanners = (next: GiftBanner[]) => {
    combo.current = { ...combo.current, sendList: next };
    setSendList(next);
  };

  const clearBannerTimer = (mapKey: string) => {
    const timer = bannerTimers.current.get(mapKey);
    if (timer !== undefined) clearTimeout(timer);
    bannerTimers.current.delete(mapKey);
  };

  // The room, not the drawn banner, owns each banner's life: it expires on time whether or not the
  // chat panel is drawn.
  const startBannerTimer = (mapKey: string) => {
    // Each gift of a combo renews the wait: with gifts at 0 and 4 seconds the banner leaves at 9.
    // The old timer has to go, or it would remove the banner at 5.
    clearBannerTimer(mapKey);
    bannerTimers.current.set(
      mapKey,
      setTimeout(() => {
        bannerTimers.current.delete(mapKey);
        // Found by key, since newer banners may have shifted its index while the timer ran.
        writeBanners(combo.current.sendList.filter((b) => b.mapKey !== mapKey));
      }, COMBO_WINDOW_MS),
    );
  };

  // Removes the banner but keeps its count in allSend: if a combo at 3 is dismissed and the same
  // gift follows within the window, the new banner starts at 4.
  const onRefreshSend = useCallback((index: number) => {
    const banner = combo.current.sendList[index];
    if (!banner) return;
    clearBannerTimer(banner.mapKey);
    writeBanners(combo.current.sendList.filter((_, i) => i !== index));
  }, []);

  const settleEcho = (record: ChatRecord) => {
    if (record.type !== 3 || typeof record.content !== 'string') return;
    // The match is exact, and the first one wins, so two equal texts from one sender are settled
    // one echo at a time, oldest first.
    const at = pending.current.findIndex((p) => p.uid === String(record.uid ?? '') && p.content === record.content);
    if (at < 0) return;
    clearTimeout(pending.current[at].timer);
    pending.current.splice(at, 1);
  };

  const receive = useCallback((payload: unknown) => {
    if (!alive.current) return;
    const record = parseChatRecord(payload, (seq.current += 1));
    if (!record) return;
    settleEcho(record);
    if (countsAsUnread(record) && !bottom.current) setTipLength((n) => n + 1);
    setRecordList((list) => [...list, record]);
    if (record.type !== 4) return;
    const before = combo.current.sendList;
    const next = countCombo(combo.current, record, giftObjs.current);
    combo.current = next;
    // A fourth key pushes the oldest banner out of the list of three; its timer is dropped with
    // it.
    for (const b of before) if (!next.sendList.some((n) => n.mapKey === b.mapKey)) clearBannerTimer(b.mapKey);
    startBannerTimer(next.mapKey);
    setSendList([...next.sendList]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is emptied before the socket is closed, so anything the old connection still delivers
  // fails the identity check. Calling it with nothing open is harmless.
  const closeChat = useCallback(() => {
    const held = connection.current;
    connection.current = null;
    // Echoes can no longer arrive on a closed connection; the next history shows what was sent.
    for (const p of pending.current) clearTimeout(p.timer);
    pending.current = [];
    if (!held) return;
    held.stopListening();
    held.socket.disconnect();
  }, []);

  /** Opens the room's chat connection for the member record of this moment, closing any held one. */
  const openChat = useCallback(
    (liveId: string | number, streamerId: string | number) => {
      closeChat();
      const member = store.getState().memberInfo;
      const socket = openChatSocket({ uid: member.uid, token: member.token });
      // The handlers refer to held, so it must exist before listenOn runs; stopListening is a
      // stand-by until the next statement fills it in.
      const held: Connection = { socket, failed: false, liveId, streamerId, stopListening: () => undefined };
      connection.current = held;
      held.stopListening = listenOn(socket, {
        // Every connect, the first and each automatic reconnect, joins the room again.
        [ChatEvent.connect]: () => {
          socket.emit(ChatEvent.joinChatRoom, JSON.stringify(joinPayload(liveId)), (reply: unknown) => {
            if (connection.current !== held) return;
            const ack = parseJoinAck(reply);
            if (!ack) return;
            // The acknowledgement sets the user and plate mutes afresh, so a missing value clears
            // them, while liveMute is left as setMuteFlag last put it.
            flags.current = { ...flags.current, userMute: ack.mute === 1, plateMute: ack.status === 3 };
            setIsMute(composeMute(flags.current));
          });
        },
        [ChatEvent.broadcastMessage]: (payload: unknown) => {
          if (connection.current === held) receive(payload);
        },
        [ChatEvent.connectError]: () => {
          // A connect error is final for this connection: disconnecting by hand also stops
          // socket.io's own retries. The record stays in connection.current, where usable() turns
          // it down.
          held.failed = true;
          held.stopListening();
          socket.disconnect();
        },
      });
    },
    [closeChat, receive, store],
  );

  const setHistory = useCallback((data: unknown) => {
    // Numbers continue from the live ones: with seq at 7, three readable records become 8, 9 and
    // 10, and the next push gets 11. Unreadable entries use no number here.
    const records = parseHistory(data, seq.current + 1);
    seq.current += records.length;
    setRecordList(records);
  }, []);

  const loadHistory = useCallback(
    async (liveId: string | number) => {
      const { uid, token } = store.getState().memberInfo;
      // Only the latest focus's history may replace the list; an earlier, slower reply is stale.
      const asked = (historyAsked.current += 1);
      const reply = await settle(http.getRecords({ data: { uid, token, liveId, page: 1, size: HISTORY_SIZE } }));
      if (alive.current && asked === historyAsked.current && reply && reply.code === 0) setHistory(reply.data);
    },
    [http, setHistory, store],
  );

  // True means the guest is already on the way to "Login" and the caller must stop.
  const guestToLogin = () => {
    if (!isGuestMember(store.getState().memberInfo)) return false;
    opts.current.leaveFullScreen();
    $navigationOnce.to(opts.current.navigation, 'Login');
    return true;
  };

  // Kept in a ref, so typing does not redraw the room.
  const onChangeText = useCallback((value: string) => {
    inputText.current = value;
  }, []);

  // A token is added whole or not at all: at 48 characters a token of 4 would make 52, over the
  // limit of 50, and the text stays as it was.
  const onSendFace = useCallback((token: string) => {
    inputText.current = appendFace(inputText.current, token);
  }, []);

  // The guest check comes before the text is cleared, so a guest sent to "Login" keeps what was
  // composed.
  const onSendText = useCallback(() => {
    if (guestToLogin()) return;
    if (!bottom.current) changeBottom(true);
    const composed = inputText.current;
    inputText.current = '';
    // Blanks alone are not a message.
    if (composed.trim() === '') return;
    const held = connection.current;
    const message = usable(held) ? textMessage(held.liveId, composed) : null;
    if (!held || !message) {
      opts.current.changeToast(SEND_FAILED);
      return;
    }
    held.socket.emit(ChatEvent.message, JSON.stringify(message));
    const member = store.getState().memberInfo;
    onEventWithLable('record_live', String(held.liveId));
    onEventWithLable('record_user', String(member.uid ?? ''));
    // Only the server's echo draws the message; without one the sender hears that it failed.
    const echo: PendingEcho = {
      uid: String(member.uid ?? ''),
      content: message.content,
      timer: setTimeout(() => {
        pending.current = pending.current.filter((p) => p !== echo);
        if (alive.current) opts.current.changeToast(SEND_FAILED);
      }, ECHO_WAIT_MS),
    };
    pending.current.push(echo);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changeBottom, store]);

  const onSendGift = useCallback(
    (gift: GiftItem, index: number) => {
      if (guestToLogin()) return;
      const held = connection.current;
      if (!usable(held)) return;
      // Reads the ref and not the gift passed in, whose count may date from an earlier draw: with
      // one left, a second quick tap finds 0 and sends nothing.
      if ((gifts.current[index]?.count ?? 0) <= 0) return;
      const next = spendGift(gifts.current, index);
      gifts.current = next;
      setGiftList(next);
      // The store's copy outlives this room, so the next one opened starts from the allowance
      // already spent.
      dispatch(setStoreGiftList(next));
      held.socket.emit(ChatEvent.message, JSON.stringify(giftMessage(held.liveId, held.streamerId, gift)));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, store],
  );

  // Once per room: faces, and gifts with the allowance left in this run of the app.
  useEffect(() => {
    // Needed because the cleanup sets it to false, and the effect can run again on the same refs.
    alive.current = true;
    const { uid, token } = store.getState().memberInfo;
    void settle(http.getFaceList({ data: { uid, token } })).then((reply) => {
      if (alive.current && reply && reply.code === 0) setFaceList(parseFaceList(reply.data));
    });
    // A stored list is preferred to the server's, which would refill every gift to the full
    // allowance.
    const kept = storedGifts(store.getState().giftList);
    // Ref, lookup and state change together: sending reads the first, banners the second, the
    // drawn list the third.
    const take = (list: GiftItem[]) => {
      gifts.current = list;
      giftObjs.current = giftLookup(list);
      setGiftList(list);
    };
    if (kept) take(kept);
    else
      void settle(http.getGiftList({ data: { uid, token } })).then((reply) => {
        if (alive.current && reply && reply.code === 0) take(giftsWithAllowance(reply.data));
      });
    const timers = bannerTimers.current;
    return () => {
      // Cleared first, so replies still on their way no longer touch state; the connection and
      // timers are then released.
      alive.current = false;
      closeChat();
      for (const t of timers.values()) clearTimeout(t);
      timers.clear();
      for (const p of pending.current) clearTimeout(p.timer);
      pending.current = [];
    };
  }, [closeChat, http, store]);

  // The hook opens nothing by itself: its user calls openChat and loadHistory for a room, and
  // passes on pushed mutes through setMuteFlag.
  return {
    recordList,
    isBottom,
    tipLength,
    sendList,
    giftList,
    faceList,
    isMute,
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
