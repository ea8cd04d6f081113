// The season record of both sports' league pages, and the one rule that shortens its label.
import { numberOf, textOf } from '@/utils/display';

/** One season of a league. Football lists come newest first, basketball lists oldest first. */
export interface SeasonItem {
  seasonId: number;
  /** The label, such as "2023-2024" or "2023". */
  year: string;
  leagueId?: number;
}

const TWO_YEARS = /(\d{2})(\d{2})-(\d{2})(\d{2})/;

/** "2023-2024" reads "23-24"; only the first pair of joined four-digit years is shortened. */
export function shortSeasonLabel(label: unknown): string {
  const text = textOf(label);
  const m = TWO_YEARS.exec(text);
  if (!m) return text;
  // Only whole four-digit years count: "12023-2024" or "2023-20245" are not such a pair.
  const before = text[m.index - 1];
  const after = text[m.index + m[0].length];
  if ((before && /\d/.test(before)) || (after && /\d/.test(after))) return text;
  return text.slice(0, m.index) + `${m[2]}-${m[4]}` + text.slice(m.index + m[0].length);
}

/** A season list from a reply: entries without a usable `seasonId` are dropped. */
export function toSeasonList(data: unknown): SeasonItem[] {
  if (!Array.isArray(data)) return [];
  const list: SeasonItem[] = [];
  for (const entry of data) {
    if (!entry || typeof entry !== 'object') continue;
    const record = entry as Record<string, unknown>;
    const seasonId = numberOf(record.seasonId, NaN);
    if (!Number.isFinite(seasonId)) continue;
    const leagueId = numberOf(record.leagueId, NaN);
    list.push({ seasonId, year: textOf(record.year), ...(Number.isFinite(leagueId) ? { leagueId } : {}) });
  }
  return list;
}
