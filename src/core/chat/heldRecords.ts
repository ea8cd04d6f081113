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
