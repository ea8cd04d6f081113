// Request fields and replies of the user centre's methods (uid and token are added by `$http`).
import type { MemberRecordReply, NoData } from '@/core/api';

import type { FollowListReply, ListedFollowType } from './follow/followTypes';

/** A member record as `getMemberInfo` answers it: the stored record plus the sign-in and experience. */
export interface MemberInfoReply extends MemberRecordReply {
  signIn?: { uid?: number; [field: string]: unknown } | null;
  empiricalValue?: number;
  createTime?: string;
}

export interface TaskRecord {
  taskId?: number;
  uid?: number;
  type?: number;
  empiricalValue?: number;
  [field: string]: unknown;
}

export interface TaskListReply {
  taskNum?: Record<string, unknown> | null;
  tasks?: TaskRecord[] | null;
}

export interface MemberMessage {
  id: number | string;
  title?: string;
  content?: string;
  createTime?: string;
  isRead?: unknown;
  [field: string]: unknown;
}

export interface MessageListReply {
  records?: MemberMessage[];
  notRead?: number;
  totalPage?: number;
}

type None = Record<string, never>;

/** The member's push switches, 0 on and 1 off, in the order the update sends them. */
export const PUSH_SWITCH_NAMES = ['main', 'live1', 'fb1', 'fb2', 'fb3', 'fb4', 'fb5', 'bb1', 'bb2'] as const;
export type PushSwitchName = (typeof PUSH_SWITCH_NAMES)[number];

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getMemberInfo: { data: None; reply: MemberInfoReply };
    getUnreadCount: { data: None; reply: number };
    getFollowList: { data: { type: ListedFollowType; page?: number; size?: number }; reply: FollowListReply };
    taskDone: { data: { taskId: number }; reply: NoData };
    getTaskList: { data: { page: number; size: number }; reply: TaskListReply };
    getMyMessage: { data: { page: number; size: number }; reply: MessageListReply };
    readMyMessage: { data: { id?: number | string }; reply: NoData };
    // Either field alone; the reply is the whole record after the change.
    updateInfo: { data: { avatar: string } | { nickName: string }; reply: MemberInfoReply };
    // `photos` is the JSON text {"photos":[…]}; `contact` may be empty.
    feedBack: { data: { type: number; content: string; photos: string; contact: string }; reply: NoData };
    // `info` is the SMS wording with "%s" where the server puts the code.
    getCertificationCode: { data: { mobile: string; type: 1; info: string }; reply: NoData };
    anchorAuthenticate: {
      data: { nickName: string; realName: string; mobile: string; idCard: string; bankCardNo: string; validation: string };
      reply: NoData;
    };
    configInfo: { data: None; reply: Partial<Record<PushSwitchName, unknown>> | null };
    configUpdate: { data: Record<PushSwitchName, 0 | 1>; reply: NoData };
    setLanguage: { data: { language?: string }; reply: MemberInfoReply };
  }
}

export {};
