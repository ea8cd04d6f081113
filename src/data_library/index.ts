// The data library: the "数据" tab, the league screens and directory, and the league tables that the
// team screens draw too.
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
export { shortSeasonLabel, toSeasonList } from './seasons';

// ---- basketball leagues ----
export { default as BasketballStandingsTable, standingsColumns } from './basketball/BasketballStandingsTable';
export type { BasketballStandingsTableProps, StandingsColumn } from './basketball/BasketballStandingsTable';
export { default as BasketballScheduleList, dayHeading, dayLayouts } from './basketball/BasketballScheduleList';
export type { BasketballScheduleListHandle, BasketballScheduleListProps } from './basketball/BasketballScheduleList';
export { default as SalaryTable, salaryColumns } from './basketball/SalaryTable';
export type { SalaryColumn, SalaryTableProps } from './basketball/SalaryTable';
export {
  BasketballScheduleStatusText,
  scheduleWinner,
  shapeSchedule,
  scheduleNums,
  scheduleScrollIndex,
  shapeStandings,
  streakText,
  toScheduleMatch,
  toStandingRow,
  wonRateText,
  salaryText,
  tablePlayerName,
  figureText,
  fixedHalfUp,
} from './basketball/shaping';
export type {
  BasketballScheduleDay,
  BasketballScheduleMatch,
  BasketballStandingGroup,
  BasketballStandingRow,
} from './basketball/shaping';
export type { BbScheduleReplyMatch, BbStandingReplyRow, PlayerSalaryRow } from './basketball/api';
export { default as BasketballLeagueSections } from './basketball/BasketballLeagueSections';
export type { BasketballLeagueSectionsHandle, BasketballLeagueSectionsProps } from './basketball/BasketballLeagueSections';

// ---- shared with the team and player pages ----
export { TeamLogo, LeagueLogo } from './TeamLogo';
export { FootballPlayerLeaderCategories, shapeLeaders, type LeaderBoard } from './leaders/leaders';
export { useBbSeasons, type Seasons } from './basketball/useBbSeasons';
