import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { settle, useHttp } from '@/core/api';
import { parseFaceList } from '@/core/chat/faces';
import { appendHeld } from '@/core/chat/heldRecords';
import { createLiveRecord, type LiveRecord } from '@/core/liveRecord';
import type { FaceItem } from '@/core/chat/types';
import type { SportCode } from '@/core/codes/sport';
import { currentMember, isGuest } from '@/core/identity';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { openChatConnection, type ChatConnection, type ChatStatus } from '@/core/socket/chatConnection';
import { ChatEvent } from '@/core/socket/chatEvents';
import { appendFace, HISTORY_SIZE, oneOwnWelcome, ownWelcomeOnce, parseChatRecord, parseHistory, textMessage, type ChatRecord } from '@/core/socket/chatProtocol';
import { CommonEvent } from '@/core/socket/commonEvents';
import { useLivePush } from '@/core/socket/useLivePush';
import type { RootState } from '@/core/store/types';

import { keepsRecord, MUTED_TEXT, NO_ROOM_TEXT, nextPlateMute, readMatchLive, readRoomState, UNAVAILABLE_TEXT, type RoomState } from './matchChatRules';

/** looking: the room is being found; none: the match has no room; failed: the lookup or its history failed; open: following it. */
export type MatchChatPhase = 'looking' | 'none' | 'failed' | 'open';

export interface MatchChatOptions {
  type: SportCode;
  matchId: number | string | undefined;
  changeToast(message: string): void;
  navigation: AppNavigation;
}


/** The room lookup and its history together must answer within this, or the tab offers "重试". */
export const MATCH_CHAT_DEADLINE_MS = 30000;

/**
 * The chat room the server attaches to a match: faces beside the room lookup and its history, and
 * only once the history is in, the room's state on the common socket and a chat connection of its own, closed
 * with the page.
 */
export function useMatchChat({ type, matchId, changeToast, navigation }: MatchChatOptions) {
  const http = useHttp();
  const store = useStore<RootState>();
  const [phase, setPhase] = useState<MatchChatPhase>('looking');
  // Held outside React state: a busy room's records draw the list alone, not the tab.
  const [records] = useState<LiveRecord<readonly ChatRecord[]>>(() => createLiveRecord<readonly ChatRecord[]>([]));
  const [faceList, setFaceList] = useState<FaceItem[]>([]);
  const [liveMute, setLiveMute] = useState(false);
  const [plateMute, setPlateMute] = useState(false);
  const [value, setValue] = useState('');
  const [chatStatus, setChatStatus] = useState<ChatStatus | null>(null);
  const liveId = useRef<string | number | null>(null);
  const inputText = useRef('');
  const mutes = useRef({ liveMute: false, plateMute: false });
  const connection = useRef<ChatConnection | null>(null);
  const seq = useRef(0);
  const ownUid = useRef('');
  const alive = useRef(true);
  const opts = useRef({ changeToast, navigation });
  useEffect(() => {
    opts.current = { changeToast, navigation };
  });

  const setMute = useCallback((flag: 'liveMute' | 'plateMute', on: boolean) => {
    mutes.current = { ...mutes.current, [flag]: on };
    if (flag === 'liveMute') setLiveMute(on);
    else setPlateMute(on);
  }, []);

  // The room, then its history; `current` says whether this run still counts.
  const lookUp = async (current: () => boolean) => {
    const reply = await settle(http.getMatchLive({ data: { matchId: matchId ?? '', type } }));
    if (!current()) return;
    // No answer, or a refusal, is a failure; an answer without a room is a match without one.
    if (!reply || reply.code !== 0) {
      setPhase('failed');
      return;
    }
    const room = readMatchLive(reply.data);
    if (!room) {
      setPhase('none');
      return;
    }
    setMute('liveMute', room.liveMute);
    if (room.liveId === null) {
      liveId.current = null;
      setPhase('none');
      return;
    }
    liveId.current = room.liveId;
    const history = await settle(http.getRecords({ data: { liveId: room.liveId, page: 1, size: HISTORY_SIZE } }));
    if (!current()) return;
    if (history?.code !== 0) {
      setPhase('failed');
      return;
    }
    // The history holds the fan's entries of every screen that joined (the match open twice on the
    // stack, earlier visits): the newest stands for them, and this join's own replaces it.
    const parsed = parseHistory(history.data, 1);
    const list = oneOwnWelcome(parsed, currentMember(store).uid);
    seq.current = parsed.length;
    records.update(() => list);
    ownUid.current = String(currentMember(store).uid ?? '');
    setPhase('open');
  };

  // The room, then its history, under one deadline; a later run (a "重试") or the deadline makes an
  // earlier run's answers stale.
  const run = useRef(0);
  const deadline = useRef<ReturnType<typeof setTimeout> | null>(null);
  const findRoom = useCallback(async () => {
    const mine = ++run.current;
    const current = () => alive.current && run.current === mine;
    if (deadline.current) clearTimeout(deadline.current);
    deadline.current = setTimeout(() => {
      deadline.current = null;
      if (!current()) return;
      run.current += 1;
      setPhase('failed');
    }, MATCH_CHAT_DEADLINE_MS);
    await lookUp(current);
    if (run.current === mine && deadline.current) {
      clearTimeout(deadline.current);
      deadline.current = null;
    }
    // The match and sport do not change under an open page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Start-up, once: the faces and the room side by side (the room does not wait for the faces).
  useEffect(() => {
    alive.current = true;
    void settle(http.getFaceList()).then((faces) => {
      if (alive.current && faces?.code === 0) setFaceList(parseFaceList(faces.data));
    });
    void findRoom();
    return () => {
      alive.current = false;
      if (deadline.current) clearTimeout(deadline.current);
      deadline.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** After a failed lookup or history: asks again for the room, then its history and the connection. */
  const retry = useCallback(() => {
    setPhase('looking');
    void findRoom();
  }, [findRoom]);

  // The room's state: its own listener, removed with the tab (by reference, not by event name).
  useLivePush<RoomState & { liveId?: string }>(
    {
      event: CommonEvent.streamerLive,
      parse: readRoomState,
      accept: (row) => row.liveId === undefined || row.liveId === String(liveId.current),
      apply: (rows) => {
        for (const row of rows) {
          if (row.liveMute !== undefined) setMute('liveMute', row.liveMute);
          if (row.userStatus) setMute('plateMute', nextPlateMute(mutes.current.plateMute, row.userStatus, ownUid.current));
        }
      },
      subscribe: (send) => {
        if (liveId.current !== null) send(CommonEvent.streamerLive, { liveId: liveId.current });
      },
    },
    phase === 'open',
  );

  // A log-in or log-out under the open tab joins the room again as who the fan now is: sends over
  // the last identity's connection would be dropped by the server without a word.
  const memberUid = useSelector((state: RootState) => state.memberInfo?.uid);
  const memberToken = useSelector((state: RootState) => state.memberInfo?.token);

  // The chat connection, opened once the history is in; it keeps dialling after a drop and is
  // closed with the page.
  useEffect(() => {
    if (phase !== 'open' || liveId.current === null) return undefined;
    const member = currentMember(store);
    ownUid.current = String(member.uid ?? '');
    const welcome = ownWelcomeOnce(member.uid);
    const held = openChatConnection<ChatRecord>({
      roomId: liveId.current,
      member: { uid: member.uid, token: member.token },
      parse: (payload) => {
        const record = parseChatRecord(payload, seq.current + 1);
        if (!record || !keepsRecord(record) || !welcome(record)) return null;
        seq.current += 1;
        return record;
      },
      onRecords: (batch) => {
        if (connection.current !== held || !alive.current) return;
        const entered = batch.some((r) => r.type === 1 && r.uid !== undefined && String(r.uid) === String(member.uid ?? ''));
        records.update((list) => (entered ? oneOwnWelcome(appendHeld(list, batch), member.uid) : appendHeld(list, batch)));
      },
      onJoin: (ack) => {
        if (connection.current === held) setMute('plateMute', ack.status === 3);
      },
      onStatus: (status) => {
        if (connection.current === held && alive.current) setChatStatus(status);
      },
    });
    connection.current = held;
    return () => {
      if (connection.current === held) connection.current = null;
      held.close();
    };
  }, [phase, records, setMute, store, memberUid, memberToken]);

  const toLoginIfGuest = () => {
    if (!isGuest(store)) return false;
    $navigationOnce.to(opts.current.navigation, 'Login');
    return true;
  };

  const onChangeText = useCallback((text: string) => {
    inputText.current = text;
    setValue(text);
  }, []);

  const onSendFace = useCallback((token: string) => {
    inputText.current = appendFace(inputText.current, token);
    setValue(inputText.current);
  }, []);

  /** Sends the composed text; false when the box keeps it (a guest, no room, a mute, no connection). */
  const onSend = useCallback((): boolean => {
    if (toLoginIfGuest()) return false;
    if (liveId.current === null) {
      opts.current.changeToast(NO_ROOM_TEXT);
      return false;
    }
    if (mutes.current.liveMute || mutes.current.plateMute) {
      opts.current.changeToast(MUTED_TEXT);
      return false;
    }
    const message = textMessage(liveId.current, inputText.current);
    // A text that cannot go out stays in the box, for the fan to send again; blanks alone are no message.
    if (message && !connection.current?.send(ChatEvent.message, message)) {
      opts.current.changeToast(UNAVAILABLE_TEXT);
      return false;
    }
    inputText.current = '';
    setValue('');
    return true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A guest goes to "Login"; true when the face panel may toggle (a member in a tab with a room). */
  const mayUseFaces = useCallback((): boolean => {
    if (toLoginIfGuest()) return false;
    return liveId.current !== null;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    phase,
    /** the held records, newest last (at most `HELD_RECORDS`) */
    records,
    faceList,
    liveMute,
    plateMute,
    value,
    /** the connection is lost and being dialled again */
    chatOffline: chatStatus === 'offline',
    onChangeText,
    onSendFace,
    onSend,
    mayUseFaces,
    retry,
  };
}
