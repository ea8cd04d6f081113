// The league directory: continents, their country groups and leagues; and the visited list.
import type { HotLeague, LeagueDirectoryRow } from './api';

export interface DirectoryLeague {
  leagueId: number;
  leagueName: string;
  logo?: string;
}

export interface CountryGroup {
  countryId: number;
  countryName: string;
  countryLogo?: string;
  children: DirectoryLeague[];
}

export interface Continent {
  categoryId: number;
  categoryName: string;
  children: CountryGroup[];
}

export const CONTINENT_TABS: readonly { id: number; label: string }[] = [
  { id: 1, label: '国际赛' },
  { id: 4, label: '亚洲' },
  { id: 2, label: '欧洲' },
  { id: 3, label: '美洲' },
  { id: 6, label: '非洲' },
  { id: 5, label: '大洋洲' },
];

/** The group that starts expanded whenever its continent is shown. */
export const OPEN_GROUP = '国际赛事';

/** Continents in row order, each with its groups ascending by `countryId` (the continent-wide group first). */
export function buildDirectory(rows: readonly LeagueDirectoryRow[]): Continent[] {
  const continents: Continent[] = [];
  const byId = new Map<number, { continent: Continent; groups: Map<number, CountryGroup> }>();
  for (const row of rows) {
    let held = byId.get(row.categoryId);
    if (!held) {
      held = { continent: { categoryId: row.categoryId, categoryName: row.categoryName, children: [] }, groups: new Map() };
      byId.set(row.categoryId, held);
      continents.push(held.continent);
    }
    let group = held.groups.get(row.countryId);
    if (!group) {
      group = {
        countryId: row.countryId,
        countryName: row.countryId > 0 ? row.countryName : `${held.continent.categoryName}赛事`,
        countryLogo: row.countryLogo,
        children: [],
      };
      held.groups.set(row.countryId, group);
      held.continent.children.push(group);
    }
    group.children.push({ leagueId: row.leagueId, leagueName: row.leagueName, logo: row.logo });
  }
  // A stable sort keeps groups of one id in arrival order.
  for (const { continent } of byId.values()) continent.children.sort((a, b) => a.countryId - b.countryId);
  return continents;
}

export const VISITED_MAX = 15;

export type VisitedLeague = HotLeague | DirectoryLeague;

/** The visited list after a visit: the league first, no repeat of its id, at most fifteen. */
export function nextVisited(list: readonly unknown[], league: VisitedLeague): unknown[] {
  const others = list.filter((v) => !(v && typeof v === 'object' && String((v as { leagueId?: unknown }).leagueId) === String(league.leagueId)));
  return [league, ...others].slice(0, VISITED_MAX);
}

/** Ping type of a visit: 7 for a hot entry named exactly "NBA" or "CBA", else 6. */
export function visitPingType(league: VisitedLeague, fromHot: boolean): 6 | 7 {
  return fromHot && (league.leagueName === 'NBA' || league.leagueName === 'CBA') ? 7 : 6;
}
