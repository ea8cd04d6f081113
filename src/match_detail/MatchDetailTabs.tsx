/*
 * Narrows the sport's own tabs to the ones in the tab list and hands them to TabScrollView as
 * pairs of label and rendered content.
 */
import React, { useMemo } from 'react';

import type { MatchSport, MatchTabContext } from './matchSport';
import TabScrollView, { type TabScrollViewHandle } from './TabScrollView';
import { visibleTabs } from './tabList';
import type { MatchDetailRecord, TabOption } from './types';

export interface MatchDetailTabsProps<Detail extends MatchDetailRecord, Key extends string> extends MatchTabContext<Detail> {
  sport: MatchSport<Detail, Key>;
  tabOptions: readonly TabOption[];
  onRef?: (handle: TabScrollViewHandle) => void;
}

/** The tab holder: the sport's pages in their fixed order, those the tab list holds. */
export default function MatchDetailTabs<Detail extends MatchDetailRecord, Key extends string>({
  sport,
  tabOptions,
  onRef,
  ...context
}: MatchDetailTabsProps<Detail, Key>) {
  // Recomputed when the sport or the identity of the tab array changes, so a caller that builds a
  // new array on each render gains nothing from the memo.
  const shown = useMemo(() => visibleTabs(sport.tabs, tabOptions), [sport, tabOptions]);
  // Built outside the memo on purpose: the pages must receive the context of this very render.
  const options = shown.map((entry) => ({ tabLabel: entry.label, contentView: sport.renderTab(entry.key, context) }));
  return <TabScrollView options={options} onRef={onRef} />;
}
