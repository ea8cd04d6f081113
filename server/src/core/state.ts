// Shared state of the stand-in server. Feature modules read members, the socket servers, the clock
// and the request log from here; server-core owns writes except through the helpers below.
import type { Server as IoServer } from 'socket.io';

import type { Member } from './types.ts';
import { now } from './clock.ts';

export interface LoggedRequest {
  path: string;
  fields: [string, string][];
  at: number;
}

export type FaultKind = 'delay' | 'transport' | 'http500' | 'nonjson' | 'code';

export interface FaultRule {
  /** "/qz/..." (a leading "/" is added when missing), or "*" for every /qz/ path. */
  path: string;
  kind: FaultKind;
  ms?: number;
  code?: number;
  msg?: string;
  /** How many more requests it hits; absent means until the next reset or `{clear: true}`. */
  times?: number;
}

export interface VersionRecord {
  url?: string;
  title?: string;
  content?: string;
  channelName?: string;
  name?: string;
  [extra: string]: unknown;
}

export interface PopupItem {
  showLocation: number;
  startImage?: string;
  loginPopupImage?: string;
  popupImage?: string;
  elseLocation?: number;
  eventInfo?: string;
  [extra: string]: unknown;
}

export interface StartupConfig {
  /** The `$mask` value answered by /qz/function/switch. */
  switch: number;
  popups: PopupItem[];
  version: VersionRecord;
  /** A code to answer /qz/check/update with instead of 0 (0 = normal). */
  versionCode: number;
  /** When set, /qz/user/mobile/verification answers this code (1012 = asked too often). */
  smsCodeReply: number;
}

/** What a code is for: a code sent for one purpose is worth nothing for the other. */
export type SmsPurpose = 'login' | 'certification';

export interface SentCode {
  code: string;
  at: number;
  /** Wrong codes tried against this one so far. */
  wrongTries: number;
}

export interface Behavior {
  uid: number;
  type: number;
  liveId?: string;
  at: number;
}

export interface ServerState {
  seed: number;
  /** The seed given at start (--seed); a reset without a seed goes back to it. */
  initialSeed: number;
  /** Every identity, guests and members, by uid. */
  members: Map<number, Member>;
  /** Live tokens → uid. An expired or replaced token is removed. */
  tokens: Map<string, number>;
  /** The common channel's Socket.IO server (path "/socket-service"); null before start. */
  io: IoServer | null;
  /** The chat channel's Socket.IO server (path "/chat-service"); null before start. */
  chatIo: IoServer | null;
  requests: LoggedRequest[];
  /** What the request log holds, as `entrySize` counts it. */
  requestLogSize: number;
  faults: FaultRule[];
  config: StartupConfig;
  /** Last SMS code sent to each mobile, by purpose. */
  smsCodes: Record<SmsPurpose, Map<string, SentCode>>;
  /** When codes were sent within the last hour, oldest first: per number and purpose, per uid, per address. */
  smsSends: Map<string, number[]>;
  /** One-key login tokens handed out by the verification stand-in → mobile. */
  oneKeyTokens: Map<string, string>;
  /** The number a getPhone exchange resolved for a uid; a one-key login must name exactly that number. */
  oneKeyVerified: Map<number, string>;
  /** Behaviour pings received, in order; the newest MAX_BEHAVIORS (shares kept longest). */
  behaviors: Behavior[];
  /** Guests by uid → when they were last seen (real time), least recent first. */
  guestSeen: Map<number, number>;
  nextUid: number;
}

export const defaultStartupConfig = (): StartupConfig => ({
  switch: 1 | 2 | 4 | 8 | 32,
  popups: [],
  version: { url: '', title: '', content: '', channelName: '', name: '' },
  versionCode: 0,
  smsCodeReply: 0,
});

export const state: ServerState = {
  seed: 1,
  initialSeed: 1,
  members: new Map(),
  tokens: new Map(),
  io: null,
  chatIo: null,
  requests: [],
  requestLogSize: 0,
  faults: [],
  config: defaultStartupConfig(),
  smsCodes: { login: new Map(), certification: new Map() },
  smsSends: new Map(),
  oneKeyTokens: new Map(),
  oneKeyVerified: new Map(),
  behaviors: [],
  guestSeen: new Map(),
  nextUid: 100000,
};

// Credentials and what identifies a person are never kept in the log in the clear.
const SECRET_FIELDS = new Set(['token', 'mobileToken', 'loginToken', 'accessToken', 'mobile', 'code', 'realName', 'idCard', 'bankCardNo', 'validation', 'contact']);

/** The log is cleared by every reset; these only bound a server left running for days or fed large bodies. */
export const MAX_LOGGED = 100_000;
/** Of the log's cost as `entrySize` counts it (characters plus each field's and entry's overhead). */
export const MAX_LOG_SIZE = 16 * 1024 * 1024;
/** Cost of the fields kept per request; a longer value is cut and marked. */
export const MAX_LOGGED_BODY = 8 * 1024;
/** Fields kept per request; the rest are counted in one closing field named `MORE_FIELDS`. */
export const MAX_LOGGED_FIELDS = 200;
/**
 * What a field costs beyond its characters (its pair and two strings in memory), so that a body of
 * empty pairs ("=&=&…") is not logged as free; and an entry's own cost.
 */
export const FIELD_OVERHEAD = 48;
export const ENTRY_OVERHEAD = 64;
export const MORE_FIELDS = '…';
const CUT_MARK = '…';

/** Fields as logged: secrets are replaced by "***". */
export function maskFields(fields: readonly (readonly [string, string])[]): [string, string][] {
  return fields.map(([k, v]) => [k, maskValue(k, v)]);
}

function maskValue(name: string, value: string): string {
  return SECRET_FIELDS.has(name) && value !== '' ? '***' : value;
}

// A value parsed out of a body may be a slice that keeps the whole body alive; a kept one is copied.
function own(text: string): string {
  return text.length > 12 ? Buffer.from(text, 'utf8').toString('utf8') : text;
}

function cut(text: string, room: number): string {
  return text.length > room ? own(text.slice(0, Math.max(room, 0))) + CUT_MARK : own(text);
}

/** The first fields within MAX_LOGGED_BODY and MAX_LOGGED_FIELDS, masked; how many were left out. */
function capFields(fields: readonly (readonly [string, string])[]): [string, string][] {
  const out: [string, string][] = [];
  let left = MAX_LOGGED_BODY;
  let taken = 0;
  for (; taken < fields.length && taken < MAX_LOGGED_FIELDS; taken++) {
    left -= FIELD_OVERHEAD;
    if (left <= 0) break;
    const [k, v] = fields[taken];
    const name = cut(k, left);
    left -= name.length;
    const value = cut(maskValue(k, v), left);
    left -= value.length;
    out.push([name, value]);
  }
  if (taken < fields.length) out.push([MORE_FIELDS, `${fields.length - taken} more fields`]);
  return out;
}

/** An entry's cost against MAX_LOG_SIZE. */
export function entrySize(entry: LoggedRequest): number {
  let n = ENTRY_OVERHEAD + entry.path.length;
  for (const [k, v] of entry.fields) n += FIELD_OVERHEAD + k.length + v.length;
  return n;
}

export function clearRequestLog(): void {
  state.requests = [];
  state.requestLogSize = 0;
}

export function logRequest(path: string, fields: readonly (readonly [string, string])[]): void {
  const entry: LoggedRequest = { path: own(path.slice(0, 512)), fields: capFields(fields), at: now() };
  const size = entrySize(entry);
  let drop = 0;
  let freed = 0;
  while (
    drop < state.requests.length &&
    (state.requests.length - drop >= MAX_LOGGED || state.requestLogSize - freed + size > MAX_LOG_SIZE)
  ) {
    freed += entrySize(state.requests[drop]);
    drop += 1;
  }
  if (drop) state.requests.splice(0, drop);
  state.requestLogSize += size - freed;
  state.requests.push(entry);
}

/** The member a uid/token pair names, or null when the token is unknown, expired or someone else's. */
export function memberFor(uid: string | number | undefined, token: string | undefined): Member | null {
  if (token === undefined || token === '') return null;
  const owner = state.tokens.get(token);
  if (owner === undefined) return null;
  if (uid !== undefined && String(uid) !== '' && String(owner) !== String(uid)) return null;
  const member = state.members.get(owner) ?? null;
  if (member && member.memberType === undefined) seeGuest(member.uid);
  return member;
}

/**
 * Guests are free to make, so they are bounded: the least recently seen go past MAX_GUESTS, and any
 * not seen for GUEST_IDLE_MS (real time: a test's jump of the server clock must not log the app out).
 * A dropped guest's token answers as expired, and the app asks for a new guest.
 */
export const MAX_GUESTS = 10_000;
export const GUEST_IDLE_MS = 7 * 24 * 60 * 60 * 1000;

/** Marks a guest as seen now (no-op for a member). */
export function seeGuest(uid: number): void {
  if (!state.guestSeen.has(uid)) return;
  state.guestSeen.delete(uid);
  state.guestSeen.set(uid, Date.now());
}

function dropGuest(uid: number): void {
  state.guestSeen.delete(uid);
  const guest = state.members.get(uid);
  if (!guest || guest.memberType !== undefined) return;
  state.members.delete(uid);
  if (state.tokens.get(guest.token) === uid) state.tokens.delete(guest.token);
  state.oneKeyVerified.delete(uid);
}

/** Drops the guests over the count and those idle at `at` (real ms); the least recently seen come first. */
export function dropIdleGuests(at = Date.now()): void {
  for (const [uid, seen] of state.guestSeen) {
    if (state.guestSeen.size <= MAX_GUESTS && at - seen < GUEST_IDLE_MS) break;
    dropGuest(uid);
  }
}

/** Pings kept; the friend and match shares (11, 12), which tasks count, are dropped last. */
export const MAX_BEHAVIORS = 20_000;
const SHARE_TYPES = new Set([11, 12]);

export function recordBehavior(entry: Behavior): void {
  state.behaviors.push(entry);
  // Trimmed in batches, so a ping costs no copy of the log.
  if (state.behaviors.length <= MAX_BEHAVIORS + MAX_BEHAVIORS / 10) return;
  let others = state.behaviors.length - MAX_BEHAVIORS;
  let kept = state.behaviors.filter((b) => SHARE_TYPES.has(b.type) || others-- <= 0);
  if (kept.length > MAX_BEHAVIORS) kept = kept.slice(kept.length - MAX_BEHAVIORS);
  state.behaviors = kept;
}

export function getMember(uid: number): Member | undefined {
  return state.members.get(uid);
}

/** Adds or replaces an identity and makes its token live. */
export function putMember(member: Member): Member {
  const old = state.members.get(member.uid);
  if (old && old.token !== member.token) state.tokens.delete(old.token);
  state.members.set(member.uid, member);
  if (member.token) state.tokens.set(member.token, member.uid);
  if (member.memberType !== undefined) state.guestSeen.delete(member.uid);
  else if (!old) {
    state.guestSeen.set(member.uid, Date.now());
    dropIdleGuests();
  }
  return member;
}

/** The member's token stops being accepted (logout codes follow). */
export function expireToken(uid: number): boolean {
  const m = state.members.get(uid);
  if (!m) return false;
  state.tokens.delete(m.token);
  return true;
}
