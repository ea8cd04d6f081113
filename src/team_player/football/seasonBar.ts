// The seasons of a football team or player: the list kept once per run, grouped for the two wheels.
import { LoadCache, loadKey } from '@/core/api';
import { numberOf, textOf } from '@/utils/display';

import type { TeamSeasonItem } from './api';

export type SeasonOwner = { teamId: number | string } | { playerId: number | string };

/** Team mode when a team id is given, else player mode; null with neither. */
export function seasonOwner(teamId?: number | string | null, playerId?: number | string | null): SeasonOwner | null {
  if (teamId !== undefined && teamId !== null) return { teamId };
  if (playerId !== undefined && playerId !== null) return { playerId };
  return null;
}

/** A team's list and a player's are asked by different methods, so the same id never shares an entry. */
export function seasonCacheKey(owner: SeasonOwner): string {
  return 'teamId' in owner ? loadKey('getFbTeamSeasonList', owner) : loadKey('getFbPlayerSeasonList', owner);
}

/** Seasons kept for the run, never too old; only a non-empty list is stored, so a failed or empty one is asked again. */
export const seasonListCache = new LoadCache<TeamSeasonItem[]>(Number.POSITIVE_INFINITY);

/** The seasons with tables (`hasTable` 0 dropped; an absent one keeps the season), in server order. */
export function seasonsWithTables(data: unknown): TeamSeasonItem[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((s): s is TeamSeasonItem => !!s && typeof s === 'object' && Number.isFinite(numberOf((s as TeamSeasonItem).seasonId, NaN)))
    .filter((s) => s.hasTable === undefined || numberOf(s.hasTable, 1) !== 0);
}

export interface SeasonWheels {
  /** one entry per league: its name mapped to its seasons' years */
  pickerData: Record<string, string[]>[];
  /** per league, the list positions of its seasons, in wheel order */
  positions: number[][];
}

export function seasonWheels(list: readonly TeamSeasonItem[]): SeasonWheels {
  const names: string[] = [];
  const years = new Map<string, string[]>();
  const at = new Map<string, number[]>();
  list.forEach((s, i) => {
    const name = textOf(s.leagueName);
    if (!years.has(name)) {
      names.push(name);
      years.set(name, []);
      at.set(name, []);
    }
    years.get(name)!.push(textOf(s.year));
    at.get(name)!.push(i);
  });
  return { pickerData: names.map((n) => ({ [n]: years.get(n)! })), positions: names.map((n) => at.get(n)!) };
}

/** The season at the chosen wheel positions; falls back to the first of that league and year. */
export function seasonAt(list: readonly TeamSeasonItem[], labels: readonly string[], positions: readonly number[]): TeamSeasonItem | undefined {
  const { positions: at } = seasonWheels(list);
  const index = at[positions[0]]?.[positions[1]];
  const exact = index === undefined ? undefined : list[index];
  if (exact && textOf(exact.leagueName) === labels[0] && textOf(exact.year) === labels[1]) return exact;
  return list.find((s) => textOf(s.leagueName) === labels[0] && textOf(s.year) === labels[1]);
}
