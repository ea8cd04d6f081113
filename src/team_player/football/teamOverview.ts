// What the football team's overview draws from the detail record: the squad order and the honour groups.
import { numberOf, textOf } from '@/utils/display';

import type { HonorRecord, SquadPlayer } from './api';

export const POSITION_ORDER = ['F', 'M', 'D', 'G'] as const;

/**
 * The squad by position (unknown positions first, then F, M, D, G) and within a position by market
 * value, highest first; a player without a value comes last in his position. Both sorts are stable.
 */
export function orderSquad(list: readonly SquadPlayer[] | undefined): SquadPlayer[] {
  const players = Array.isArray(list) ? list.filter((p) => p && typeof p === 'object') : [];
  const value = (p: SquadPlayer) => {
    const n = numberOf(p.marketValue, NaN);
    return Number.isFinite(n) && p.marketValue !== undefined ? n : -Infinity;
  };
  const place = (p: SquadPlayer) => POSITION_ORDER.indexOf(textOf(p.position) as (typeof POSITION_ORDER)[number]);
  return [...players].sort((a, b) => value(b) - value(a) || 0).sort((a, b) => place(a) - place(b));
}

export interface HonorGroup {
  honorName: string;
  honorLogo: string;
  count: number;
  items: { teamName: string; year: string }[];
}

/** One group per honour name in the order the names first appear, keeping the first logo. */
export function honorGroups(list: readonly HonorRecord[] | undefined): HonorGroup[] {
  const groups = new Map<string, HonorGroup>();
  for (const record of Array.isArray(list) ? list : []) {
    if (!record || typeof record !== 'object') continue;
    const name = textOf(record.honorName);
    let group = groups.get(name);
    if (!group) groups.set(name, (group = { honorName: name, honorLogo: textOf(record.honorLogo), count: 0, items: [] }));
    group.count += 1;
    group.items.push({ teamName: textOf(record.teamName), year: textOf(record.year) });
  }
  return [...groups.values()];
}

/** The groups most won first; equal counts keep the order of their names' first appearance. */
export function topHonorGroups(list: readonly HonorRecord[] | undefined, n = 3): HonorGroup[] {
  return honorGroups(list)
    .sort((a, b) => b.count - a.count)
    .slice(0, n);
}

export function listOf<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value.filter((v) => v !== null && typeof v === 'object') : [];
}
