// What the football team's overview draws from the detail record: results seen from this team, the
// coming match's date and time, the squad order and the honour groups.
import { numberOf, textOf } from '@/utils/display';

import type { HonorRecord, RecentMatch, SquadPlayer } from '../footballApi';

export type MatchResult = -1 | 0 | 1;

export const RESULT_LOOK: Record<MatchResult, { text: string; color: string }> = {
  1: { text: '胜', color: '#da4141' },
  0: { text: '平', color: '#64acf9' },
  [-1]: { text: '负', color: '#4ed2b9' },
};

function scoreOf(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return NaN;
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
}

/** The result of a recent match for this team: a missing score counts as a draw. */
export function resultOf(match: RecentMatch, teamId: unknown): MatchResult {
  let diff = scoreOf(match.homeScore) - scoreOf(match.awayScore);
  if (!Number.isFinite(diff)) return 0;
  if (String(match.homeTeamId) !== String(teamId)) diff = -diff;
  return diff > 0 ? 1 : diff < 0 ? -1 : 0;
}

/** "2027-01-03 19:30:00" → { date: "27/01/03", time: "19:30" }; missing parts are empty. */
export function splitMatchTime(matchTime: unknown): { date: string; time: string } {
  const text = textOf(matchTime);
  const at = text.indexOf(' ');
  const day = at < 0 ? text : text.slice(0, at);
  const clock = at < 0 ? '' : text.slice(at + 1);
  return { date: day.slice(2).replace(/-/g, '/'), time: clock.slice(0, 5) };
}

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
