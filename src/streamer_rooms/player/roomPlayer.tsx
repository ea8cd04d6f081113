// What the room hands its player: the room's record (stream, chat lists, casting state) held outside
// React state, and the room's actions. The room writes the record after each of its draws; the
// player reads it through `useRoomPlayer` and redraws only when a value it shows has changed (the
// chat lines and banners are records of their own, read by the full-screen overlay).
import React, { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { createLiveRecord, type LiveRecord } from '@/core/liveRecord';
import type { ListenedNavigation } from '@/core/navigation/routes';

import type { SearchStatus } from '../casting/useCasting';
import type { ChatRecord, FaceItem, GiftBanner, GiftItem, LiveInfo } from '../types';

/** The room screen's navigation: its focus and blur, and the way to "Login". */
export type PlayerNavigation = ListenedNavigation;

export interface LivePlayerProps {
  liveInfo: LiveInfo;
  time: string;
  isFull: boolean;
  /** the room's chat records and gift banners, drawn by the full-screen overlay only */
  records: LiveRecord<readonly ChatRecord[]>;
  banners: LiveRecord<readonly GiftBanner[]>;
  faceList: readonly FaceItem[];
  /** the gifts on offer with this run's allowance, in server order */
  giftList: readonly GiftItem[];
  watermarkUrl: string;
  navigation: PlayerNavigation;
  changeFullScreen(): void;
  changeToast(message: string): void;
  changeShareModal(): void;
  /** the room's composed text, which the chat panel's box shows too */
  draft: LiveRecord<string>;
  changeText(text: string): void;
  sendText(): void;
  sendGift(gift: GiftItem, index: number): void;
  /** the casting flow of the room */
  searchStatus: SearchStatus;
  castModal: boolean;
  tv: string;
  changeCastModal(): void;
  getScreenList(): void;
  disconnectScreen(): void;
  /** the back control outside full screen */
  goBack(): void;
}

/** The room's record as the player reads it. */
export type RoomPlayer = LivePlayerProps;

const RoomPlayerContext = createContext<LiveRecord<RoomPlayer> | null>(null);

export function samePlayerProps(prev: RoomPlayer, next: RoomPlayer): boolean {
  const keys = Object.keys(next) as (keyof RoomPlayer)[];
  if (keys.length !== Object.keys(prev).length) return false;
  return keys.every((key) => prev[key] === next[key]);
}

/** The room's side: holds the record and writes `value` into it after every draw of the room. */
export function RoomPlayerProvider({ value, children }: { value: RoomPlayer; children: React.ReactNode }) {
  const [record] = useState(() => createLiveRecord(value));
  useLayoutEffect(() => record.update(() => value));
  return <RoomPlayerContext.Provider value={record}>{children}</RoomPlayerContext.Provider>;
}

/** The player's side: the room's record as last drawn, the same object while nothing it shows changed. */
export function useRoomPlayer(): RoomPlayer {
  const record = useContext(RoomPlayerContext);
  if (!record) throw new Error('useRoomPlayer outside a RoomPlayerProvider');
  const shown = useRef<RoomPlayer>(record.get());
  const snapshot = useCallback(() => {
    const next = record.get();
    if (!samePlayerProps(shown.current, next)) shown.current = next;
    return shown.current;
  }, [record]);
  return useSyncExternalStore(record.subscribe, snapshot, snapshot);
}
