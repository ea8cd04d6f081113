import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type NativeScrollEvent, type ScrollViewInstance } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import LeagueChip from '@/match_list/filter/LeagueChip';
import LeagueSelectFooter from '@/match_list/filter/LeagueSelectFooter';
import type { FilterOption, LetterGroup } from '@/match_list/filter/filterData';
import type { LeagueFilter } from '@/match_list/filter/leagueFilter';
import { useLeagueSelection, type OptionGridHandle } from '@/match_list/filter/useLeagueSelection';
import { useScrollSettle } from '@/utils/useScrollSettle';
import p2d from '@/utils/p2d';

export interface LetterLeagueListProps {
  options: LetterGroup[];
  filterId: number;
  confirm: (filter: LeagueFilter) => void;
  change?: (ticked: FilterOption[]) => void;
  onRef?: (list: OptionGridHandle) => void;
}

const CELL = 36;
const SETTLE_SLACK = 5;

/**
 * The index entry under a finger `offsetY` points below the bar's first cell; -1 for none.
 * Measured from the bar itself rather than the screen top, so a taller status bar or title bar
 * cannot shift the finger onto another letter.
 */
export function letterIndexAt(offsetY: number, letters: number): number {
  const index = Math.floor(offsetY / p2d(CELL));
  return index >= 0 && index < letters ? index : -1;
}

/** The letter a settled scroll rests on: the last group whose top is at most 5 points below the viewport top. */
export function letterAtOffset(tops: { keyword: string; y: number }[], offset: number): string {
  let active = 'A';
  for (const top of tops) if (top.y <= offset + SETTLE_SLACK) active = top.keyword;
  return active;
}

export default function LetterLeagueList(props: LetterLeagueListProps) {
  const { options } = props;
  const { toggle, footer } = useLeagueSelection(props);
  const shown = options.filter((g) => g.list.length > 0);
  const [active, setActive] = useState(shown.some((g) => g.keyword === 'A') ? 'A' : '');
  const scroll = useRef<ScrollViewInstance>(null);
  const tops = useRef(new Map<string, number>());
  // Where the index bar last sent the list: resting there keeps the letter picked, also when the
  // list ends before that letter's heading reaches the top.
  const pickedAt = useRef<number | null>(null);

  const pick = (event: GestureResponderEvent) => {
    // The cells take no touches, so the offset is always relative to the bar.
    const index = letterIndexAt(event.nativeEvent.locationY, shown.length);
    if (index < 0) return;
    const keyword = shown[index].keyword;
    const y = tops.current.get(keyword);
    if (y === undefined || keyword === active) return;
    setActive(keyword);
    pickedAt.current = y;
    scroll.current?.scrollTo({ y, animated: true });
  };

  const settle = useScrollSettle((at: NativeScrollEvent) => {
    const offset = at.contentOffset.y;
    const picked = pickedAt.current;
    pickedAt.current = null;
    const end = (at.contentSize?.height ?? Infinity) - (at.layoutMeasurement?.height ?? 0);
    if (picked !== null && (Math.abs(offset - picked) <= 1 || offset >= end - 1)) return;
    const laid = shown
      .map((g) => ({ keyword: g.keyword, y: tops.current.get(g.keyword) }))
      .filter((t): t is { keyword: string; y: number } => t.y !== undefined);
    setActive(letterAtOffset(laid, offset));
  });

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          testID="match_list.filter.letters"
          {...settle}
        >
          {shown.map((group) => (
            <View
              key={group.keyword}
              onLayout={(e: LayoutChangeEvent) => tops.current.set(group.keyword, e.nativeEvent.layout.y)}
              testID={`match_list.filter.letter.${group.keyword}`}
            >
              <Text style={styles.heading}>{group.label}</Text>
              <View style={styles.wrap}>
                {group.list.map((option, i) => (
                  <LeagueChip key={`${String(option.id)}-${i}`} option={option} onToggle={toggle} />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <View
          style={styles.indexBar}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={pick}
          onResponderMove={pick}
          testID="match_list.filter.index"
        >
          {shown.map((group) => (
            <View
              key={group.keyword}
              pointerEvents="none"
              accessibilityState={{ selected: group.keyword === active }}
              testID={`match_list.filter.index.${group.keyword}`}
              style={[styles.cell, group.keyword === active && styles.cellActive]}
            >
              <Text style={[styles.cellText, group.keyword === active && styles.cellTextActive]}>
                {group.keyword}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <LeagueSelectFooter {...footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  // minHeight 0 lets the list scroll inside the page instead of pushing the footer out.
  page: { flex: 1, minHeight: 0 },
  body: { flex: 1, minHeight: 0 },
  scroll: { flex: 1, minHeight: 0 },
  heading: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, marginLeft: p2d(30), marginTop: p2d(20) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingRight: p2d(60) },
  // The list starts under the 80-unit tab strip: 100 here puts the first cell 180 below the body's top.
  indexBar: { position: 'absolute', right: 0, top: p2d(100), width: p2d(80), alignItems: 'center' },
  cell: {
    width: p2d(36),
    height: p2d(36),
    borderRadius: p2d(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { backgroundColor: colors.theme },
  cellText: { fontSize: fontSizes.caption, color: colors.text },
  cellTextActive: { color: colors.white },
});
