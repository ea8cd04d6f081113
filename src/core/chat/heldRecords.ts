// How many records a chat view keeps. The list draws the newest few screens and reads back from
// there; a room open for hours must not hold every record it ever heard.

/** Records held at most; past it the oldest go. */
export const HELD_RECORDS = 2000;
/** The oldest go a chunk at a time, so the list's window moves seldom. */
export const DROP_CHUNK = 200;

/** The held records with the new ones at the end, the oldest dropped past `HELD_RECORDS`. */
export function appendHeld<R>(held: readonly R[], records: readonly R[]): R[] {
  const length = held.length + records.length;
  if (length <= HELD_RECORDS) return held.concat(records);
  const drop = Math.ceil((length - HELD_RECORDS) / DROP_CHUNK) * DROP_CHUNK;
  if (drop >= held.length) return records.slice(drop - held.length);
  return held.slice(drop).concat(records);
}

/**
 * The list once a room's history has answered: the history, then the records pushed since it was
 * asked for. A record pushed just before the server read its history is in both; the overlap at the
 * seam is dropped, so it shows once.
 */
export function afterHistory<R>(history: readonly R[], pushed: readonly R[], key: (record: R) => string): R[] {
  const tail = history.map(key);
  const head = pushed.map(key);
  let overlap = Math.min(tail.length, head.length);
  for (; overlap > 0; overlap--) {
    let same = true;
    for (let i = 0; i < overlap && same; i++) same = tail[tail.length - overlap + i] === head[i];
    if (same) break;
  }
  return appendHeld(history, pushed.slice(overlap));
}
