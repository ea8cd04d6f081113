// The recommended ("hot") matches of the home page and the score pushes merged into them.
import type { SportCode } from '@/core/codes/sport';
import { parseServerTime } from '@/utils/date';
import { textOf } from '@/utils/display';
import { isRecord, safeJsonParse } from '@/utils/json';
import { FollowType, type FollowTarget } from '@/core/follow';

/** One recommended match; both sports use these names. */
export interface HotMatch {
  matchId: number;
  /** 1 football; anything else is drawn and opened as basketball */
  type: number;
  status: number;
  matchTime: string;
  leagueName: string;
  homeTeamName: string;
  awayTeamName: string;
  homeTeamLogo: string;
  awayTeamLogo: string;
  homeScore: number;
  awayScore: number;
  favorite: number;
  [field: string]: unknown;
}

/** The push of "match-recommend": [sport, matchId, status, homeScore, awayScore]. */
export interface RecommendScoreRow {
  sport: SportCode;
  matchId: number | string;
  status: number;
  homeScore: number;
  awayScore: number;
}

const num = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** A list record made safe to draw; null for one without a match id. */
export function toHotMatch(raw: unknown): HotMatch | null {
  if (!isRecord(raw)) return null;
  const matchId = num(raw.matchId);
  if (!matchId) return null;
  return {
    ...raw,
    matchId,
    type: num(raw.type),
    status: num(raw.status),
    matchTime: textOf(raw.matchTime),
    leagueName: textOf(raw.leagueName),
    homeTeamName: textOf(raw.homeTeamName),
    awayTeamName: textOf(raw.awayTeamName),
    homeTeamLogo: textOf(raw.homeTeamLogo),
    awayTeamLogo: textOf(raw.awayTeamLogo),
    homeScore: num(raw.homeScore),
    awayScore: num(raw.awayScore),
    favorite: num(raw.favorite) === 1 ? 1 : 0,
  };
}

export function toHotMatches(list: unknown): HotMatch[] {
  if (!Array.isArray(list)) return [];
  return list.map(toHotMatch).filter((m): m is HotMatch => m !== null);
}

/** One pushed payload (JSON text or an array) as a row; null when it cannot be read. */
export function parseRecommendRow(payload: unknown): RecommendScoreRow | null {
  const value = typeof payload === 'string' ? safeJsonParse<unknown>(payload, null) : payload;
  if (!Array.isArray(value) || value.length < 5) return null;
  const [sport, matchId, status, home, away] = value;
  if (sport !== 1 && sport !== 2 && sport !== '1' && sport !== '2') return null;
  if ((typeof matchId !== 'number' && typeof matchId !== 'string') || matchId === '') return null;
  const numbers = [status, home, away].map((v) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v));
  if (!numbers.every((v) => typeof v === 'number' && Number.isFinite(v))) return null;
  return {
    sport: Number(sport) as SportCode,
    matchId,
    status: numbers[0] as number,
    homeScore: numbers[1] as number,
    awayScore: numbers[2] as number,
  };
}

/** The codes from "完" to "待定": football 8 to 13, basketball 10 to 15. */
export function isFinishedRow(row: RecommendScoreRow): boolean {
  return row.sport === 1 ? row.status >= 8 && row.status <= 13 : row.status >= 10 && row.status <= 15;
}

export interface MergeResult {
  /** the same array when nothing changed */
  list: HotMatch[];
  /** a finished match was pushed: the list is to be loaded again */
  reload: boolean;
}

/**
 * Merges pushed rows into the held list: a finished row asks for a reload and is not merged; a row
 * whose scores differ writes them into a copy of its record; the status stays as loaded.
 */
export function mergeRecommendRows(list: HotMatch[], rows: readonly RecommendScoreRow[]): MergeResult {
  let next = list;
  let reload = false;
  for (const row of rows) {
    if (isFinishedRow(row)) {
      reload = true;
      continue;
    }
    const index = next.findIndex((m) => String(m.matchId) === String(row.matchId));
    if (index < 0) continue;
    const held = next[index];
    if (held.homeScore === row.homeScore && held.awayScore === row.awayScore) continue;
    if (next === list) next = list.slice();
    next[index] = { ...held, homeScore: row.homeScore, awayScore: row.awayScore };
  }
  return { list: next, reload };
}

/** Live: football 2 to 7, basketball 2 to 9. */
export function isLiveMatch(match: Pick<HotMatch, 'type' | 'status'>): boolean {
  return match.type === 1 ? match.status >= 2 && match.status <= 7 : match.status >= 2 && match.status <= 9;
}

const F_TEXT: Record<number, string> = { 2: '上半场', 3: '中场', 4: '下半场', 5: '加时', 6: '加时', 7: '点球决战' };
const B_TEXT: Record<number, string> = {
  2: '第一节',
  3: '第一节完',
  4: '第二节',
  5: '第二节完',
  6: '第三节',
  7: '第三节完',
  8: '第四节',
  9: '加时',
};

/** The card's live status text of its sport. */
export function statusText(match: Pick<HotMatch, 'type' | 'status'>): string {
  return (match.type === 1 ? F_TEXT : B_TEXT)[match.status] ?? '';
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "MM/DD" of a kick-off time; empty when it cannot be read. */
export function getMonthDay(time: unknown): string {
  const d = parseServerTime(time);
  return d ? `${pad(d.month() + 1)}/${pad(d.date())}` : '';
}

export function kickOffClock(time: unknown): string {
  return parseServerTime(time)?.format('HH:mm') ?? '';
}

/** The left box: the first record's "MM月DD日" and how many records share it. */
export function formatMatch(list: readonly Pick<HotMatch, 'matchTime'>[]): { date: string; count: number } {
  if (list.length === 0) return { date: '', count: 0 };
  const dayOf = (m: Pick<HotMatch, 'matchTime'>) => parseServerTime(m.matchTime)?.format('MM月DD日') ?? '';
  const date = dayOf(list[0]);
  return { date, count: list.filter((m) => dayOf(m) === date).length };
}

/** The first five characters of a team name. */
export const shortName = (name: string): string => Array.from(name).slice(0, 5).join('');

/** What a card's follow button follows: a hot match's `type` is its sport, 1 football or 2 basketball. */
export const hotMatchTarget = (match: Pick<HotMatch, 'type' | 'matchId'>): FollowTarget => ({
  type: match.type === 1 ? FollowType.footballMatch : FollowType.basketballMatch,
  relatedId: match.matchId,
});
