/*
 * Lays out the basketball overview as one scrolling page: an optional league card on top, then
 * either a state view or the recent match and the honours. The league card stands outside that
 * choice, so it stays visible while the overview below it loads, fails or is empty. It loads
 * nothing itself; data, state and retry callbacks all come in as props.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PageRetry } from '@/core/kit/pageRetry';
import { colors } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import type { BbLeagueHonor, BbLeagueInfo, BbRecentMatch } from './api';
import BbLeagueInfoCard from './BbLeagueInfoCard';
import BbLeagueStatsCard, { honourEntries } from './BbLeagueStatsCard';
import BbRecentMatchCard from './BbRecentMatchCard';
import { useListInset } from './listInset';
import SectionState, { type ListStatus } from './SectionState';

export interface BasketballLeagueOverviewProps {
  /**
   * Off by default: without it the league card is not drawn, and the overview's retry leaves
   * `onRetryInfo` out.
   */
  showView?: boolean;
  leagueInfo: BbLeagueInfo;
  recentMatch: BbRecentMatch;
  leagueHonor: BbLeagueHonor | null;
  /** the overview reply's state */
  status?: ListStatus;
  /** the league card's record failed: its "重试" (also run by the overview's own) */
  onRetryInfo?(): void;
  leagueId?: number;
  navigation?: AppNavigation;
}

/** The league card (data tab only), its latest match and its honours. */
export default function BasketballLeagueOverview({
  showView = false,
  leagueInfo,
  recentMatch,
  leagueHonor,
  status,
  onRetryInfo,
  leagueId,
  navigation,
}: BasketballLeagueOverviewProps) {
  // Added to the bottom padding so the last card can scroll clear of whatever the surrounding page
  // lays over the list.
  const inset = useListInset();
  // Both null and undefined count as no match, while a `matchId` of 0 would still count as one.
  const hasMatch = recentMatch.matchId !== undefined && recentMatch.matchId !== null;
  const empty = !hasMatch && honourEntries(leagueHonor).length === 0;
  // A state given by the caller wins. Only without one does the content decide: no match and no
  // honours gives 'empty', while either of them gives null and the cards are drawn.
  const state = status?.state ?? (empty ? 'empty' : null);
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingBottom: p2d(20) + inset.paddingBottom }]} showsVerticalScrollIndicator={false} testID="data.bb_overview">
      {showView ? <BbLeagueInfoCard leagueInfo={leagueInfo} onRetry={onRetryInfo} /> : null}
      {state ? (
        // The network that failed the overview failed the card too: one "重试" asks for both.
        <PageRetry retry={showView ? onRetryInfo : undefined}>
          <SectionState state={state} onRetry={status?.onRetry} testID="data.bb_overview.state" />
        </PageRetry>
      ) : (
        <>
          {hasMatch ? <BbRecentMatchCard recentMatch={recentMatch} navigation={navigation} /> : null}
          <BbLeagueStatsCard leagueHonor={leagueHonor} leagueId={leagueId} navigation={navigation} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingVertical: p2d(20) },
});
