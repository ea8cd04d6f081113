// The head record of the data library: hot leagues and directory rows, read guardedly.
import { numberOf, textOf } from '@/utils/display';

import type { HotLeague, LeagueDirectoryRow } from './api';

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)) : [];
}

/** The hot leagues in server order; entries without a league id are dropped. */
export function toHotLeagues(value: unknown): HotLeague[] {
  const list: HotLeague[] = [];
  for (const r of records(value)) {
    const leagueId = numberOf(r.leagueId, NaN);
    if (!Number.isFinite(leagueId)) continue;
    const seasonId = numberOf(r.seasonId, NaN);
    list.push({
      ...r,
      leagueId,
      leagueName: textOf(r.leagueName),
      logo: textOf(r.logo),
      ...(Number.isFinite(seasonId) ? { seasonId } : {}),
    });
  }
  return list;
}

/** The directory rows; a row without a league or continent id is dropped. */
export function toDirectoryRows(value: unknown): LeagueDirectoryRow[] {
  const list: LeagueDirectoryRow[] = [];
  for (const r of records(value)) {
    const leagueId = numberOf(r.leagueId, NaN);
    const categoryId = numberOf(r.categoryId, NaN);
    if (!Number.isFinite(leagueId) || !Number.isFinite(categoryId)) continue;
    list.push({
      categoryId,
      categoryName: textOf(r.categoryName),
      countryId: numberOf(r.countryId),
      countryName: textOf(r.countryName),
      countryLogo: textOf(r.countryLogo),
      leagueId,
      leagueName: textOf(r.leagueName),
      logo: textOf(r.logo),
    });
  }
  return list;
}
