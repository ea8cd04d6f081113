// Which sections a league page offers, and which body (football or basketball) shows a league.
import type { FootballLeagueDetail } from './api';

export interface SectionOption {
  id: number;
  label: string;
}

export const SECTION_OVERVIEW = 0;
export const SECTION_STANDINGS = 1;
export const SECTION_DATA = 3;

const FOOTBALL: readonly SectionOption[] = [
  { id: 0, label: '概览' },
  { id: 1, label: '积分' },
  { id: 2, label: '比赛' },
  { id: 3, label: '数据' },
  { id: 4, label: '球员榜' },
  { id: 5, label: '球队榜' },
];
const BASKETBALL: readonly SectionOption[] = [
  { id: 0, label: '概览' },
  { id: 1, label: '排名' },
  { id: 2, label: '比赛' },
  { id: 3, label: '数据' },
  { id: 4, label: '球员榜' },
  { id: 5, label: '球队榜' },
];

/** One test for the tab and the directory: a name holding "NBA" or "CBA" (WCBA too) is basketball. */
export function isBasketballLeague(name: unknown): boolean {
  return typeof name === 'string' && (name.includes('NBA') || name.includes('CBA'));
}

/** The bit of the function switch that adds the "数据" section. */
export const DATA_SECTION_BIT = 8;

/** The full list of a sport: "数据" only with the switch bit, and for basketball only for league 1. */
export function fullSections(basketball: boolean, hasDataBit: boolean, leagueId?: unknown): SectionOption[] {
  if (basketball) return BASKETBALL.filter((o) => o.id !== SECTION_DATA || (hasDataBit && Number(leagueId) === 1));
  return FOOTBALL.filter((o) => o.id !== SECTION_DATA || hasDataBit);
}

/** A football league's list once its detail is known: no "数据" for `type` 2, no "概览" without a line-up. */
export function footballSectionsFor(detail: FootballLeagueDetail | null, hasDataBit: boolean): SectionOption[] {
  const full = fullSections(false, hasDataBit);
  if (!detail) return full;
  return full.filter(
    (o) => !(o.id === SECTION_DATA && Number(detail.type) === 2) && !(o.id === SECTION_OVERVIEW && detail.lineupId === undefined),
  );
}

/** A football league without seasons: neither "数据" nor "概览". */
export function seasonlessFootballSections(hasDataBit: boolean): SectionOption[] {
  return fullSections(false, hasDataBit).filter((o) => o.id !== SECTION_DATA && o.id !== SECTION_OVERVIEW);
}

/** The position of a section among the options; -1 when it is not offered. */
export function positionOf(options: readonly SectionOption[], id: number): number {
  return options.findIndex((o) => o.id === id);
}
