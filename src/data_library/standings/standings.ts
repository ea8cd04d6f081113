// Football standings: the tabs and tables a reply gives, home and away rows, zones, and the caches
// every standings view shares.
import { groupMap } from '@/utils/dataUtils';
import { numberOf, textOf } from '@/utils/display';

import type { FootballStandingGroup, FootballStandingRow } from '../api';
import { LoadCache } from '@/core/api';
import { dataLibraryColors } from '@/data_library/dataLibraryColors';

export interface StandingsTab {
  id: number;
  label: string;
}

export const PLAIN_TABS: readonly StandingsTab[] = [
  { id: 0, label: '总榜' },
  { id: 1, label: '主场' },
  { id: 2, label: '客场' },
];

/** season → the tabs last built for it */
export const standingsTabCache = new LoadCache<StandingsTab[]>();
/** "season-selection" → the groups to draw */
export const standingsTableCache = new LoadCache<FootballStandingGroup[]>();

export const tableKey = (seasonId: number, selection: number) => `${seasonId}-${selection}`;

const FIGURES = ['rank', 'total', 'won', 'draw', 'loss', 'goals', 'goalsAgainst', 'points'] as const;

/** The groups of a reply; anything that is no group is dropped. */
export function toStandingGroups(data: unknown): FootballStandingGroup[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((g): g is Record<string, unknown> => !!g && typeof g === 'object' && !Array.isArray(g))
    .map((g) => ({
      ...(g as FootballStandingGroup),
      seasonTeamRankings: Array.isArray(g.seasonTeamRankings)
        ? (g.seasonTeamRankings as unknown[]).filter((r): r is FootballStandingRow => !!r && typeof r === 'object')
        : [],
    }));
}

/** A plain league: one group without a group number. */
export function isPlainLeague(groups: readonly FootballStandingGroup[]): boolean {
  return groups.length === 1 && numberOf(groups[0].group) === 0;
}

/** Rows of the home (1) or away (2) table: the figures read under `home…` or `away…`, no zones. */
export function sideRows(groups: FootballStandingGroup[], selection: number): FootballStandingGroup[] {
  if (selection !== 1 && selection !== 2) return groups;
  const prefix = selection === 1 ? 'home' : 'away';
  return groups.map((g) => ({
    ...g,
    seasonTeamRankings: (g.seasonTeamRankings ?? []).map((row) => {
      const side: FootballStandingRow = { teamId: row.teamId, teamLogo: row.teamLogo, teamName: row.teamName };
      for (const figure of FIGURES) side[figure] = row[prefix + figure[0].toUpperCase() + figure.slice(1)] as number | undefined;
      return side;
    }),
  }));
}

export interface StageSplit {
  tabs: StandingsTab[];
  /** stage id → its groups, in reply order */
  byStage: Map<number, FootballStandingGroup[]>;
}

/** Stages in reply order, each with its groups. */
export function splitStages(groups: readonly FootballStandingGroup[]): StageSplit {
  const tabs: StandingsTab[] = [];
  const byStage = new Map<number, FootballStandingGroup[]>();
  for (const g of groups) {
    const stageId = numberOf(g.stageId);
    let list = byStage.get(stageId);
    if (!list) {
      list = [];
      byStage.set(stageId, list);
      tabs.push({ id: stageId, label: textOf(g.stageName) });
    }
    list.push(g);
  }
  return { tabs, byStage };
}

/** A group's title: its `conference`, else its group letter (none for 0 or past "K组"). */
export function groupTitle(group: FootballStandingGroup): string {
  const conference = textOf(group.conference);
  if (conference) return conference;
  const n = numberOf(group.group);
  return n >= 1 ? (groupMap[n - 1] ?? '') : '';
}

export interface ZoneMark {
  /** the zone badge, on the first row of a zone */
  subName?: string;
  background?: string;
}

const GREY_ZONES = ['降级', '保级附加'];

/** The zone badge and background of each row, walking the table in order. */
export function zoneMarks(rows: readonly FootballStandingRow[]): ZoneMark[] {
  let zone = '';
  const colours = new Set<string>();
  return rows.map((row) => {
    const mark: ZoneMark = {};
    const name = textOf(row.promotionName);
    if (name && name !== zone) {
      zone = name;
      mark.subName = name;
    }
    const colour = textOf(row.promotionColor);
    if (colour) {
      colours.add(colour);
      if (GREY_ZONES.includes(zone)) mark.background = dataLibraryColors.grey90;
      else mark.background = colours.size === 1 ? dataLibraryColors.paleGreen2 : dataLibraryColors.paleGreen3;
    }
    return mark;
  });
}

/** The "排名" cell: the row's `rank` (home or away rank in those tables), else its position. */
export function rankText(row: FootballStandingRow, position: number): string {
  const rank = textOf(row.rank);
  return rank !== '' ? rank : String(position + 1);
}
