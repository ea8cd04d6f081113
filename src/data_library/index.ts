// Placeholder screens until this feature is built; its owner replaces this file.
import { createPlaceholderScreen } from '@/core/pages/createPlaceholderScreen';

export const DataTab = createPlaceholderScreen('数据', { tab: true });
export const BbLeague = createPlaceholderScreen('BbLeague');
export const FootballLeague = createPlaceholderScreen('FootballLeague');
export const DataScreen = createPlaceholderScreen('DataScreen');

// ---- basketball leagues ----
export { default as BasketballStandingsTable, standingsColumns } from './basketball/BasketballStandingsTable';
export type { BasketballStandingsTableProps, StandingsColumn } from './basketball/BasketballStandingsTable';
export { default as BasketballScheduleList, dayHeading } from './basketball/BasketballScheduleList';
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
} from './basketball/shaping';
export type {
  BasketballScheduleDay,
  BasketballScheduleMatch,
  BasketballStandingGroup,
  BasketballStandingRow,
} from './basketball/shaping';
export type { BbScheduleReplyMatch, BbStandingReplyRow, PlayerSalaryRow } from './basketball/api';
