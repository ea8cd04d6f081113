// The basketball live tab's data: its copy of the record under base pushes, the team statistics of
// the current quarter, the five stage lists of the text live, and the shares its bars draw.
import { safeJsonParse } from '@/utils/json';

import { numberOrNull, textOf } from '@/utils/display';
import type { BasketballLiveRecord, BasketballStatEntry, BasketballTextLine } from './types';

function rowOf(payload: unknown): unknown[] | null {
  const value = typeof payload === 'string' ? safeJsonParse<unknown>(payload, null) : payload;
  return Array.isArray(value) ? value : null;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const keyOf = (v: unknown) => (present(v) && (typeof v === 'string' || typeof v === 'number') ? v : undefined);

// ---- base push ------------------------------------------------------------------------------

const BASE_SLOTS: [number, keyof BasketballLiveRecord][] = [
  [1, 'status'],
  [2, 'homeScore'],
  [3, 'awayScore'],
  [4, 'homeFirstScore'],
  [5, 'awayFirstScore'],
  [6, 'homeSecondScore'],
  [7, 'awaySecondScore'],
  [8, 'homeThirdScore'],
  [9, 'awayThirdScore'],
  [10, 'homeFourthScore'],
  [11, 'awayFourthScore'],
  [12, 'homeOTScore'],
  [13, 'awayOTScore'],
  [16, 'timeLeft'],
];

export interface BasketballBasePatch {
  matchId?: number | string;
  fields: Partial<BasketballLiveRecord>;
}

/** "bb-match-detail-base" (17 slots): the numbers it carries; a slot that is no number keeps the held value. */
export function parseBasketballBase(payload: unknown): BasketballBasePatch | null {
  const row = rowOf(payload);
  if (!row || row.length < 17) return null;
  const fields: Record<string, unknown> = {};
  for (const [slot, name] of BASE_SLOTS) {
    const n = numberOrNull(row[slot]);
    if (n !== null) fields[name] = n;
  }
  if (typeof row[14] === 'string') fields.updateTime = row[14];
  return { matchId: keyOf(row[0]), fields: fields as Partial<BasketballLiveRecord> };
}

/** What a base push would carry, read from a whole record (one read again after a reconnect). */
export function basketballBaseOfRecord(record: BasketballLiveRecord): Partial<BasketballLiveRecord> {
  const fields = record as Record<string, unknown>;
  const row: unknown[] = Array.from({ length: 17 }, () => null);
  row[0] = record.matchId;
  for (const [slot, name] of BASE_SLOTS) row[slot] = fields[name];
  row[14] = fields.updateTime;
  return parseBasketballBase(row)?.fields ?? {};
}

// ---- quarter table --------------------------------------------------------------------------

export const QUARTER_COLUMNS: { label: string; away: keyof BasketballLiveRecord; home: keyof BasketballLiveRecord }[] = [
  { label: '一', away: 'awayFirstScore', home: 'homeFirstScore' },
  { label: '二', away: 'awaySecondScore', home: 'homeSecondScore' },
  { label: '三', away: 'awayThirdScore', home: 'homeThirdScore' },
  { label: '四', away: 'awayFourthScore', home: 'homeFourthScore' },
  { label: '加时', away: 'awayOTScore', home: 'homeOTScore' },
  { label: '总分', away: 'awayScore', home: 'homeScore' },
];

/** A score cell: 0 or nothing shows "-". */
export function scoreCell(value: unknown): string {
  const n = numberOrNull(value);
  return n === null || n === 0 ? '-' : String(n);
}

// ---- team statistics ------------------------------------------------------------------------

export interface TeamStats {
  foul: number;
  g3: number;
  g2: number;
  punishment: number;
  punishmentRatio: number;
  pause: number;
}

export const emptyStats = (): TeamStats => ({ foul: 0, g3: 0, g2: 0, punishment: 0, punishmentRatio: 0, pause: 0 });

/** Stat code → the field it sets and the factor of its total (made shots count as points). */
const STAT_CODES: Record<number, [keyof TeamStats, number]> = {
  1: ['g3', 3],
  2: ['g2', 2],
  3: ['punishment', 1],
  4: ['pause', 1],
  5: ['foul', 1],
  6: ['punishmentRatio', 1],
};

export interface SidesStats {
  home: TeamStats;
  away: TeamStats;
}

/** Applies entries from the last to the first, so of two entries for one field the first wins. */
export function filterStats(held: SidesStats, entries: readonly BasketballStatEntry[]): SidesStats {
  let home = held.home;
  let away = held.away;
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    const code = STAT_CODES[numberOrNull(entry?.type) ?? -1];
    const position = numberOrNull(entry?.position);
    const total = numberOrNull(entry?.total);
    if (!code || total === null || (position !== 1 && position !== 2)) continue;
    const [field, factor] = code;
    if (position === 1) home = { ...home, [field]: total * factor };
    else away = { ...away, [field]: total * factor };
  }
  return home === held.home && away === held.away ? held : { home, away };
}

/** "bb-match-detail-event-stats" (6 slots); slot 0 the match id. */
export function parseBasketballStat(payload: unknown): (BasketballStatEntry & { matchId?: number | string }) | null {
  const row = rowOf(payload);
  if (!row || row.length < 4) return null;
  const position = numberOrNull(row[1]);
  const type = numberOrNull(row[2]);
  const total = numberOrNull(row[3]);
  if (position === null || type === null || total === null) return null;
  return { matchId: keyOf(row[0]), position, type, total, updateTime: textOf(row[4]), status: keyOf(row[5]) };
}

export const STAT_ROWS: { label: string; field: keyof TeamStats }[] = [
  { label: '3分球得分', field: 'g3' },
  { label: '2分球得分', field: 'g2' },
  { label: '罚球得分', field: 'punishment' },
  { label: '罚球命中率（%）', field: 'punishmentRatio' },
];

/** A share as the bars take it: two decimals and "%". */
export const percentText = (part: number, whole: number) => `${((part / Math.max(whole, 1)) * 100).toFixed(2)}%`;

/** The leading side's share; the fill starts on the home side only when home leads. */
export function proportion(home: number, away: number): { reverse: boolean; width: string } {
  return { reverse: home > away, width: percentText(Math.max(home, away), home + away) };
}

// ---- text live ------------------------------------------------------------------------------

export const STAGE_LABELS = ['第一节', '第二节', '第三节', '第四节', '加时'];
export type StageLists = BasketballTextLine[][];

export const emptyStages = (): StageLists => [[], [], [], [], []];

/** The stage list (0 to 4) of a line, or -1 for a stage outside 1 to 5. */
function stageIndex(line: BasketballTextLine): number {
  const stage = numberOrNull(line.stage);
  return stage !== null && Number.isInteger(stage) && stage >= 1 && stage <= 5 ? stage - 1 : -1;
}

const labelled = (line: BasketballTextLine, index: number): BasketballTextLine => ({ ...line, stageLabel: STAGE_LABELS[index] });

/** The five stage lists of a reply, in reply order. */
export function stageLists(lines: unknown): StageLists {
  const lists = emptyStages();
  if (!Array.isArray(lines)) return lists;
  for (const line of lines as BasketballTextLine[]) {
    if (!line || typeof line !== 'object') continue;
    const i = stageIndex(line);
    if (i >= 0) lists[i].push(labelled(line, i));
  }
  return lists;
}

/** A pushed line: replaces the line of its `sort` in place, else goes to the top of its stage. */
export function mergeTextLine(lists: StageLists, line: BasketballTextLine): StageLists {
  const i = stageIndex(line);
  if (i < 0) return lists;
  const next = labelled(line, i);
  const list = lists[i];
  const at = list.findIndex((held) => String(held.sort) === String(line.sort));
  const merged = at >= 0 ? list.map((held, k) => (k === at ? next : held)) : [next, ...list];
  return lists.map((l, k) => (k === i ? merged : l));
}

/** "bb-match-detail-text-live" (8 slots); a line without a `sort` cannot be merged and is dropped. */
export function parseBasketballTextLive(payload: unknown): BasketballTextLine | null {
  const row = rowOf(payload);
  if (!row || !present(row[7]) || numberOrNull(row[1]) === null) return null;
  return {
    matchId: keyOf(row[0]),
    stage: numberOrNull(row[1]) ?? undefined,
    time: textOf(row[2]),
    team: numberOrNull(row[3]) ?? 0,
    score: textOf(row[4]),
    remark: textOf(row[5]),
    updateTime: textOf(row[6]),
    sort: keyOf(row[7]),
  };
}

export const PILL_LABELS = ['第1节', '第2节', '第3节', '第4节', '加时'];

/** The stages (0 to 4) that hold a line, in stage order: each gets a pill named after its own stage. */
export function stagesWithLines(lists: StageLists): number[] {
  return lists.flatMap((list, i) => (list.length > 0 ? [i] : []));
}
