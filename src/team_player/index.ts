import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

// Team and player pages. The basketball player and team screens load on demand: the navigator takes
// them from their own files (so they stay out of the first download), like the league screens.
export { default as FrozenColumnTable, scrollingColumns } from './tables/FrozenColumnTable';
export type { FrozenColumn, FrozenColumnTableProps } from './tables/FrozenColumnTable';
export { default as BbToggleButtons } from './BbToggleButtons';
export { BasketballPositionText } from './player/playerShaping';
export { default as RadarChart } from './player/RadarChart';
export type { RadarItem } from './player/RadarChart';
export { default as TrendStatsTable } from './tables/TrendStatsTable';
export type { TrendColumn } from './tables/TrendStatsTable';
export { default as SwitchGroup } from './tables/SwitchGroup';
// the team overviews' results carousel frame and result rule, for the football team page too
export { ResultsCarouselFrame } from './team/RecentResultsCarousel';
export { recentResult, resultChip, type MatchResult } from './team/teamShaping';

// Placeholder screens until the football team and player pages are built.

export const FootballTeam = createPlaceholderScreen('FootballTeam');
export const FootballTeamLineup = createPlaceholderScreen('FootballTeamLineup');
export const FootballTeamTransfer = createPlaceholderScreen('FootballTeamTransfer');
export const FootballTeamHonor = createPlaceholderScreen('FootballTeamHonor');
export const FootballPlayer = createPlaceholderScreen('FootballPlayer');
export const FootballPlayerTransfer = createPlaceholderScreen('FootballPlayerTransfer');
export const FootballPlayerHonor = createPlaceholderScreen('FootballPlayerHonor');
