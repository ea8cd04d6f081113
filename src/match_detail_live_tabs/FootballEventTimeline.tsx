/*
 * Draws football events down a central axis, between a clock picture and a whistle picture. The
 * list is optionally cut down to goals, given keys, and then drawn in growing portions, one
 * memoised row per event. Each row chooses among three forms: a phase pill on the axis, a blank
 * row when the side is unknown, or a minute circle with a bubble on the home or away side. Pill
 * and circle share TimelineNode, while the bubble's texts come from names.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import { useGrowingCount } from '@/core/kit/useGrowingCount';

import { ClockPicture, WhistlePicture } from '@/assets/imgs/match/LiveTabPictures';
import { eventLabel } from '@/core/codes/footballConstants';
import { colors, fontSizes } from '@/core/theme';
import IconFont from '@/core/kit/IconFont';
import { IncidentIcon } from '@/match_list';
import p2d from '@/utils/p2d';

import { drawn } from './drawProbe';
import { numberOrNull, textOf } from '@/utils/display';
import { sortKeys } from './liveRows';
import type { InstantEvent } from './types';
import { matchDetailLiveTabsColors } from '@/match_detail_live_tabs/matchDetailLiveTabsColors';

export interface FootballEventTimelineProps {
  list: readonly InstantEvent[];
  /** only goals */
  showType: boolean;
}

/**
 * Event codes that belong to the match and not to a team; they are drawn as pills in the middle.
 */
const PHASES = new Set([11, 12, 13, 19, 26, 27]);

/**
 * A code that cannot be read as a number becomes -1, which is not in the set, so it counts as an
 * ordinary event.
 */
export const isBaseEvent = (code: unknown) => PHASES.has(numberOrNull(code) ?? -1);

interface TimelineNodeProps {
  /** 0 a phase pill; anything else a minute circle */
  eventType: number;
  content: string;
  /**
   * Used by the circle only; the pill has its own fixed colours.
   */
  color?: string;
}

/** The mark on the line: a phase pill or a minute circle. */
export function TimelineNode({ eventType, content, color }: TimelineNodeProps) {
  if (eventType === 0) {
    return (
      <View style={styles.pill} testID="match_detail_live.timeline.pill">
        <Text style={styles.pillText}>{content}</Text>
      </View>
    );
  }
  return (
    <View style={styles.circle}>
      <Text style={[styles.minute, { color }]}>{content}</Text>
    </View>
  );
}

function names(e: InstantEvent, home: boolean) {
  // Text is aligned towards the axis: right for the home bubble, left for the away one.
  const align = home ? styles.right : styles.left;
  // Type 9 is the one event with two names, the player going off above the player coming on.
  if (numberOrNull(e.type) === 9) {
    return (
      <View style={styles.texts}>
        <Text style={[styles.text, align]} numberOfLines={1}>
          {textOf(e.outPlayerName)}
        </Text>
        <Text style={[styles.text, align, styles.inPlayer]} numberOfLines={1}>
          {textOf(e.inPlayerName)}
        </Text>
      </View>
    );
  }
  // The || operator also passes over empty strings, so with playerName '' and twoAssistName '' the
  // oneAssistName '陈明' is shown. With all three empty the text is blank, but the bubble remains.
  const name = textOf(e.playerName) || textOf(e.twoAssistName) || textOf(e.oneAssistName);
  return (
    <View style={styles.texts}>
      <Text style={[styles.text, align]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The memo compares e by reference, so an event updated in place would keep its old row; a change
 * has to come as a new object.
 */
const TimelineRow = React.memo(function TimelineRow({ e }: { e: InstantEvent }) {
  const type = numberOrNull(e.type);
  const key = textOf(e.sort);
  // Reached only when the memo lets the row render, so skipped rows are not reported.
  drawn('timelineRow', key);
  // Checked before the side, because a phase may carry a position too and still belongs on the
  // axis. The two empty columns have equal flex and keep the pill centred.
  if (isBaseEvent(type)) {
    return (
      <View style={styles.row} testID={`match_detail_live.timeline.row.${key}`}>
        <View style={styles.column} />
        <TimelineNode eventType={0} content={eventLabel(type) ?? ''} />
        <View style={styles.column} />
      </View>
    );
  }
  const side = numberOrNull(e.position);
  // Without a side of 1 or 2 there is nowhere to put the bubble. The row stays as an empty View
  // with its testID and margins, so each shown event still has one element.
  if (side !== 1 && side !== 2) return <View style={styles.row} testID={`match_detail_live.timeline.row.${key}`} />;
  const home = side === 1;
  const minute = numberOrNull(e.time);
  // An unreadable type is passed as -1 because 0 would turn the minute circle into a pill. Minutes
  // 45 and 90 take the theme colour by number, while the text is the time as given plus an
  // apostrophe.
  const node = <TimelineNode eventType={type ?? -1} content={`${textOf(e.time)}'`} color={minute === 45 || minute === 90 ? colors.theme : colors.text} />;
  // The bubble is built once for either side: names come before the icon at home and after it
  // away, so the icon is the part nearest the axis. The running score appears only for a home
  // event of type 1.
  const box = (
    <View style={styles.box}>
      {home && type === 1 ? (
        <Text style={[styles.text, styles.right]} testID="match_detail_live.timeline.score">
          {`${textOf(e.homeScore)} - ${textOf(e.awayScore)}`}
        </Text>
      ) : null}
      <View style={[styles.line, home ? styles.lineHome : styles.lineAway]}>
        {home ? names(e, true) : null}
        <View style={[styles.icon, home ? styles.iconHome : styles.iconAway]}>
          <IncidentIcon status={type} />
        </View>
        {home ? null : names(e, false)}
      </View>
      <View style={[styles.tail, home ? styles.tailHome : styles.tailAway]}>
        <IconFont name="bubbleTail" size={p2d(24)} color={matchDetailLiveTabsColors.grey100} />
      </View>
    </View>
  );
  // Both columns are rendered even though one is empty; dropping the empty one would move the
  // circle off the axis.
  return (
    <View style={styles.row} testID={`match_detail_live.timeline.row.${key}`}>
      <View style={styles.column}>{home ? box : null}</View>
      {node}
      <View style={styles.column}>{home ? null : box}</View>
    </View>
  );
});

/** Events drawn in the commit that shows the timeline: a screenful; the rest follow in later tasks. */
const FIRST_EVENTS = 12;

/** The key events along a vertical line: home on the left, away on the right, phases on the line. */
function FootballEventTimeline({ list, showType }: FootballEventTimelineProps) {
  // Goals-only means exactly type 1, so events with other codes, phases included, drop out.
  const shown = showType ? list.filter((e) => numberOrNull(e?.type) === 1) : list;
  // Keys are taken from the filtered list, and the slice below starts at 0, so keys[i] belongs to
  // the event at the same index.
  const keys = sortKeys(shown);
  const drawnCount = useGrowingCount(shown.length, FIRST_EVENTS, { followOnceWhole: true });
  return (
    <View testID="match_detail_live.timeline">
      <View style={styles.picture}>
        <ClockPicture width={p2d(43)} height={p2d(46)} />
      </View>
      <View style={styles.area}>
        <View style={styles.axis} />
        <View style={styles.dot} />
        {shown.slice(0, drawnCount).map((e, i) => (
          <TimelineRow key={keys[i]} e={e} />
        ))}
      </View>
      <View style={styles.picture}>
        <WhistlePicture width={p2d(43)} height={p2d(46)} />
      </View>
    </View>
  );
}

/**
 * Shallow comparison of list and showType decides whether to render again, so new events have to
 * arrive in a new array.
 */
export default React.memo(FootballEventTimeline);

/**
 * The axis is absolute and comes first in its area, so the dot, pills and circles are painted over
 * it. The bubble tail hangs p2d(18) outside its box on the side facing the axis, and the away tail
 * is the same glyph turned by 180 degrees.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: p2d(10), marginBottom: p2d(30) },
  area: { alignItems: 'center' },
  axis: { position: 'absolute', top: 0, bottom: 0, width: p2d(2), right: '50%', backgroundColor: colors.secondaryText },
  dot: { width: p2d(20), height: p2d(20), borderRadius: p2d(10), backgroundColor: colors.theme, marginRight: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: p2d(15), marginHorizontal: p2d(30), alignSelf: 'stretch' },
  column: { flex: 1 },
  pill: {
    width: p2d(183),
    height: p2d(56),
    borderRadius: p2d(128),
    borderWidth: 0.5,
    borderColor: colors.theme,
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.white, fontSize: fontSizes.body },
  circle: {
    width: p2d(56),
    height: p2d(56),
    borderRadius: p2d(28),
    marginHorizontal: p2d(34),
    backgroundColor: colors.listBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minute: { fontSize: fontSizes.body },
  box: { backgroundColor: colors.listBackground, borderRadius: p2d(10), paddingTop: p2d(22), paddingHorizontal: p2d(22), paddingBottom: p2d(7) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: p2d(15), marginTop: p2d(15) },
  lineHome: { justifyContent: 'flex-end' },
  lineAway: { justifyContent: 'flex-start' },
  texts: { flexShrink: 1 },
  text: { color: colors.text, fontSize: fontSizes.body },
  inPlayer: { marginTop: p2d(10) },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  icon: { minWidth: p2d(26) },
  iconHome: { marginLeft: p2d(25) },
  iconAway: { marginRight: p2d(25) },
  tail: { position: 'absolute', top: p2d(20) },
  tailHome: { right: -p2d(18) },
  tailAway: { left: -p2d(18), transform: [{ rotate: '180deg' }] },
});
