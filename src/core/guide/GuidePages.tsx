/*
 * Lays a full-screen pager over its parent and fills it from `GUIDE_PAGES`. Mounting starts the
 * permission request and hides the splash, neither waiting for the other. Scrolling sets
 * `current`, whose only use is to pick the highlighted dot. Pressing the button on a page that has
 * one calls `changeGuide`, and nothing here records that the guide was finished.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Text from '@/core/kit/Text';

import GuidePicture from '@/assets/imgs/guide/GuidePicture';
import { colors, fontSizes } from '@/core/theme';
import { GUIDE_PAGES, GUIDE_PERMISSIONS } from '@/core/guide/guideContent';
import { requestPermissions } from '@/core/platform/permissions';
import { hideSplash } from '@/core/platform/splash';
import p2d from '@/utils/p2d';
import { useOnItsSide } from '@/core/kit/useShortWindow';
import { guideColors } from '@/core/guide/guideColors';

export interface GuidePagesProps {
  /**
   * Called on every press of the start button. The component has no closed state of its own, so it
   * stays up until the parent stops rendering it.
   */
  changeGuide: () => void;
}

/** The first-launch introduction: four pages; "立即体验" on the last ends it for good. */
export default function GuidePages({ changeGuide }: GuidePagesProps) {
  // Used both as the page width and as the divisor in `onScroll`; the two must stay equal or the
  // dots drift from the pages.
  const { width } = useWindowDimensions();
  // On a phone on its side the picture drawn whole leaves the last page's button under the dots.
  const short = useOnItsSide();
  // Multiplies both sides of the picture, so it keeps its proportions at 40% of its size.
  const picture = short ? 0.4 : 1;
  // Zero-based, while `page.page` and the test ids start at 1: index 2 lights `guide.dot.3`.
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    // A refusal or a failed request changes nothing here.
    requestPermissions(GUIDE_PERMISSIONS).catch(() => {});
    // Not chained to the request above, or the splash would cover the guide until the permission
    // dialogs were answered.
    void hideSplash();
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Rounding moves the dot halfway between pages: at width 400, offset 850 gives 2.125 and so
    // index 2, while 2000 gives 5 and is held at 3. A zero width is skipped because 0 / 0 is NaN,
    // which the clamp would let through, leaving no dot selected.
    if (width > 0) setCurrent(Math.max(0, Math.min(GUIDE_PAGES.length - 1, Math.round(x / width))));
  };

  // The dots sit outside the ScrollView so they stay put while pages move, and they take no
  // touches, so a swipe begun on them still reaches the pager.
  return (
    <View style={styles.layer} testID="guide">
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="guide.pager"
      >
        {GUIDE_PAGES.map((page) => (
          <View key={page.page} style={[styles.page, short && styles.shortPage, { width }]} testID={`guide.page.${page.page}`}>
            <GuidePicture page={page.page} width={p2d(572) * picture} height={p2d(680) * picture} />
            <Text style={[styles.title, short && styles.shortTitle]}>{page.title}</Text>
            <Text style={styles.subtitle}>{page.subtitle}</Text>
            {page.button ? (
              <Pressable style={styles.button} onPress={changeGuide} accessibilityRole="button" testID="guide.start">
                <Text style={styles.buttonText}>{page.button}</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {GUIDE_PAGES.map((page, i) => (
          <View
            key={page.page}
            style={[styles.dot, { backgroundColor: i === current ? colors.theme : guideColors.paleTeal }]}
            testID={`guide.dot.${page.page}`}
            accessibilityState={{ selected: i === current }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `shortPage` pads by the dots' bottom offset, the dot height and a margin, 60 + 14 + 20 units; a
 * change to `dots` or `dot` has to be carried over there.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white, zIndex: 1000 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // the dots' place kept clear below the page
  shortPage: { paddingBottom: p2d(60) + p2d(14) + p2d(20) },
  shortTitle: { marginTop: p2d(40) },
  title: { marginTop: p2d(100), fontSize: p2d(54), fontWeight: '500', color: guideColors.teal },
  subtitle: { marginTop: p2d(35), fontSize: fontSizes.hero, fontWeight: '500', color: colors.secondaryText },
  button: {
    marginTop: p2d(50),
    width: p2d(330),
    height: p2d(84),
    borderRadius: p2d(42),
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: fontSizes.display, fontWeight: '500' },
  dots: { position: 'absolute', bottom: p2d(60), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: p2d(14), height: p2d(14), borderRadius: p2d(7), marginHorizontal: p2d(8) },
});
