import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';
import Text from '@/core/kit/Text';

import CalendarPicture from '@/assets/imgs/match/CalendarPicture';
import { colors, fontSizes } from '@/core/theme';
import TouchArea, { MIN_TARGET } from '@/core/kit/TouchArea';
import { $d } from '@/utils/date';
import p2d from '@/utils/p2d';
import { useBeijingToday } from '@/utils/useBeijingToday';

import { dayLabels, daysBetween } from './dateBarDays';

export interface DateBarProps {
  /** "YYYY-MM-DD"; today when missing */
  startDate?: string;
  /** "YYYY-MM-DD"; today + 6 days when missing */
  endDate?: string;
  change?: (date: string) => void;
  goTo?: () => void;
}

const today = () => $d().format('YYYY-MM-DD');

/** The day strip above the schedules; the selection lives here and starts at today. */
export default function DateBar({ startDate, endDate, change, goTo }: DateBarProps) {
  const [weekDates] = useState(() =>
    daysBetween(startDate || today(), endDate || $d().add(6, 'day').format('YYYY-MM-DD')),
  );
  const [currentDate, setCurrentDate] = useState(today);
  const scroller = useRef<ScrollViewInstance>(null);
  const positions = useRef<number[]>([]);
  const visibleWidth = useRef(0);
  // "今天" moves on at midnight; the days and the chosen one stay.
  const todayText = useBeijingToday();

  const onDay = (k: number) => {
    const x = positions.current;
    const w = visibleWidth.current;
    let offset: number | null = null;
    if (k + 2 < weekDates.length && x[k + 2] !== undefined && x[k + 2] >= w - p2d(65)) offset = x[k + 2];
    if (k - 2 >= 0 && x[k - 2] !== undefined && x[k - 2] <= w / 2) offset = x[k - 2];
    if (offset !== null) scroller.current?.scrollTo({ x: offset, animated: true });
    const day = weekDates[k];
    if (day !== currentDate) {
      setCurrentDate(day);
      change?.(day);
    }
  };

  return (
    <View style={styles.bar} testID="match_list.dateBar">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        onLayout={(e: LayoutChangeEvent) => (visibleWidth.current = e.nativeEvent.layout.width)}
      >
        {weekDates.map((day, k) => {
          const selected = day === currentDate;
          const { date, week } = dayLabels(day, todayText);
          return (
            <TouchArea
              key={day}
              reach="up"
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`match_list.dateBar.${day}`}
              onLayout={(e: LayoutChangeEvent) => (positions.current[k] = e.nativeEvent.layout.x)}
              onPress={() => onDay(k)}
              style={[styles.day, selected && styles.daySelected]}
            >
              <Text style={[styles.dayText, selected && styles.selectedText]}>
                {date}
              </Text>
              <Text style={[styles.dayText, selected && styles.selectedText]}>
                {week}
              </Text>
            </TouchArea>
          );
        })}
      </ScrollView>
      <TouchArea
        style={styles.calendar}
        onPress={() => goTo?.()}
        accessibilityRole="button"
        accessibilityLabel="赛程日历"
        testID="match_list.dateBar.calendar"
      >
        <CalendarPicture size={p2d(50)} />
      </TouchArea>
    </View>
  );
}

// What a day's touch box reaches above the strip: 44 px from the day's bottom, less its top margin.
const STRIP_REACH = MIN_TARGET - p2d(70) - p2d(5) + 0.25;

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    height: p2d(80),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineLight,
  },
  // The days' touch boxes reach up past the bar (the list below keeps its taps); the strip reaches
  // up as far as it pads its days, so they are not clipped and nothing moves.
  strip: { flex: 1, marginTop: -STRIP_REACH },
  stripContent: { paddingTop: STRIP_REACH },
  day: { width: p2d(130), height: p2d(70), alignItems: 'center', justifyContent: 'center', marginTop: p2d(5) },
  daySelected: { backgroundColor: 'rgba(51,153,102,0.1)', borderRadius: p2d(10) },
  dayText: { fontSize: fontSizes.body, color: colors.textMuted },
  selectedText: { fontWeight: 'bold', color: colors.theme },
  calendar: {
    width: p2d(100),
    height: p2d(60),
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: p2d(2),
    borderLeftColor: colors.lineLight,
  },
});
