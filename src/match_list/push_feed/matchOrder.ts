// The order of a day's list, for both sports: matches in play first, then the rest, each part grouped
// by league and kick-off minute in order of each group's first match. The input is left alone.

/** Rows a list draws per page. */
export const PAGE_ROWS = 20;

export interface OrderRules<M> {
  inPlay(match: M): boolean;
  /** The group of a match: its league and kick-off minute. */
  groupKey(match: M): string;
}

function grouped<M extends object>(part: readonly M[], groupKey: (match: M) => string): (M & { isFirst: boolean })[] {
  const groups = new Map<string, M[]>();
  for (const match of part) {
    const key = groupKey(match);
    const group = groups.get(key);
    if (group) group.push(match);
    else groups.set(key, [match]);
  }
  const out: (M & { isFirst: boolean })[] = [];
  for (const group of groups.values()) group.forEach((match, index) => out.push({ ...match, isFirst: index === 0 }));
  return out;
}

/** New records with `isFirst` set on the first match of each group; entries that are not records are dropped. */
export function orderMatches<M extends object>(records: readonly M[], rules: OrderRules<M>): (M & { isFirst: boolean })[] {
  const inPlay: M[] = [];
  const others: M[] = [];
  for (const record of records) {
    if (!record || typeof record !== 'object') continue;
    (rules.inPlay(record) ? inPlay : others).push(record);
  }
  return [...grouped(inPlay, rules.groupKey), ...grouped(others, rules.groupKey)];
}

/** Rows of page `page` (1-based) of the full list; fewer or none at its end. */
export function pageRows<T>(all: readonly T[], page: number): T[] {
  return all.slice(PAGE_ROWS * (page - 1), PAGE_ROWS * page);
}
