// What each kind of match-page tab is given; the live room creates the same tabs with the same props.
import type { SportCode } from '@/core/codes/sport';
import type { AppNavigation } from '@/core/navigation/navigationOnce';

import type { MatchDetailRecord, TabOption } from './types';

export interface MatchRoute {
  params?: { matchId?: number | string; [param: string]: unknown };
  [field: string]: unknown;
}

/** Live, line-up, statistics, analysis and odds tabs. */
export interface MatchTabProps<Detail extends MatchDetailRecord = MatchDetailRecord> {
  navigation: AppNavigation;
  data: Detail;
  /** The page's detail reload; a pull-to-refresh calls it first. */
  getDetail: () => Promise<void>;
  /** The record the host read again after the common socket came back (tabs with a copy of their own take from it). */
  caughtUp?: Detail | null;
}

/** Intelligence tabs: the two teams as {id, label}. */
export interface IntelTabProps {
  route: MatchRoute;
  getDetail: () => Promise<void>;
  tabOptions: TabOption[];
}

/** Preview and highlight tabs. */
export interface ArticleTabProps<Detail extends MatchDetailRecord = MatchDetailRecord> {
  navigation: AppNavigation;
  data: Detail;
}

/** The chat tab: 1 football, 2 basketball. */
export interface ChatTabProps {
  type: SportCode;
  changeToast: (message: string) => void;
  navigation: AppNavigation;
  route: MatchRoute;
}
