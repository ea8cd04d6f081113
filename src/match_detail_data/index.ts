// The match pages' "数据", "指数" and "情报" tabs, their tables, and the odds-history screens.
import './api';

export { FootballAnalysisTab } from './FootballAnalysisTab';
export { BasketballAnalysisTab } from './BasketballAnalysisTab';
export type { TabProps } from './analysisParts';
export { FootballIntelTab, BasketballIntelTab, FootballIntelList, BasketballIntelList } from './IntelTab';
export type { IntelTabProps, IntelListProps } from './IntelTab';
export {
  FootballOddsTab,
  BasketballOddsTab,
  FootballHandicapOddsList,
  FootballEuropeOddsList,
  FootballTotalOddsList,
  BasketballSpreadOddsList,
  BasketballMoneylineOddsList,
  BasketballTotalOddsList,
} from './OddsTab';
export type { OddsTabProps } from './OddsTab';
export { FootballRecordTable, BasketballRecordTable } from './RecordTable';
export type { FilterHandle } from './RecordTable';
export { FootballHalfFullTable, BasketballHalfFullTable } from './HalfFullTable';
export { default as FootballStandingRows } from './FootballStandingRows';
export { FootballOddsDetail, BasketballOddsDetail } from './OddsHistoryScreen';
export { fixed } from './oddsLogic';
export type * from './types';
