// Contracts shared by the stand-in server's modules. Feature modules plug in through these.
import type { Server as IoServer, Socket as IoSocket } from 'socket.io';

export interface ReplyEnvelope<T = unknown> {
  code: number;
  data: T;
  msg: string;
}

export interface Member {
  uid: number;
  token: string;
  /** absent for a guest; 0 member, 1 streamer */
  memberType?: 0 | 1;
  approve: number;
  nickName: string;
  avatar: string;
  mobile: string;
  language: 'zh' | 'en';
  grade: number;
  createTime: string;
  nickNameNum: number;
  avatarNum: number;
}

/** One parsed form body: every field in the order it was sent (a list field repeats its key). */
export interface QzRequest {
  path: string;
  fields: readonly (readonly [string, string])[];
  /** First value of a field, or undefined. */
  get(name: string): string | undefined;
  /** Every value of a repeated field. */
  getAll(name: string): string[];
  /** The identity named by `uid` and `token` when both match a known one; null otherwise. */
  member: Member | null;
  /** The client's network address ("" when not known). */
  address: string;
}

export type Handler = (req: QzRequest) => ReplyEnvelope | Promise<ReplyEnvelope>;

/** Each server/src/http/<feature>.ts exports `routes: RouteTable`, keyed by the full path ("/qz/..."). */
export type RouteTable = Record<string, Handler>;

/** Each server/src/sockets/features/<feature>.ts exports `attach: CommonSocketFeature`. */
export type CommonSocketFeature = (socket: IoSocket, member: Member, io: IoServer) => void;

/**
 * A module in server/src/sockets/features/ may also export `attachChat: ChatSocketFeature`, called for each
 * chat-channel ("/chat-service") connection with the authenticated member.
 */
export type ChatSocketFeature = (socket: IoSocket, member: Member, chatIo: IoServer) => void;

/**
 * One control operation: server/src/control/<feature>.ts exports `control: Record<string, ControlHandler>`,
 * served as POST /__control/<name> with the parsed JSON body. (Method form so handlers may type their body.)
 */
export type ControlHandler = { handle(body: unknown): unknown }['handle'];

/** Handed to `start(ctx)` of each server/src/simulation/<feature>.ts. */
export interface SimulationContext {
  seed: number;
  /** The common channel (path "/socket-service"). */
  io: IoServer;
  /** The chat channel (path "/chat-service"). */
  chatIo: IoServer;
}

export const ok = <T>(data: T, msg = 'success'): ReplyEnvelope<T> => ({ code: 0, data, msg });
export const fail = (code: number, msg: string): ReplyEnvelope<null> => ({ code, data: null, msg });
export const paged = <T>(records: T[], page: number, size: number) => {
  const totalPage = Math.max(1, Math.ceil(records.length / Math.max(1, size)));
  return { records: records.slice((page - 1) * size, page * size), totalPage, total: records.length, current: page, size };
};
