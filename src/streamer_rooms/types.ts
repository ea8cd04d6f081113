// Records of the live room and its chat, as the server and the chat socket send them.

export type { ChatJoinAck, ChatRecord, GiftContent } from '@/core/socket/chatProtocol';
export type { FaceItem, GiftItem } from '@/core/chat/types';

export interface GiftBanner {
  mapKey: string;
  num: number;
  time: string;
  nickName: string;
  icon: string;
  name: string;
}

export interface ComboEntry {
  mapKey: string;
  num: number;
  time: string;
}

export interface LiveInfo {
  status?: number;
  relatedId?: number;
  type?: number;
  /** as received 1/0; in the held copy the composed mute */
  isMute?: number | boolean;
  title?: string;
  announcement?: string;
  icon?: string;
  pullUrl?: string;
  createTime?: string;
  watermarkId?: number;
  watermarkWidth?: number;
  watermarkX?: number;
  watermarkY?: number;
  watermarkLong?: number;
  [field: string]: unknown;
}

export interface HostInfo {
  avatar?: string;
  nickName?: string;
  isFavorite?: number;
  favorites?: number;
  [field: string]: unknown;
}

export interface WatermarkItem {
  watermarkId: number;
  icon: string;
}

/** "streamer-live" in its five forms, tested in this order. */
export type StreamerLivePush =
  | { form: 'ended'; liveId?: string }
  | { form: 'userMute'; uid: string; mute: boolean; liveId?: string }
  | { form: 'userStatus'; uid: string; status: number; liveId?: string }
  | {
      form: 'info';
      liveId?: string;
      info: Pick<LiveInfo, 'title' | 'announcement' | 'watermarkId' | 'watermarkLong' | 'watermarkWidth' | 'watermarkX' | 'watermarkY'>;
    }
  | { form: 'roomMute'; mute: boolean; liveId?: string };

export interface RoomTab {
  id: string;
  title: string;
}
