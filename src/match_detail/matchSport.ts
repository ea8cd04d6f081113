// What differs between the football and the basketball page; the page frame, the header frame, the
// tab view and the support bar are the same for both.
import type { ComponentType, ReactNode } from 'react';

import type { ApiTable } from '@/core/api';
import type { ReplyEnvelope } from '@/core/api/types';
import type { Sport } from '@/core/codes/sport';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import type { CommonEvent } from '@/core/socket/commonEvents';

import type { TabEntry } from './tabList';
import type { MatchRoute } from './tabProps';
import type { MatchDetailRecord, MatchLiveSource } from './types';

export interface MatchRequestFields {
  matchId: number | string;
}

/** What a tab is built from: the page's own handles and its current record. */
export interface MatchTabContext<Detail extends MatchDetailRecord> {
  navigation: AppNavigation;
  route: MatchRoute;
  data: Detail;
  getDetail: () => Promise<void>;
  changeToast: (message: string) => void;
  /** The record read again after the common socket came back (null before any). */
  caughtUp?: Detail | null;
}

/** What the page hands either sport's header. */
export interface MatchBoxProps<Detail> {
  data: Detail;
  navigation: AppNavigation;
  liveList: readonly MatchLiveSource[];
  onLiveClick?: () => void;
  onGotoPage?: () => void;
  changeShareModal?: () => void;
  onRef?: (box: unknown) => void;
  /**
   * The record the page read again after the common socket came back: the header takes from it what
   * its pushes would have changed (a reload of the record by a tab still does not reach it).
   */
  caughtUp?: Detail | null;
}

export interface MatchSport<Detail extends MatchDetailRecord = MatchDetailRecord, Key extends string = string> {
  /** Test ids and the header picture. */
  name: Sport;
  loadDetail(http: ApiTable, data: MatchRequestFields): Promise<ReplyEnvelope<Detail>>;
  loadLiveList(http: ApiTable, data: MatchRequestFields): Promise<ReplyEnvelope<MatchLiveSource[] | null>>;
  /** "fb-match-detail" or "bb-match-detail". */
  subscription: typeof CommonEvent.footballDetail | typeof CommonEvent.basketballDetail;
  /** The tabs in display order. */
  tabs: readonly TabEntry<Key>[];
  Header: ComponentType<MatchBoxProps<Detail>>;
  renderTab(key: Key, context: MatchTabContext<Detail>): ReactNode;
  /** The football page hosts the goal and red-card cards. */
  goalAlerts: boolean;
}

export type { MatchLiveSource };
