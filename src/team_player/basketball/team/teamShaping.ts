// The basketball team page's replies turned into what its card and panes draw. Pure functions,
// guarded against any kind of bad value.
import type { BasketballScheduleDay } from '@/data_library';
import { numberOf, numberText, textOf } from '@/utils/display';

import { keptRecentMatches } from '@/team_player/common/recentMatches';
import { BasketballPositionText } from '../player/playerShaping';
import type { BbTeamCard, FranchiseRecordRow, TeamRecentMatch, TeamRosterRow } from '../api';
import { isRecord, recordsOf } from '@/utils/json';

/** A count as text; missing or empty reads "-". */
const countText = (value: unknown) => numberText(value, '-');

export interface CardRow {
  label: string;
  prop: 'player' | 'marketValue' | 'record' | 'venueName';
  value: string;
}

/** "主…胜…负  客…胜…负"; a missing count reads "-". */
export function recordText(card: BbTeamCard): string {
  return `主${countText(card.homeWon)}胜${countText(card.homeLoss)}负  客${countText(card.awayWon)}胜${countText(card.awayLoss)}负`;
}

/** The card's four rows; a field the reply lacks reads "-". */
export function cardRows(card: unknown): CardRow[] {
  const c = (isRecord(card) ? card : {}) as BbTeamCard & Record<string, unknown>;
  const field = (prop: 'player' | 'marketValue' | 'venueName') => (Object.hasOwn(c, prop) && c[prop] !== null && c[prop] !== undefined ? textOf(c[prop]) : '-');
  return [
    { label: '球员', prop: 'player', value: field('player') },
    { label: '市值', prop: 'marketValue', value: field('marketValue') },
    { label: '战绩', prop: 'record', value: recordText(c) },
    { label: '主场', prop: 'venueName', value: field('venueName') },
  ];
}

// ---- overview ----

export function shapeRecent(data: unknown): { lastlyMatchs: TeamRecentMatch[]; recentMatch: TeamRecentMatch } {
  const d = isRecord(data) ? data : {};
  return { lastlyMatchs: keptRecentMatches<TeamRecentMatch>(d.end), recentMatch: recordsOf<TeamRecentMatch>(d.notStart)[0] ?? {} };
}

export const FranchiseRecordType: Record<number, string> = {
  1: '得分',
  2: '篮板',
  3: '助攻',
  4: '抢断',
  5: '盖帽',
  6: '三分命中',
  7: '三分出手',
  8: '投篮命中',
  9: '投篮出手',
  10: '出场数',
  11: '出场时间',
  12: '前场篮板',
  13: '后场篮板',
  14: '犯规',
  15: '失误',
};

export type FranchiseRow = FranchiseRecordRow & { label?: string };

export function shapeFranchiseRows(data: unknown): FranchiseRow[] {
  return recordsOf<FranchiseRecordRow>(data).map((row) => {
    const label = FranchiseRecordType[numberOf(row.type, NaN)];
    return label ? { ...row, label } : { ...row };
  });
}

// ---- roster ----

export type RosterRow = TeamRosterRow & { 'matches/first': string; positionName: string };

export function shapeRoster(data: unknown): RosterRow[] {
  return recordsOf<TeamRosterRow>(data).map((row) => ({
    ...row,
    'matches/first': `${countText(row.matches)}/${countText(row.first)}`,
    positionName: BasketballPositionText(row.position),
  }));
}

// ---- schedule ----

/** The first date group holding a match not finished (status 0 to 9); null when there is none. */
export function scheduleMark(days: readonly BasketballScheduleDay[]): number | null {
  const at = days.findIndex((day) => day.matches.some((m) => Number.isFinite(m.status) && m.status <= 9));
  return at < 0 ? null : at;
}
