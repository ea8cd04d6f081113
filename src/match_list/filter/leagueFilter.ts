// The league filter handed back by the filter screens, and how the lists send it.

import type { LeagueFilter } from '@/core/store';

export type { LeagueFilter };
export type LeagueId = number | string;

/** Map from list type to filter, as the events carry it and the store holds it. */
export type LeagueFilterMap = Record<string, LeagueFilter>;

/** Football sends the whole filter as JSON text, `filterId` first, ids as received. */
export function footballFilterField(filter: LeagueFilter | null | undefined): string | undefined {
  if (!filter) return undefined;
  return JSON.stringify({ filterId: filter.filterId, options: filter.options });
}

/** Basketball sends the ids joined by ","; the group id is not sent. */
export function basketballLeagueIdField(filter: LeagueFilter | null | undefined): string | undefined {
  if (!filter || !Array.isArray(filter.options)) return undefined;
  return filter.options.map((id) => String(id)).join(',');
}

export function isLeagueFilter(value: unknown): value is LeagueFilter {
  if (!value || typeof value !== 'object') return false;
  const v = value as Partial<LeagueFilter>;
  return (typeof v.filterId === 'number' || typeof v.filterId === 'string') && Array.isArray(v.options);
}
