// A match record read again over HTTP travels apart from the socket, and neither carries a version:
// a goal pushed while the read was on its way is newer than the reply. Pushes arrive in the order
// the server sent them, so a field pushed after the read was sent already holds its latest value;
// the reply may only bring the fields no push has set since.

let clock = 0;

/** The matches whose pushed fields are kept; the oldest go first (a page open that long has pushed again). */
const MATCHES_KEPT = 64;

const pushedAt = new Map<string, Map<string, number>>();
const readSentAt = new WeakMap<object, number>();

/** One key per match of a sport (the two sports' ids may meet). */
export function matchKey(sport: 'football' | 'basketball', matchId: unknown): string {
  return `${sport}:${String(matchId)}`;
}

/** Notes the fields a push set on the match (the keys of `fields`). */
export function notePushed(key: string, fields: object): void {
  const at = ++clock;
  let held = pushedAt.get(key);
  if (held) pushedAt.delete(key);
  else held = new Map();
  pushedAt.set(key, held);
  for (const field of Object.keys(fields)) held.set(field, at);
  if (pushedAt.size > MATCHES_KEPT) pushedAt.delete(pushedAt.keys().next().value as string);
}

/** Call as the read goes out; hand the mark to `readAnswered` with the record it brings. */
export function readSent(): number {
  return ++clock;
}

export function readAnswered(record: object, sent: number): void {
  readSentAt.set(record, sent);
}

/**
 * The part of `patch` (taken from `record`) that no push of the match has set since the record's
 * read was sent; all of it for a record whose read is not known.
 */
export function notPushedSince<T extends object>(key: string, record: object, patch: T): Partial<T> {
  const sent = readSentAt.get(record);
  const held = pushedAt.get(key);
  if (sent === undefined || !held) return patch;
  const out: Partial<T> = {};
  for (const field of Object.keys(patch) as (keyof T & string)[]) {
    if ((held.get(field) ?? 0) < sent) out[field] = patch[field];
  }
  return out;
}
