/*
 * Draws a bar with a season button on the left and a horizontally scrolling row of section pills
 * beside it. The parent owns both selections: a press only reports through `changeTime` or
 * `change`, and the bar changes when new props come back. Two refs drive children directly: one
 * opens the season picker with the current list, the other scrolls the pills whenever the lit
 * position or the options change.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import SeasonPicker, { type SeasonPickerHandle } from '@/core/kit/SeasonPicker';
import Triangle from '@/core/kit/Triangle';
import p2d from '@/utils/p2d';

import type { SectionOption } from './sections';
import { shortSeasonLabel } from './seasons';

export interface SeasonTabBarProps {
  /** the season labels in picker order (newest first) */
  fullSeasonList: readonly string[];
  /** the label of the season shown */
  seasonLabel: string;
  /**
   * Gets the full label that was picked, not the shortened one on the button; an empty pick is not
   * reported.
   */
  changeTime: (label: string) => void;
  tabOptions: readonly SectionOption[];
  /** the position of the pill of the section shown; -1 highlights none */
  tabIndex: number;
  /**
   * Runs only for a pill that is not lit; `index` is its position in `tabOptions`.
   */
  change: (index: number, option: SectionOption) => void;
}

/** The season button and the section pills of the data tab. */
export default function SeasonTabBar({ fullSeasonList, seasonLabel, changeTime, tabOptions, tabIndex, change }: SeasonTabBarProps) {
  const picker = useRef<SeasonPickerHandle>(null);
  const pills = useRef<ScrollViewInstance>(null);
  // The lit pill stays in sight when the section changes from elsewhere (another league, a reset).
  useEffect(() => {
    // Scrolls one pill short of the lit one, so its left neighbour stays visible: `tabIndex` 3
    // gives 2 * PILL_STEP, and 1 gives 0. Positions 0 and -1 take the other branch and jump to the
    // start without animation. PILL_STEP is declared further down, which works because the effect
    // runs after the module has loaded.
    if (tabIndex > 0) pills.current?.scrollTo({ x: Math.max(0, (tabIndex - 1) * PILL_STEP), animated: true });
    else pills.current?.scrollTo({ x: 0, animated: false });
  }, [tabIndex, tabOptions]);
  const openPicker = () => {
    // The pressable stays mounted and pressable without seasons, so the empty case has to be
    // stopped here.
    if (fullSeasonList.length === 0) return;
    // The list is spread because the prop is readonly; the picker gets an array of its own. The
    // selection is an array too, and `onChange` below reads its first entry.
    picker.current?.onPickerShow({ pickerData: [...fullSeasonList], selectedValue: [seasonLabel] });
  };
  // Without seasons the button keeps its fixed-width box, so the pills do not shift sideways when
  // the labels arrive. It loses its role, label and tab stop instead.
  return (
    <View style={styles.bar} testID="data.seasonBar">
      <Pressable
        onPress={openPicker}
        style={styles.touch}
        accessibilityRole={fullSeasonList.length > 0 ? 'button' : undefined}
        accessibilityLabel={fullSeasonList.length > 0 ? `选择赛季，当前${seasonLabel}` : undefined}
        tabIndex={fullSeasonList.length > 0 ? 0 : -1}
        testID="data.season"
      >
        <View style={styles.season}>
          {/* Without seasons (loading, failed, none) there is nothing to pick: no label, no mark. */}
          {fullSeasonList.length > 0 ? (
            <>
              <Text style={styles.seasonText} numberOfLines={1}>
                {shortSeasonLabel(seasonLabel)}
              </Text>
              <Triangle size={p2d(10)} style={styles.mark} testID="data.season.mark" />
            </>
          ) : null}
        </View>
      </Pressable>
      <ScrollView ref={pills} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {tabOptions.map((option, i) => {
          // A `tabIndex` of -1 matches no pill, so none is lit and every pill reports its press.
          const selected = i === tabIndex;
          return (
            <Pressable
              key={option.id}
              onPress={() => !selected && change(i, option)}
              style={styles.touch}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`data.pill.${option.id}`}
            >
              <View style={[styles.pill, selected && styles.pillSelected]}>
                <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{option.label}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <SeasonPicker ref={picker} onChange={(labels) => labels[0] !== undefined && changeTime(labels[0])} />
    </View>
  );
}

// A pill's width and its margins: the distance from one pill to the next.
const PILL_STEP = p2d(138);

/**
 * `pill` and PILL_STEP belong together: width 130 plus a margin of 4 on both sides makes 138.
 * Changing one without the other makes the scroll position drift further with each pill.
 */
const styles = StyleSheet.create({
  bar: {
    height: p2d(120),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.pageBackground,
  },
  touch: { height: 44, justifyContent: 'center' },
  season: {
    width: p2d(150),
    height: p2d(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.textDisabled,
  },
  seasonText: { fontSize: fontSizes.subhead, fontWeight: 'bold', color: colors.text },
  mark: { marginLeft: p2d(8) },
  pills: { alignItems: 'center', paddingHorizontal: p2d(8) },
  pill: {
    width: p2d(130),
    height: p2d(56),
    borderRadius: p2d(28),
    marginHorizontal: p2d(4),
    borderWidth: 1,
    borderColor: colors.textDisabled,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: colors.theme, borderColor: colors.theme },
  pillText: { fontSize: fontSizes.title, fontWeight: '500', color: colors.text },
  pillTextSelected: { color: colors.white },
});
