import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import p2d from '@/utils/p2d';
import { useScrollSettle } from '@/utils/useScrollSettle';

import { carouselPages, resultChip, type MatchResult } from './recentMatches';

export interface ResultsCarouselFrameProps<M> {
  /** the finished matches in the server's order */
  matches: readonly M[];
  /** the result of a match from this team's side */
  resultOf(match: M): MatchResult;
  renderPage(match: M): React.ReactNode;
  onOpen(match: M): void;
  testID?: string;
}

const HEIGHT = p2d(306);

/**
 * The frame both sports' team overviews share: finished matches as pages in the reverse of the
 * server's order, opening on the last (the server's first), with one result chip per page that
 * moves the carousel to it. Each sport draws its own page.
 */
export default function ResultsCarouselFrame<M>({ matches, resultOf, renderPage, onOpen, testID = 'team_player.team.carousel' }: ResultsCarouselFrameProps<M>) {
  const pages = carouselPages(matches);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(pages.length - 1);
  const scroll = useRef<ScrollViewInstance>(null);
  const opened = useRef(false);
  // A screen opened over the page hides it: it lays out 0 wide and its scroll drops to 0 meanwhile.
  const hidden = useRef(false);

  const moveTo = (index: number, animated: boolean) => {
    const next = Math.max(0, Math.min(pages.length - 1, index));
    scroll.current?.scrollTo({ x: next * width, animated });
    setCurrent(next);
  };
  // The chips follow the page a swipe rests on (a browser reports no end of a swipe, only scrolls).
  const rest = useScrollSettle((at) => {
    if (width > 0 && !hidden.current) setCurrent(Math.round(at.contentOffset.x / width));
  });
  const onLayout = (layoutWidth: number) => {
    if (layoutWidth <= 0) {
      hidden.current = true;
      return;
    }
    const back = hidden.current;
    hidden.current = false;
    if (layoutWidth !== width) setWidth(layoutWidth);
    // Same width: the pages are drawn already, so the kept page can be scrolled to now; a new
    // width scrolls once its pages are drawn (below).
    else if (back && opened.current) scroll.current?.scrollTo({ x: current * layoutWidth, animated: false });
  };

  return (
    <View style={styles.frame} onLayout={(e) => onLayout(e.nativeEvent.layout.width)} testID={testID}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={rest.onScroll}
          scrollEventThrottle={rest.scrollEventThrottle}
          onMomentumScrollEnd={rest.onMomentumScrollEnd}
          onScrollEndDrag={rest.onMomentumScrollEnd}
          onContentSizeChange={(contentWidth) => {
            // opens on the last page, the server's first match, once the pages have their width;
            // after that a new width keeps the page in view
            if (width <= 0 || contentWidth < pages.length * width - 1) return;
            const page = Math.max(0, opened.current ? Math.min(current, pages.length - 1) : pages.length - 1);
            opened.current = true;
            scroll.current?.scrollTo({ x: page * width, animated: false });
          }}
          testID={`${testID}.scroll`}
        >
          {pages.map((m, i) => (
            <Pressable key={i} style={[styles.page, { width }]} onPress={() => onOpen(m)} accessibilityRole="button" testID={`${testID}.page.${i}`}>
              {renderPage(m)}
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.chips} pointerEvents="box-none">
          {pages.map((m, i) => {
            const chip = resultChip[resultOf(m)];
            const shown = i === current;
            return (
              // 44 × 44 around each chip; the chips sit closer than that, so neighbours' boxes overlap
              // and the later chip takes a tap between two.
              <TouchArea
                key={i}
                onPress={() => moveTo(i, true)}
                accessibilityRole="button"
                accessibilityState={{ selected: shown }}
                style={[styles.chip, { backgroundColor: chip.color }, shown && styles.chipShown]}
                testID={`${testID}.chip.${i}`}
              >
                <Text style={styles.chipText}>
                  {chip.letter}
                </Text>
              </TouchArea>
            );
          })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, borderRadius: p2d(20), overflow: 'hidden' },
  page: { height: HEIGHT, alignItems: 'center', paddingTop: p2d(24), overflow: 'hidden' },
  chips: { position: 'absolute', left: 0, right: 0, bottom: p2d(20), flexDirection: 'row', justifyContent: 'center' },
  chip: { width: p2d(50), height: p2d(50), borderRadius: p2d(25), marginHorizontal: p2d(10), alignItems: 'center', justifyContent: 'center' },
  chipShown: { transform: [{ scale: 1.15 }] },
  chipText: { fontSize: fontSizes.body, color: colors.white, fontWeight: 'bold' },
});
