/*
 * Shows matches as full-width pages of a horizontal scroll view, with a strip of result circles
 * laid over the lower edge. The page index is the state they share: a swipe writes it through
 * onScroll, a circle through moveBy, and the enlarged circle reads it. A page's offset is its
 * index times the measured width, so the opening position can only be set once onLayout has
 * reported a width.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import { LiveBgPicture } from '@/assets/imgs/team_player/FootballTeamPictures';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { TeamLogo } from '@/data_library';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { RecentMatch } from '../footballApi';
import { RESULT_LOOK, resultOf } from './teamOverview';

export interface FootballRecentResultsCarouselProps {
  /** pages in order; the carousel opens on the last */
  data: RecentMatch[];
  teamId: unknown;
  navigation: AppNavigation;
}

/**
 * One height for the frame, the pages and the background picture; the circles are placed from the
 * frame's bottom edge, so the three have to agree.
 */
const HEIGHT = p2d(306);

/**
 * A rank of 3 reads "[3]"; without a rank there are no empty brackets beside the team's name.
 */
function rankText(rank: unknown): string {
  const text = textOf(rank);
  return text ? `[${text}]` : '';
}

/** One page per recent match, with a result circle per page beneath; a circle brings its page into view. */
export default function FootballRecentResultsCarousel({ data, teamId, navigation }: FootballRecentResultsCarouselProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  // Stays 0 until the first layout; the pages are drawn 690 units wide in the meantime.
  const [width, setWidth] = useState(0);
  // An index, not a count: nine matches open on 8.
  const [page, setPage] = useState(data.length - 1);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // Layout can report the same width again, and acting on that would pull the scroll view back
    // to a page start in the middle of a swipe. A width of 0 would make every offset 0.
    if (w <= 0 || w === width) return;
    setWidth(w);
    // Uses the new `w`, since the state still holds the old width here. Page 8 at a width of 345
    // lies at 2760; after a turn of the screen the same page gets a new offset. No animation, so
    // the carousel doesn't slide through the earlier pages.
    scroll.current?.scrollTo({ x: page * w, animated: false });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounding changes the page at the halfway point: at a width of 300, offset 440 is page 1 and
    // 460 is page 2. The range check drops positions past either end, as when the view bounces:
    // -200 rounds to -1.
    const at = Math.round(e.nativeEvent.contentOffset.x / width);
    if (at !== page && at >= 0 && at < data.length) setPage(at);
  };
  // Takes a distance, not an index: the circle at 2 pressed on page 5 sends -3, and 5 - 3 gives 2.
  const moveBy = (pages: number) => {
    const to = page + pages;
    // Marks the pressed circle at once, without waiting for a scroll event.
    setPage(to);
    scroll.current?.scrollTo({ x: to * width, animated: true });
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID="football_team.results">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {data.map((m, i) => (
          <Pressable
            key={`${textOf(m.matchId)}-${i}`}
            style={[styles.page, { width: width || p2d(690) }]}
            testID={`football_team.results.page.${i}`}
            onPress={() => {
              // An id that is missing, unreadable or 0 leaves the page without a screen to open,
              // so the press does nothing.
              const matchId = numberOf(m.matchId, NaN);
              if (Number.isFinite(matchId) && matchId !== 0) $navigationOnce.to(navigation, 'FootballDetail', { matchId });
            }}
          >
            <View style={StyleSheet.absoluteFill}>
              <LiveBgPicture width={width || p2d(690)} height={HEIGHT} />
            </View>
            <Text style={styles.time}>{textOf(m.matchTime)}</Text>
            <View style={styles.teams}>
              <View style={styles.side}>
                <TeamLogo uri={m.homeTeamLogo} size={p2d(68)} />
                <Text style={styles.name} numberOfLines={1}>
                  {textOf(m.homeTeamName)}
                  {rankText(m.homeRank)}
                </Text>
              </View>
              <Text style={styles.score}>{`${textOf(m.homeScore)} - ${textOf(m.awayScore)}`}</Text>
              <View style={styles.side}>
                <TeamLogo uri={m.awayTeamLogo} size={p2d(68)} />
                <Text style={styles.name} numberOfLines={1}>
                  {rankText(m.awayRank)}
                  {textOf(m.awayTeamName)}
                </Text>
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="box-none">
        {data.map((m, i) => {
          // Pages and circles are mapped from the same array, so index i means the same match in
          // both; reordering one alone would send a circle to the wrong page.
          const look = RESULT_LOOK[resultOf(m, teamId)];
          return (
            <Pressable
              key={i}
              onPress={() => moveBy(i - page)}
              testID={`football_team.results.dot.${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: i === page }}
              style={[styles.dot, { backgroundColor: look.color }, i === page && styles.current]}
            >
              <Text style={styles.dotText}>{look.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The strip of circles covers the full width over the pages, and its box-none setting lets touches
 * between the circles reach the page beneath. The current circle grows by a transform, not by its
 * size, so its neighbours don't shift.
 */
const styles = StyleSheet.create({
  frame: { height: HEIGHT, borderRadius: p2d(20), overflow: 'hidden' },
  page: { height: HEIGHT, alignItems: 'center', paddingTop: p2d(24) },
  time: { fontSize: p2d(22), color: '#fff' },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(20), width: '100%' },
  side: { flex: 1, alignItems: 'center' },
  name: { fontSize: p2d(22), color: '#fff', marginTop: p2d(10), maxWidth: p2d(240) },
  score: { fontSize: p2d(48), color: '#fff', minWidth: p2d(160), textAlign: 'center' },
  dots: { position: 'absolute', bottom: p2d(20), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: p2d(50), height: p2d(50), borderRadius: p2d(25), marginHorizontal: p2d(10), alignItems: 'center', justifyContent: 'center' },
  current: { transform: [{ scale: 1.15 }] },
  dotText: { fontSize: p2d(24), color: '#fff' },
});
