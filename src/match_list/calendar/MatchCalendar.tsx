/*
 * Draws a strip of month pages, one of which fills the box, and reports the day a user picks.
 * `index` names the month on show and drives the label, the arrows and the strip's height; the
 * arrows set it directly, a swipe sets it through `settle`. The scroll position is separate state
 * held by the ScrollView, so whatever changes `index` or the page width outside a swipe must also
 * call `scrollTo`. The match list becomes a map from date to count, which decides the days that
 * react to a press and how they are coloured.
 */
import { $d } from '@/utils/date';
import { useBeijingToday } from '@/utils/useBeijingToday';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import IconFont from '@/core/kit/IconFont';
import {
  getCurrentDates,
  getRangeDate,
  pageIndexAt,
  type DayCell,
  type DayCount,
  type MonthPage,
} from '@/match_list/calendar/calendarDates';
import { useScrollSettle } from '@/utils/useScrollSettle';
import p2d from '@/utils/p2d';
import { useLayoutSize } from '@/utils/useLayoutSize';
import { numberOrNull } from '@/utils/display';

export interface MatchCalendarProps {
  /**
   * Dates must be zero-padded "YYYY-MM-DD" text, since they are looked up by exact match with the
   * cells' dates: "2027-5-1" would never meet the cell "2027-05-01".
   */
  data: DayCount[];
  /**
   * Months offered on either side of the current one: 1 gives three pages, 2 gives five. The pages
   * and the starting index take it from the first render only.
   */
  range: number;
  change: (date: string) => void;
}

/**
 * Sunday first, the same column order as the cells from `getCurrentDates`, where weekday 0 is the
 * first column.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * Shared by the day cells and the ScrollView's height, which is the number of weeks times this
 * value; the two must agree or rows are cut off or leave a gap.
 */
const CELL_HEIGHT = p2d(100);

/** A month calendar with the match count of each day; only days with matches can be chosen. */
export default function MatchCalendar({ data, range, change }: MatchCalendarProps) {
  // Today's colour moves on at midnight; the months and the chosen day stay as they were.
  const today = useBeijingToday();
  // Starts on today without calling `change`; the parent hears only of days that are pressed.
  const [current, setCurrent] = useState(today);
  const pages = useMemo(() => {
    // `month()` counts from 0 while `MonthPage.month` runs from 1 to 12, hence the added 1.
    const now = $d(today);
    return getRangeDate({ year: now.year(), month: now.month() + 1 }, range);
    // Built once, from the date at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // `getRangeDate` puts `range` earlier months first, so the current month sits at position
  // `range`: with a range of 1 it is page 1 of 0 to 2.
  const [index, setIndex] = useState(range);
  // A page is as wide as the calendar's own box: in a landscape window one month fills it, not two.
  const [box, onBoxLayout] = useLayoutSize({ width: p2d(750), height: CELL_HEIGHT });
  const width = box.width;
  const scroll = useRef<ScrollViewInstance>(null);
  const counts = useMemo(() => {
    // null: a day listed without a readable count; it still has matches to choose.
    const map = new Map<string, number | null>();
    // Entries that are missing or have no text date are skipped; when a date comes twice, the
    // later entry wins.
    for (const entry of data) {
      if (!entry || typeof entry.date !== 'string') continue;
      map.set(entry.date, numberOrNull(entry.count));
    }
    return map;
  }, [data]);

  // Target positions outside the strip are ignored, because the arrow at either end is merely
  // transparent and still takes presses. The index is set here as well as the scroll position, so
  // label and height change at once.
  const jump = (next: number) => {
    if (next < 0 || next > pages.length - 1) return;
    setIndex(next);
    scroll.current?.scrollTo({ x: next * width, animated: false });
  };

  // The month label and the arrows follow a swipe once it rests, in the browser too.
  const settle = useScrollSettle((at) => setIndex(pageIndexAt(at.contentOffset.x, width, pages.length)));

  const choose = (cell: DayCell) => {
    // Tests for the key, not the count: a day whose count is null or 0 can still be chosen, while
    // a day that was not listed does nothing.
    if (!counts.has(cell.date)) return;
    setCurrent(cell.date);
    change(cell.date);
  };

  // A new page width moves the strip to the month on show.
  useEffect(() => {
    // Offsets are in pixels, so the old one is wrong once the width changes: page 1 lies at 375
    // for a width of 375, but at 800 for a width of 800.
    scroll.current?.scrollTo({ x: index * width, animated: false });
    // Only the width: a chosen month scrolls itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const page = pages[index];
  const rowsShown = page ? getCurrentDates(page).length : 6;
  return (
    <View testID="match_list.calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上个月"
          onPress={() => jump(index - 1)}
          style={styles.arrowBox}
        >
          <IconFont
            name="back"
            size={p2d(32)}
            color={colors.secondaryText}
            style={index === 0 ? styles.transparent : undefined}
          />
        </Pressable>
        <Text
          style={styles.monthLabel}
          testID="match_list.calendar.month"
        >{`${page.year}年${page.month}月`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="下个月"
          onPress={() => jump(index + 1)}
          style={styles.arrowBox}
        >
          <IconFont
            name="back"
            size={p2d(32)}
            color={colors.secondaryText}
            style={[styles.turned, index === pages.length - 1 && styles.transparent]}
          />
        </Pressable>
      </View>
      <View style={styles.weekRow}>
        {WEEKDAYS.map((w) => (
          <Text key={w} style={styles.weekday}>
            {w}
          </Text>
        ))}
      </View>
      <ScrollView
        ref={scroll}
        // As high as the month on show has weeks: a five-week month leaves no band under it.
        style={{ height: rowsShown * CELL_HEIGHT }}
        testID="match_list.calendar.months"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: range * width, y: 0 }}
        onLayout={(event) => {
          // The `scrollTo` below still uses the width of this render. When the measured width
          // differs, the new size brings another render and the width effect scrolls again with
          // the right value.
          onBoxLayout(event);
          scroll.current?.scrollTo({ x: index * width, animated: false });
        }}
        {...settle}
      >
        {pages.map((p) => (
          <MonthGrid
            key={`${p.year}-${p.month}`}
            page={p}
            width={width}
            counts={counts}
            current={current}
            today={today}
            choose={choose}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `today` and `current` are compared as text with the cells' dates, so both need the same
 * "YYYY-MM-DD" form.
 */
interface MonthGridProps {
  page: MonthPage;
  width: number;
  counts: Map<string, number | null>;
  current: string;
  today: string;
  choose: (cell: DayCell) => void;
}

/**
 * Draws one month as rows of seven equal cells, as wide as a page so that paging stops on whole
 * months. It holds no state: a press goes up through `choose`, and the new `current` comes back
 * down.
 */
function MonthGrid({ page, width, counts, current, today, choose }: MonthGridProps) {
  const weeks = getCurrentDates(page);
  return (
    <View style={{ width }}>
      {weeks.map((week, r) => (
        <View key={r} style={styles.week}>
          {week.map((cell, c) => {
            // The blank view takes up a full column, keeping the days after it under their
            // weekday: May 2027 starts on a Saturday and needs six of them before the 1st.
            if (!cell) return <View key={c} style={styles.cell} />;
            const count = counts.get(cell.date);
            // undefined means the day was not listed; null means it was listed without a readable
            // count, and that still counts as having matches.
            const has = count !== undefined;
            // Without matches a day is never marked, so the calendar can open with no mark at all
            // when today has none.
            const chosen = has && cell.date === current;
            const isToday = cell.date === today;
            // The order decides: no matches beats chosen, and chosen beats today. Today without
            // matches is therefore drawn in the grey of the other empty days.
            const dayStyle = !has
              ? styles.dayNone
              : chosen
                ? styles.dayChosen
                : isToday
                  ? styles.dayToday
                  : styles.dayPlain;
            // Follows the day number's colours, so that the count stays legible on the filled
            // circle of the chosen day.
            const countStyle = chosen ? styles.countChosen : isToday ? styles.countToday : styles.countPlain;
            return (
              <Pressable
                key={c}
                style={styles.cell}
                onPress={() => choose(cell)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`match_list.calendar.day.${cell.date}`}
              >
                <View style={[styles.mark, chosen && styles.markChosen]}>
                  <Text style={[styles.day, dayStyle]}>{cell.day}</Text>
                  {/* An unreadable count is not known to be none: "--", never a made-up "0场". */}
                  {has ? <Text style={[styles.count, countStyle]}>{`${count ?? '--'}场`}</Text> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The mark's radius is half its side, which makes it a circle. `turned` flips the "back" icon to
 * point forward, and `transparent` hides an end arrow while keeping its space, so the month label
 * stays centred.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: p2d(90),
    backgroundColor: colors.white,
  },
  arrowBox: { width: p2d(100), height: '100%', alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  transparent: { opacity: 0 },
  monthLabel: { fontSize: fontSizes.heading, color: colors.text, fontWeight: 'bold' },
  weekRow: { flexDirection: 'row', backgroundColor: colors.white },
  weekday: { flex: 1, textAlign: 'center', fontSize: fontSizes.body, color: colors.textMuted, paddingVertical: p2d(12) },
  week: { flexDirection: 'row', backgroundColor: colors.white },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: p2d(80),
    height: p2d(80),
    borderRadius: p2d(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: colors.theme },
  day: { fontSize: fontSizes.subhead },
  dayNone: { color: colors.secondaryText },
  dayChosen: { color: colors.white },
  dayToday: { color: colors.theme },
  dayPlain: { color: colors.text },
  count: { fontSize: fontSizes.tiny },
  countChosen: { color: colors.white },
  countToday: { color: colors.theme },
  countPlain: { color: colors.textMuted },
});
