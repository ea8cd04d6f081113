// What this session has changed about follows, by member and followed thing, and which changes are
// on their way. One book for the app, so every star of one thing agrees and a re-created star keeps
// a change the record it was built from does not know yet.

/** The kinds of followed things: the `type` of `changeFollow`. */
export const FollowType = {
  streamer: 1,
  footballMatch: 2,
  basketballMatch: 3,
  footballTeam: 4,
  basketballTeam: 5,
  article: 6,
} as const;

/** A code of `FollowType`. */
export type FollowCode = (typeof FollowType)[keyof typeof FollowType];

/** A record's kind field as a `FollowType` code (a followed team carries 4 or 5), or null. */
export function toFollowCode(value: unknown): FollowCode | null {
  const code = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return (Object.values(FollowType) as number[]).includes(code) ? (code as FollowCode) : null;
}

/** One followed (or followable) thing. */
export interface FollowTarget {
  type: FollowCode;
  relatedId: number | string;
}

interface Change {
  /** the state the server accepted */
  on: boolean;
  /** the record's flag the change was made against */
  base: boolean;
  /** when it was made, on the book's own clock */
  at: number;
}

const changes = new Map<string, Change>();
const inFlight = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;
// Orders changes and reads; a counter, so two in one millisecond still come one after the other.
let clock = 0;

function changed() {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** A record's follow flag as a boolean: 1, "1", true are followed; 0, "0", empty and junk are not. */
export function readFlag(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return Number.isFinite(flag) && flag !== 0;
  if (typeof flag === 'string') return flag.trim() !== '' && Number.isFinite(Number(flag)) && Number(flag) !== 0;
  return false;
}

export function followKey(uid: unknown, target: FollowTarget): string {
  return `${String(uid ?? '')}|${target.type}|${String(target.relatedId)}`;
}

/**
 * The state to show for a thing whose record says `flag`: a change made here wins while the record
 * still carries the flag it was made against; a record that says otherwise (a reload) wins.
 */
export function shownFollow(key: string, flag: unknown): boolean {
  const record = readFlag(flag);
  const change = changes.get(key);
  return change && change.base === record ? change.on : record;
}

export function noteFollow(key: string, flag: unknown, on: boolean): void {
  clock += 1;
  changes.set(key, { on, base: readFlag(flag), at: clock });
  changed();
}

/** Taken just before a read of records is sent: `noteFollowReads` is handed it with the reply. */
export function followReadStamp(): number {
  clock += 1;
  return clock;
}

/** One thing as a reply read after `followReadStamp` reported it: its key and its record's flag. */
export interface FollowRead {
  key: string;
  flag: unknown;
}

/**
 * What a read sent after a change reports is the server's word since: the same member on another
 * device may have undone the change. The change then shows what the read said, on every star still
 * drawn from a record older than it. A change made after the read was sent is left as it is: the
 * reply may not know it yet.
 */
export function noteFollowReads(reads: readonly FollowRead[], stamp: number): void {
  let any = false;
  for (const { key, flag } of reads) {
    const change = changes.get(key);
    if (!change || change.at > stamp) continue;
    const on = readFlag(flag);
    if (change.on === on) continue;
    changes.set(key, { ...change, on, at: stamp });
    any = true;
  }
  if (any) changed();
}

/** Marks a change as on its way; false when one already is. */
export function beginFollow(key: string): boolean {
  if (inFlight.has(key)) return false;
  inFlight.add(key);
  return true;
}

export function endFollow(key: string): void {
  inFlight.delete(key);
}

export function subscribeFollows(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function followVersion(): number {
  return version;
}

/** Forgets every change (tests start from a clean book). */
export function resetFollows(): void {
  changes.clear();
  inFlight.clear();
}
