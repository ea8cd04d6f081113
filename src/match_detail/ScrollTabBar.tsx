/*
 * Draws a row of equally wide tabs and reports taps by index; it keeps no state, so the shown page
 * changes when the parent passes new props. Given a pager position, the label colours follow the
 * swipe through an interpolation; otherwise they follow activeTab.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import p2d from '@/utils/p2d';
import { matchDetailColors } from '@/match_detail/matchDetailColors';

export interface ScrollTabBarProps {
  /**
   * Each label also serves as React key and test id, so labels must be unique within a row.
   */
  tabs: readonly string[];
  activeTab: number;
  goToPage(index: number): void;
  activeColor?: string;
  inactiveColor?: string;
  backgroundColor?: string;
  /**
   * Shown as text on the tab at onBadgeIndex; 0, null or an empty value draws no badge.
   */
  badge?: unknown;
  onBadgeIndex?: number;
  /** The pager's position (page index, fractional while it moves): the label colours follow it. */
  position?: Animated.AnimatedInterpolation<number>;
}

/** A label's colour by the pager's position: active while the page is the nearest one. */
function labelColour(position: Animated.AnimatedInterpolation<number>, i: number, active: string, inactive: string) {
  // For tab 1 the label is active from 0.5001 to 1.4999 and inactive from 1.5 on, so at 1.3 tab 1
  // is lit and tab 2 is not. The 0.0001 gaps make the colour switch almost at once instead of
  // blending, and the clamp keeps distant pages inactive.
  return position.interpolate({
    inputRange: [i - 1, i - 0.5, i - 0.4999, i + 0.4999, i + 0.5, i + 1],
    outputRange: [inactive, inactive, active, active, inactive, inactive],
    extrapolate: 'clamp',
  });
}

/** The tab row of the match pages: equal white cells; only the label's colour marks the page shown. */
export default function ScrollTabBar({
  tabs,
  activeTab,
  goToPage,
  activeColor = colors.theme,
  inactiveColor = colors.text,
  backgroundColor = matchDetailColors.grey96,
  badge,
  onBadgeIndex,
  position,
}: ScrollTabBarProps) {
  return (
    <View style={[styles.row, { backgroundColor }]} testID="match_detail.tabBar" accessibilityRole="tablist">
      {tabs.map((label, i) => {
        // The selected state follows activeTab even when the colours follow position, so the two
        // can differ during a swipe.
        const active = i === activeTab;
        const showBadge = Boolean(badge) && onBadgeIndex === i;
        return (
          <TouchArea
            key={label}
            style={styles.tab}
            onPress={() => goToPage(i)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            testID={`match_detail.tab.${label}`}
          >
            <View>
              <Animated.Text
                allowFontScaling={false}
                style={[styles.label, { color: position ? labelColour(position, i, activeColor, inactiveColor) : active ? activeColor : inactiveColor }]}
                testID={`match_detail.tab.${label}.label`}
              >
                {label}
              </Animated.Text>
              {showBadge ? (
                <View style={styles.badge} testID={`match_detail.tab.${label}.badge`}>
                  <Text style={styles.badgeText}>
                    {String(badge)}
                  </Text>
                </View>
              ) : null}
            </View>
          </TouchArea>
        );
      })}
    </View>
  );
}

/**
 * The badge is shifted right by its full width, so it starts where the label ends and does not
 * cover it; a radius of half its size makes it round.
 */
const styles = StyleSheet.create({
  // Above the page below: the tabs' touch boxes reach a little past the row.
  row: {
    zIndex: 1,
    height: p2d(80),
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.lineLight,
  },
  tab: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.title, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    right: -p2d(30),
    top: -p2d(10),
    width: p2d(30),
    height: p2d(30),
    borderRadius: p2d(15),
    backgroundColor: matchDetailColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.tiny },
});
