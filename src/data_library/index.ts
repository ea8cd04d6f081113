// The data library: the "数据" tab, the league screens and directory, and the league tables that the
// team screens draw too.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

export { default as DataTab } from './DataTab';
export { default as FootballStandingsTable } from './standings/FootballStandingsTable';
export type { FootballStandingsTableProps } from './standings/FootballStandingsTable';
export { default as FootballScheduleTable } from './schedule/FootballScheduleTable';
export { FootballScheduleStatusText, type FootballStageMatch } from './schedule/schedule';
export { default as SortableStatsTable } from './stats/SortableStatsTable';
export type { StatsColumn } from './stats/statsColumns';
export { default as RankingTable } from './leaders/RankingTable';
export type { LeaderCategory, LeaderColumn, LeaderRow } from './leaders/leaders';
export type { BettingStatsRow, FootballStandingRow } from './api';
export { RatingBadgeColors } from '@/core/codes/footballConstants';
export type { SeasonItem } from './seasons';
export { shortSeasonLabel } from './seasons';

// Until the basketball league screen is built.
export const BbLeague = createPlaceholderScreen('BbLeague');
