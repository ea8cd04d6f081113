// Team and player pages, one folder per sport (football/, basketball/), each with its team/ and
// player/ screens and its api.ts; common/ and tables/ serve both sports. Every screen loads on
// demand: the navigator takes them from their own files (so they stay out of the first download),
// like the league screens. What other screens reuse:
export { default as FrozenColumnTable, scrollingColumns } from './tables/FrozenColumnTable';
export type { FrozenColumn, FrozenColumnTableProps } from './tables/FrozenColumnTable';
export { BasketballPositionText } from './basketball/player/playerShaping';
export { default as RadarChart } from './basketball/player/RadarChart';
export type { RadarItem } from './basketball/player/RadarChart';
export { default as TrendStatsTable } from './tables/TrendStatsTable';
export type { TrendColumn } from './tables/TrendStatsTable';
export { default as SwitchGroup } from './tables/SwitchGroup';
// the team overviews' results carousel frame and result rule
export { default as ResultsCarouselFrame } from './common/ResultsCarouselFrame';
export { recentResult, resultChip, type MatchResult } from './common/recentMatches';

export type { FootballTeamDetail, FootballPlayerDetail, TeamSeasonItem } from './football/api';
