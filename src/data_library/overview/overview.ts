// The overview's derived values: the latest match's date and time, the statistics card's clubs, the
// markers' points and rating badges.
import { ratingBadgeColor } from '@/core/codes/footballConstants';
import { numberOf, textOf } from '@/utils/display';

import type { ClubItem, FootballLeagueDetail } from '../api';

/** "2024-05-19 23:00:00" → ["24/05/19", "23:00"]; missing parts stay empty. */
export function latestMatchWhen(matchTime: unknown): [string, string] {
  const [day = '', clock = ''] = textOf(matchTime).split(' ');
  return [day.slice(2).replace(/-/g, '/'), clock.slice(0, 5)];
}

export interface StatsClub extends ClubItem {
  label: string;
  count: number;
}

export interface LeagueStats {
  lastTeam: StatsClub;
  mostTeams: StatsClub[];
  roundNum: number;
}

/** The statistics card: the defending champion (kept without a `thTeam`), the most-titled clubs, the line-up count. */
export function leagueStats(detail: FootballLeagueDetail | null): LeagueStats {
  const champion = detail?.thTeam && typeof detail.thTeam === 'object' ? detail.thTeam : {};
  const most = Array.isArray(detail?.mtList) ? detail.mtList.filter((c): c is ClubItem => !!c && typeof c === 'object') : [];
  return {
    lastTeam: { ...champion, label: '卫冕冠军', count: numberOf(detail?.thCount) },
    mostTeams: most.map((club) => ({ ...club, label: '得冠最多', count: numberOf(detail?.mtCount) })),
    roundNum: Array.isArray(detail?.lineupList) ? detail.lineupList.length : 0,
  };
}

/** A rating ×100 as shown, with one decimal (812 → "8.1"); empty for none. */
export function ratingText(rating: unknown): string {
  const n = numberOf(rating);
  if (n <= 0) return '';
  return (Math.round(n / 10) / 10).toFixed(1);
}

export function ratingColour(rating: unknown): string | undefined {
  const shown = ratingText(rating);
  return shown ? ratingBadgeColor(shown) : undefined;
}

/** The marker's point on a pitch of the given size: `x` % from the left, `y` % from the bottom. */
export function markerPoint(x: unknown, y: unknown, width: number, height: number): { left: number; top: number } {
  return { left: (numberOf(x) / 100) * width, top: ((100 - numberOf(y)) / 100) * height };
}
