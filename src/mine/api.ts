// Request fields and replies of the user centre's methods (uid and token are added by `$http`).
import type { MemberRecordReply } from '@/core/api';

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

declare module '@/core/api/methodTypes' {
  interface ApiMethodTypes {
    getMemberInfo: { data: None; reply: MemberInfoReply };
    getUnreadCount: { data: None; reply: number };
    getFollowList: { data: { type: ListedFollowType; page?: number; size?: number }; reply: FollowListReply };
    taskDone: { data: { taskId: number }; reply: unknown };
    getTaskList: { data: { page: number; size: number }; reply: TaskListReply };
    getMyMessage: { data: { page: number; size: number }; reply: MessageListReply };
    readMyMessage: { data: { id?: number | string }; reply: unknown };
  }
}

export {};
