// Joining the pages of a list while the server's data moves: a row added at the top between two loads
// pushes the last row of one page onto the head of the next, which must not show twice.

/** A row's identity; a row without one (null, undefined, empty text) is never taken for another. */
export type IdOf<T> = (row: T) => unknown;

const keyOf = (id: unknown): string | null => (id === undefined || id === null || id === '' ? null : String(id));

/** `rows` without a second copy of an id (the first one stays, in its place). */
export function uniqueRows<T>(rows: readonly T[], idOf: IdOf<T>): T[] {
  return joinPage([], rows, idOf);
}

/**
 * The list after the next page arrived: `held` as it stands, then the page's rows whose id is neither
 * held nor met earlier in the page, in the page's order.
 */
export function joinPage<T>(held: readonly T[], page: readonly T[], idOf: IdOf<T>): T[] {
  const seen = new Set<string>();
  for (const row of held) {
    const key = keyOf(idOf(row));
    if (key !== null) seen.add(key);
  }
  const added: T[] = [];
  for (const row of page) {
    const key = keyOf(idOf(row));
    if (key !== null) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    added.push(row);
  }
  return added.length === 0 && held.length > 0 ? (held as T[]) : [...held, ...added];
}
