// The standings and leader lists of a team's season, as its tabs keep and draw them.
import type { FootballStandingGroup } from '@/data_library/api';
import { FootballPlayerLeaderCategories, shapeLeaders, type LeaderBoard } from '@/data_library';
import { LoadCache } from '@/core/api';
import { groupMap } from '@/utils/dataUtils';
import { numberOf, textOf } from '@/utils/display';

/** Season → its groups; every team of the season shares them (the league pages keep their own map). */
export const teamStandingsCache = new LoadCache<FootballStandingGroup[]>();
/** Team and season → the team's own leader lists. */
export const teamLeadersCache = new LoadCache<LeaderBoard>();

export function standingGroups(data: unknown): FootballStandingGroup[] {
  return Array.isArray(data) ? data.filter((g): g is FootballStandingGroup => !!g && typeof g === 'object') : [];
}

/** A title only when the season has several groups: the group's name, else its letter. */
export function groupTitle(group: FootballStandingGroup, groupCount: number): string | undefined {
  if (groupCount <= 1) return undefined;
  const name = textOf(group.conference);
  if (name) return name;
  return groupMap[numberOf(group.group, 0) - 1];
}

export function teamLeaders(data: unknown): LeaderBoard {
  return shapeLeaders(data && typeof data === 'object' ? (data as Record<string, never>) : null, FootballPlayerLeaderCategories);
}
