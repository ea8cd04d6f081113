/*
 * Shows one sport's followed matches, or a state view while there are none. It keeps no data of
 * its own: records and state come in as props, and pulls, scrolling and star changes go back out
 * through callbacks. The parent mounts a separate instance per sport, which lets a late star
 * answer still name the right one.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import Text from '@/core/kit/Text';

import ListStateView from '@/core/kit/ListStateView';
import PullToRefresh from '@/core/kit/PullToRefresh';
import { colors, fontSizes } from '@/core/theme';
import { BasketballMatchRow, FootballMatchRow, type BasketballMatch, type FootballMatch } from '@/match_list';
import p2d from '@/utils/p2d';

import type { ScreenNavigation } from '../screenNavigation';
import type { LoadState } from '@/core/api';

/** What a follows list shows while it holds no record: the first load, a failed one, or nothing followed. */
export type HeldState = Extract<LoadState, 'loading' | 'error' | 'ready'>;

/**
 * What the parent supplies for one sport's list.
 */
export interface MineFollowMatchesListProps {
  /** 2 football, 3 basketball */
  type: 2 | 3;
  /**
   * Must hold matches of the sport named by type: the rows cast each record on that basis, and
   * nothing here checks it.
   */
  data: (FootballMatch | BasketballMatch)[];
  /**
   * Looked at only while data is empty; with rows on screen, a reload or its failure changes
   * nothing here.
   */
  state: HeldState;
  navigation?: ScreenNavigation;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** a row's follow change, with the sport of the list the row stood in */
  refreshMatchData: (kind: 2 | 3, match: FootballMatch | BasketballMatch, followed: boolean) => void;
}

export default function MineFollowMatchesList({ type, data, state, navigation, onRefresh, onLoadMore, refreshMatchData }: MineFollowMatchesListProps) {
  // A change answered after the pills moved on still belongs to this list's sport.
  const collectChange = (match: FootballMatch | BasketballMatch, followed: boolean) => refreshMatchData(type, match, followed);
  // A finished load without records becomes 'empty', which brings the text and the button to the
  // matches screen; 'loading' and 'error' pass through unchanged, and a retry runs the same
  // callback as a pull.
  if (data.length === 0) {
    return (
      <ListStateView
        testID="mine.follow.matches"
        state={state === 'ready' ? 'empty' : state}
        onRetry={onRefresh}
        emptyText="暂无关注赛事"
        emptyExtra={
          <Pressable style={styles.go} onPress={() => navigation?.navigate?.('比赛')} accessibilityRole="button" testID="mine.follow.matches.go">
            <Text style={styles.goText}>去关注</Text>
          </Pressable>
        }
      />
    );
  }
  // The list asks for more once the end is within half a screen height. That can happen
  // repeatedly, so onLoadMore has to ignore calls while a page is on its way or none is left.
  return (
    <PullToRefresh refreshing={false} onRefresh={onRefresh} title="Loading" testID="mine.follow.matches.pull">
      <FlatList
        testID="mine.follow.matches"
        data={data}
        keyExtractor={(m) => String(m.matchId)}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        renderItem={({ item }) =>
          type === 2 ? (
            <FootballMatchRow type={4} data={item as FootballMatch} navigation={navigation} collectChange={collectChange} />
          ) : (
            <BasketballMatchRow
              type={4}
              data={item as BasketballMatch}
              navigation={navigation}
              collectChange={collectChange}
              favorite={(item as BasketballMatch).isFavorites as number | undefined}
            />
          )
        }
      />
    </PullToRefresh>
  );
}

/**
 * The button's minHeight of 44 keeps it tappable where p2d(60) comes out smaller.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: p2d(160) },
  go: {
    marginTop: p2d(10),
    width: p2d(200),
    height: p2d(60),
    minHeight: 44,
    borderRadius: p2d(30),
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { color: colors.accent, fontSize: fontSizes.subhead },
});
