/*
 * Lists a season's matches with one list item per day, each holding a heading and its match rows.
 * Small pure helpers turn a date into the heading, a match time into hours and minutes, and the
 * days into heights. With `isLayout`, those heights serve both the list's own layout and the jump
 * offered to the parent. The parent receives the jump handle once, through `onRef`; the handle
 * reads the current target and offsets from refs, which effects refresh after each change.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import Text from '@/core/kit/Text';

import { hideSeasonPicker } from '@/core/kit/SeasonPicker';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import { useListInset } from './listInset';
import RemotePicture from '@/core/kit/RemotePicture';
import type { BasketballScheduleDay, BasketballScheduleMatch } from './shaping';

export interface BasketballScheduleListHandle {
  /** Jumps, without animation, to the day at `scrollIndex`. */
  myscrollToIndex(): void;
}

export interface BasketballScheduleListProps {
  navigation?: AppNavigation;
  /**
   * Called once after mounting; a different callback passed later is not called.
   */
  onRef?: (handle: BasketballScheduleListHandle) => void;
  matchScheduleList: readonly BasketballScheduleDay[];
  /**
   * A position in `matchScheduleList`, counted in days and not in matches. Changing it does not
   * scroll by itself: the parent must call `myscrollToIndex` afterwards.
   */
  scrollIndex?: number | null;
  /** each day's length comes from its drawn parts, so a jump needs no measuring */
  isLayout?: boolean;
  /**
   * Adds a rule under each heading and a band after each day that has matches. The band takes up
   * height, so `dayLayouts` has to be given the same flag as the drawing.
   */
  showLine?: boolean;
  showTitleBold?: boolean;
  testID?: string;
}

// A day's drawn parts, in design units: its heading, its 160-unit rows and (with lines) its closing band.
const DAY_HEAD = 90;
/**
 * Must equal the height in `styles.row`, which states 160 on its own. Change both together, or
 * jumps land off by the difference times the number of rows above.
 */
const ROW = 160;
/**
 * Paired in the same way with the height of `styles.dayEnd`.
 */
const DAY_END = 8;

/** Each day's length and offset as drawn at this window width. */
export function dayLayouts(days: readonly BasketballScheduleDay[], showLine: boolean): { length: number; offset: number }[] {
  // Running total of the lengths so far. With lines, a day of two matches measures 90 + 2 × 160 +
  // 8 = 418 units, so the next day starts at 418; a day without matches adds only its 90-unit
  // heading.
  let offset = 0;
  return days.map((day) => {
    const n = Array.isArray(day.matches) ? day.matches.length : 0;
    // Each part is converted separately, as the styles do, so any rounding in `p2d` matches the
    // drawn heights. Converting the sum could drift further with every day.
    const length = p2d(DAY_HEAD) + n * p2d(ROW) + (showLine && n > 0 ? p2d(DAY_END) : 0);
    const at = { length, offset };
    offset += length;
    return at;
  });
}
/**
 * Indexed by `getUTCDay`, which counts from Sunday as 0, so the order must stay.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** "2025-03-05" with its first match's phase reads 3月5日 周三 常规赛. */
export function dayHeading(date: string, firstKind: number | undefined): { day: string; week: string; phase: string } {
  // The parts are cut at fixed positions, which requires the form YYYY-MM-DD; `Number` drops the
  // leading zero, so "03" reads as 3.
  const month = Number(date.slice(5, 7));
  const dayOfMonth = Number(date.slice(8, 10));
  const year = Number(date.slice(0, 4));
  // Built and read in UTC so the device's time zone cannot move the date to a neighbouring
  // weekday. Months count from 0: 2025-03-05 becomes `Date.UTC(2025, 2, 5)`, whose day is 3,
  // giving 三.
  const weekday = new Date(Date.UTC(year, month - 1, dayOfMonth)).getUTCDay();
  // A part that is not a number makes one of these values NaN; the heading then shows the raw text
  // as the day and leaves the weekday blank.
  const valid = Number.isFinite(month) && Number.isFinite(dayOfMonth) && Number.isFinite(weekday);
  // Undefined stands for a day without matches and leaves the phase blank. Any kind other than 1
  // or 2 falls to the last label.
  const phase = firstKind === undefined ? '' : firstKind === 1 ? '常规赛' : firstKind === 2 ? '季后赛' : '季前赛';
  return {
    day: valid ? `${month}月${dayOfMonth}日` : date,
    week: valid ? `周${WEEKDAYS[weekday]}` : '',
    phase,
  };
}

/** The time of a schedule row: the first five characters after the first blank. */
export function rowTime(matchTime: string): string {
  // For "2025-03-05 19:30:00" the blank is at 10, so characters 11 to 15 give "19:30". Text
  // without a blank gives an empty time.
  const at = matchTime.indexOf(' ');
  return at < 0 ? '' : matchTime.slice(at + 1, at + 6);
}

interface SideProps {
  logo: string;
  name: string;
  score: number;
  side: 'home' | 'away';
  match: BasketballScheduleMatch;
  testID: string;
}

function Side({ logo, name, score, side, match, testID }: SideProps) {
  // An empty `winner` dims neither side; otherwise the side it does not name is drawn in the
  // secondary colour.
  const lost = match.winner !== '' && match.winner !== side;
  const nameColor = lost ? colors.secondaryText : colors.text;
  // The live colour depends on the exact status label, so a change in that wording must be made
  // here too. Status 1 overrides it below: a dash replaces the score, in the normal text colour.
  const scoreColor = match.statusName === '进行中' ? colors.liveScore : nameColor;
  return (
    <View style={styles.side}>
      <View style={styles.team}>
        <RemotePicture uri={logo} size={p2d(27)} kind="team" />
        <Text style={[styles.teamName, { color: nameColor }]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Text style={[styles.score, { color: match.status === 1 ? colors.text : scoreColor }]} testID={`${testID}.${side}Score`}>
        {match.status === 1 ? '-' : String(score)}
      </Text>
    </View>
  );
}

/** A season's matches by date; a match opens its match page. */
export default function BasketballScheduleList({
  navigation,
  onRef,
  matchScheduleList,
  scrollIndex,
  isLayout = false,
  showLine = false,
  showTitleBold = false,
  testID = 'data.bb_schedule',
}: BasketballScheduleListProps) {
  const inset = useListInset();
  const list = useRef<FlatList<BasketballScheduleDay>>(null);
  const target = useRef(scrollIndex);
  // Memoised so that the fallback for a value that is not an array stays the same empty array
  // between renders; a new one each time would recompute the layouts and rerun the effect below.
  const days = useMemo(() => (Array.isArray(matchScheduleList) ? (matchScheduleList as BasketballScheduleDay[]) : []), [matchScheduleList]);
  const layouts = useMemo(() => (isLayout ? dayLayouts(days, showLine) : []), [days, isLayout, showLine]);
  const layoutsRef = useRef(layouts);
  // Keeps the refs in step with the props after each commit. A parent should call the handle from
  // an effect or later, not while rendering, or it would jump to the previous target.
  useEffect(() => {
    target.current = scrollIndex;
    layoutsRef.current = layouts;
  }, [scrollIndex, layouts]);
  // Created from the first render, so its function would see only that render's props; the refs
  // supply the later target and offsets. `isLayout` is read directly, so it has to stay the same
  // while the list is mounted.
  const handle = useRef<BasketballScheduleListHandle>({
    myscrollToIndex: () => {
      const index = target.current;
      if (!list.current) return;
      if (isLayout) {
        // no mark: the top; a mark past the last day: stay
        if (index === null || index === undefined) list.current.scrollToOffset({ offset: 0, animated: false });
        else if (layoutsRef.current[index]) list.current.scrollToOffset({ offset: layoutsRef.current[index].offset, animated: false });
        return;
      }
      // Here a missing target leaves the list where it is, unlike the `isLayout` branch, which
      // returns to the top.
      if (index === null || index === undefined) return;
      else list.current.scrollToIndex({ index, animated: false });
    },
  });
  useEffect(() => {
    onRef?.(handle.current);
    // Reported once, right after the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = useCallback(
    (match: BasketballScheduleMatch) => {
      hideSeasonPicker();
      // A match without an id still closes the season picker but opens no page.
      if (match.matchId !== undefined) $navigationOnce.to(navigation, 'BasketballDetail', { matchId: match.matchId });
    },
    [navigation],
  );

  const renderItem: ListRenderItem<BasketballScheduleDay> = useCallback(
    ({ item, index }) => {
      // The kind of the first match labels the whole day.
      const heading = dayHeading(item.date, item.matches[0]?.kind);
      return (
        <View testID={`${testID}.day.${index}`}>
          <View style={[styles.dayHead, showLine && styles.dayHeadLine]}>
            <Text style={styles.dayText}>{heading.day}</Text>
            <Text style={styles.dayText}>{heading.week}</Text>
            <Text style={showTitleBold ? styles.phaseBold : undefined}>{heading.phase}</Text>
          </View>
          {item.matches.map((match, i) => {
            // Without a match id, the day and row positions keep the test id distinct.
            const rowId = `${testID}.match.${match.matchId ?? `${index}-${i}`}`;
            return (
              <Pressable
                key={i}
                style={[styles.row, i < item.matches.length - 1 && styles.rowLine]}
                onPress={() => open(match)}
                accessibilityRole="button"
                testID={rowId}
              >
                <View style={styles.statusBlock}>
                  <Text style={styles.status}>{match.statusName}</Text>
                  <Text style={styles.time}>{rowTime(match.matchTime)}</Text>
                </View>
                <View style={styles.divider} />
                <View style={styles.sides}>
                  <Side logo={match.awayLogo} name={match.awayTeamName} score={match.awayScore} side="away" match={match} testID={rowId} />
                  <Side logo={match.homeLogo} name={match.homeTeamName} score={match.homeScore} side="home" match={match} testID={rowId} />
                </View>
              </Pressable>
            );
          })}
          {showLine && item.matches.length > 0 ? <View style={styles.dayEnd} /> : null}
        </View>
      );
    },
    [open, showLine, showTitleBold, testID],
  );

  // `getItemLayout` is supplied only with `isLayout`; otherwise the list measures the days as they
  // are drawn. An index beyond the known days gets a zero length and offset.
  return (
    <FlatList
      ref={list}
      data={days}
      keyExtractor={(_day, index) => String(index)}
      renderItem={renderItem}
      getItemLayout={isLayout ? (_d, index) => ({ ...(layouts[index] ?? { length: 0, offset: 0 }), index }) : undefined}
      initialNumToRender={4}
      windowSize={5}
      style={styles.list}
      contentContainerStyle={inset}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  dayHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: p2d(DAY_HEAD),
  },
  dayHeadLine: { width: p2d(690), borderBottomWidth: p2d(3), borderBottomColor: colors.pageBackground },
  dayText: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.body, marginRight: p2d(10) },
  phaseBold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', height: p2d(160), backgroundColor: colors.white },
  rowLine: { borderBottomWidth: p2d(2), borderBottomColor: colors.line },
  statusBlock: { width: p2d(149), alignItems: 'center' },
  status: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.caption, marginBottom: p2d(15) },
  time: { color: colors.secondaryText, fontSize: fontSizes.caption },
  divider: { width: p2d(1), height: p2d(92), backgroundColor: colors.line },
  sides: { flex: 1, paddingHorizontal: p2d(32), justifyContent: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: p2d(19) / 2 },
  team: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  teamName: { flexShrink: 1, marginLeft: p2d(11), fontWeight: 'bold', fontSize: fontSizes.subhead },
  score: { marginLeft: p2d(16), fontWeight: 'bold', fontSize: fontSizes.subhead },
  dayEnd: { height: p2d(8), backgroundColor: colors.pageBackground },
});
