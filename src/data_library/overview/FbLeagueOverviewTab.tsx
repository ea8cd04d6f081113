/*
 * Shows the league overview as one virtualized list: the match, line-up and statistics cards form
 * its header, and the club and division cards are flattened into lines beneath. listCards chooses
 * the cards, lineCount tells the list how many lines they make, and lineAt works out one line from
 * its index, so no array of lines is ever built. The last two must agree on the size of a card, so
 * both rely on linesOf. While there is no record, a loading or error view stands in for the list.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, VirtualizedList } from 'react-native';

import ListStateView from '@/core/kit/ListStateView';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import type { ClubItem, FootballLeagueDetail, LeagueItem, LineupEntry, LineupPlayer } from '../api';
import BestLineupCard from './BestLineupCard';
import FbLatestMatchCard from './FbLatestMatchCard';
import { ItemRow } from './ItemListCards';
import LeagueStatsCard from './LeagueStatsCard';
import { CARD_GAP, OverviewCardHead } from './OverviewCard';
import { leagueStats } from './overview';
import type { DetailState } from '../useLeagueDetail';

export interface FbLeagueOverviewTabProps {
  data: FootballLeagueDetail | null;
  detailState: DetailState;
  onRetry: () => void;
  navigation: AppNavigation;
  change: (entry: LineupEntry | null) => void;
}

/**
 * Undefined for a non-array is kept apart from an empty array, because listCards drops a card for
 * the first and keeps it for the second. Null and primitive entries are removed so that rows can
 * be read as objects. The comma in `<T,>` stops TSX from reading the type parameter as a tag.
 */
const list = <T,>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : undefined);

/** One line of the club and league cards: a card's head, one of its rows, or the gap after it. */
type Line =
  | { key: string; kind: 'head'; title: string; testID: string }
  | { key: string; kind: 'team'; item: ClubItem; testID: string }
  | { key: string; kind: 'league'; item: LeagueItem; testID: string }
  | { key: string; kind: 'gap' };

interface ListCard {
  title: string;
  testID: string;
  kind: 'team' | 'league';
  rows: (ClubItem | LeagueItem)[];
}

/** The four list cards, each only when its field is present (an empty list draws its head alone). */
function listCards(data: FootballLeagueDetail): ListCard[] {
  // The order here is the order of the cards on screen.
  const cards: (Omit<ListCard, 'rows'> & { rows: ListCard['rows'] | undefined })[] = [
    { title: '降班马', testID: 'overview.lComers', kind: 'team', rows: list<ClubItem>(data.lComersList) },
    { title: '升班马', testID: 'overview.hComers', kind: 'team', rows: list<ClubItem>(data.hComersList) },
    { title: '高级别联赛', testID: 'overview.hDivisions', kind: 'league', rows: list<LeagueItem>(data.hDivisionsList) },
    { title: '低级别联赛', testID: 'overview.lDivisions', kind: 'league', rows: list<LeagueItem>(data.lDivisionsList) },
  ];
  return cards.filter((c): c is ListCard => c.rows !== undefined);
}

// A card is its head, its rows and the gap after it.
const linesOf = (card: ListCard) => card.rows.length + 2;
const lineCount = (cards: ListCard[]) => cards.reduce((n, card) => n + linesOf(card), 0);

/** The line at `index`, made when the list asks for it: a reply may send any number of rows. */
function lineAt(cards: ListCard[], index: number): Line {
  // `at` is what is left of the index inside the current card. With cards of 2 and 3 rows, which
  // take 4 and 5 lines, index 6 passes the first card with 2 left over, and so gives `rows[1]` of
  // the second.
  let at = index;
  for (const card of cards) {
    if (at < linesOf(card)) {
      if (at === 0) return { key: card.testID, kind: 'head', title: card.title, testID: card.testID };
      if (at === card.rows.length + 1) return { key: `${card.testID}.gap`, kind: 'gap' };
      // Built from the row's position, not the item's id, so repeated or absent ids cannot produce
      // the same key twice.
      const key = `${card.testID}.${at - 1}`;
      const item = card.rows[at - 1];
      return card.kind === 'team'
        ? { key, kind: 'team', item: item as ClubItem, testID: card.testID }
        : { key, kind: 'league', item: item as LeagueItem, testID: card.testID };
    }
    at -= linesOf(card);
  }
  // Reached only by an index past the last card, which lineCount does not offer; it still gives
  // the list a valid line with a key of its own.
  return { key: `end.${index}`, kind: 'gap' };
}

/** "概览": latest match, best line-up, statistics, the clubs coming in and the divisions around. */
export default function FbLeagueOverviewTab({ data, detailState, onRetry, navigation, change }: FbLeagueOverviewTabProps) {
  // Both memos stand before the early return because React needs the same hooks in the same order
  // on each render, also when `data` goes from null to a record.
  const cards = useMemo(() => (data ? listCards(data) : []), [data]);
  const stats = useMemo(() => leagueStats(data), [data]);
  // Without a record, every state but 'error' shows as loading. Once a record is held, a failed
  // reload does not take it off the screen.
  if (!data) return <ListStateView state={detailState === 'error' ? 'error' : 'loading'} onRetry={onRetry} testID="overview.state" style={styles.fill} />;
  // This point is reached only with a record in hand, so 'loading' is passed to the line-up card
  // as a reload. Fields of the wrong type are turned into undefined or an empty list before the
  // cards see them.
  const top = (
    <>
      <FbLatestMatchCard match={data.latelyMatch && typeof data.latelyMatch === 'object' ? data.latelyMatch : undefined} navigation={navigation} />
      <BestLineupCard
        lineupId={data.lineupId}
        lineupList={data.lineupList ?? []}
        lineupPlayerList={list<LineupPlayer>(data.lineupPlayerList) ?? []}
        reloading={detailState === 'loading'}
        navigation={navigation}
        change={change}
      />
      <LeagueStatsCard data={stats} navigation={navigation} />
    </>
  );
  // `data` holds cards, not lines. VirtualizedList reads it through getItemCount and getItem, so
  // the two functions must be changed together.
  return (
    <VirtualizedList
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={cards}
      getItemCount={lineCount}
      getItem={lineAt}
      keyExtractor={(line: Line) => line.key}
      ListHeaderComponent={top}
      renderItem={({ item: line }: { item: Line }) => {
        if (line.kind === 'head') return <OverviewCardHead title={line.title} testID={line.testID} />;
        if (line.kind === 'team') return <ItemRow kind="team" item={line.item} navigation={navigation} testID={line.testID} />;
        if (line.kind === 'league') return <ItemRow kind="league" item={line.item} navigation={navigation} testID={line.testID} />;
        return <View style={styles.gap} />;
      }}
      initialNumToRender={16}
      maxToRenderPerBatch={16}
      windowSize={5}
      testID="overview"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: p2d(20), paddingBottom: p2d(160) },
  gap: { height: CARD_GAP },
});
