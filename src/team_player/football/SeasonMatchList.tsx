/*
 * Lists matches in rows of one fixed height and moves every new list to a computed starting row.
 * That height carries the design: the same pitch sizes the row, answers getItemLayout and turns a
 * row index into an offset, so the list can jump to rows it hasn't rendered. An effect stores the
 * offset in a ref and scrolls at once; settle repeats the move when the content size changes.
 * MatchRow draws one match and opens it on a press.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { TeamLogo } from '@/data_library';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { MATCH_ROW_HEIGHT, MATCH_ROW_PITCH, jumpIndex, statusColor, statusText, type SeasonMatchRow } from './seasonMatches';

export interface SeasonMatchListProps {
  /**
   * A different array counts as a new list and moves the scroll position, so pass the same
   * reference for as long as the matches are the same.
   */
  rows: SeasonMatchRow[];
  navigation: AppNavigation;
  /** colours of each side's name */
  nameColors: (row: SeasonMatchRow) => [string, string];
  /** drawn at the right end of a row (the player's rating) */
  trailing?: (row: SeasonMatchRow) => ReactNode;
  /** colour of the status line; the team's schedule marks live and finished matches by default */
  statusColors?: (row: SeasonMatchRow) => string;
  testID: string;
}

/** A season's matches at a fixed pitch; each new list opens two rows above its first finished match. */
export default function SeasonMatchList({ rows, navigation, nameColors, trailing, statusColors, testID }: SeasonMatchListProps) {
  const list = useRef<FlatList<SeasonMatchRow>>(null);
  const jump = jumpIndex(rows);
  // Each new list moves without animation; the move is made again once the content has its size
  // (the first list has none when this runs).
  const pending = useRef<number | null>(null);
  // `rows` is a dependency beside `jump` because two seasons can share a starting index, and the
  // second must still be moved to it.
  useEffect(() => {
    // No starting row means the top. Otherwise the pitch is scaled first and then multiplied, in
    // the same order as in getItemLayout, so any rounding in p2d can't pull the two apart: row 10
    // lies at ten scaled pitches in both.
    const offset = jump === null ? 0 : p2d(MATCH_ROW_PITCH) * jump;
    pending.current = offset;
    list.current?.scrollToOffset({ offset, animated: false });
  }, [rows, jump]);
  const settle = () => {
    // The stored move is used up by one size change. If it stayed, a later change of size would
    // throw a reader who has scrolled on back to the start row.
    if (pending.current === null) return;
    list.current?.scrollToOffset({ offset: pending.current, animated: false });
    pending.current = null;
  };

  // Index times pitch holds only while nothing stands above or between the rows. A header, a
  // separator or top padding would shift the real rows away from these offsets.
  const pitch = p2d(MATCH_ROW_PITCH);
  return (
    <FlatList
      ref={list}
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row, i) => `${textOf(row.matchId)}-${i}`}
      getItemLayout={(_, index) => ({ length: pitch, offset: pitch * index, index })}
      onContentSizeChange={settle}
      initialNumToRender={12}
      windowSize={7}
      renderItem={({ item, index }) => (
        <MatchRow
          row={item}
          index={index}
          navigation={navigation}
          colors={nameColors(item)}
          statusTint={statusColors ? statusColors(item) : statusColor(item.status)}
          trailing={trailing}
          testID={testID}
        />
      )}
    />
  );
}

/**
 * The `colors` prop is unpacked into two names right in the signature, so `colors` in the body
 * still means the theme.
 */
function MatchRow({
  row,
  index,
  navigation,
  colors: [homeColor, awayColor],
  statusTint,
  trailing,
  testID,
}: {
  row: SeasonMatchRow;
  index: number;
  navigation: AppNavigation;
  colors: [string, string];
  statusTint: string;
  trailing?: (row: SeasonMatchRow) => ReactNode;
  testID: string;
}) {
  // A status above 1 shows scores. At 0 or 1, or with a status that can't be read and so falls
  // back to 0, both sides show "-" even if the row carries scores.
  const played = numberOf(row.status, 0) > 1;
  const open = () => {
    // NaN keeps an unreadable id apart from a real number; it and 0 both leave the press without
    // effect.
    const matchId = numberOf(row.matchId, NaN);
    if (Number.isFinite(matchId) && matchId !== 0) $navigationOnce.to(navigation, 'FootballDetail', { matchId });
  };
  // Home comes first, then away. The name colours are the caller's choice, while the score colours
  // follow the side: the away score is the paler one, whoever won.
  const sides = [
    [row.homeTeamLogo, row.homeTeamName, row.homeScore, homeColor, colors.text],
    [row.awayTeamLogo, row.awayTeamName, row.awayScore, awayColor, colors.secondaryText],
  ] as const;
  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID={`${testID}.row.${index}`}>
      <View style={styles.when}>
        <Text style={styles.grey}>{row.date}</Text>
        <Text style={styles.grey}>{row.time}</Text>
        <Text style={[styles.small, { color: statusTint }]} testID={`${testID}.status.${index}`}>
          {statusText(row.status)}
        </Text>
      </View>
      <View style={styles.teams}>
        {sides.map(([logo, name, score, nameColor, scoreColor], i) => (
          <View key={i} style={styles.side}>
            <TeamLogo uri={logo} size={p2d(34)} />
            <Text style={[styles.name, { color: nameColor }]} numberOfLines={1}>
              {textOf(name)}
            </Text>
            <Text style={[styles.score, { color: scoreColor }]}>{played ? textOf(score) : '-'}</Text>
          </View>
        ))}
      </View>
      {trailing ? trailing(row) : null}
    </Pressable>
  );
}

/**
 * In React Native a height includes the border, so the row's line lies inside the pitch: 161 - 160
 * leaves 1 unit for it. A vertical margin on `row` would add to the pitch and put the starting
 * offset off by more with each row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: p2d(140) },
  row: {
    // 160 units and its 1-unit line
    height: p2d(MATCH_ROW_PITCH),
    borderBottomWidth: p2d(MATCH_ROW_PITCH - MATCH_ROW_HEIGHT),
    borderBottomColor: colors.line,
    marginHorizontal: p2d(30),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: p2d(30),
  },
  when: { width: p2d(150), height: p2d(90), justifyContent: 'space-between', alignItems: 'center', borderRightWidth: p2d(1), borderRightColor: colors.line },
  grey: { fontSize: fontSizes.caption, color: colors.secondaryText },
  small: { fontSize: fontSizes.caption },
  teams: { flex: 1, paddingHorizontal: p2d(40), justifyContent: 'space-around', height: p2d(100) },
  side: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: p2d(12), fontSize: fontSizes.body, fontWeight: '500' },
  score: { fontSize: fontSizes.subhead },
});
